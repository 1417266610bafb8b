// Fails when the source tree breaks its import rules (see scripts/imports/rules.ts).
import fs from 'node:fs';
import path from 'node:path';
import { ALLOWED, cycles, folderProblems, resolve, specifiers, type Module } from './imports/rules';

/**
 * Collects the TypeScript sources under the folders named in ALLOWED, reduces each to the files it
 * imports and tests that graph against the folder rules and for cycles. It all runs on loading,
 * and a problem ends the process with code 1.
 */
const ROOT = path.resolve(import.meta.dirname, '..');

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const e of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const rel = dir + '/' + e.name;
    if (e.isDirectory()) out.push(...walk(rel));
    else if (/\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name)) out.push(rel);
  }
  return out;
}

const exists = (f: string): boolean => fs.existsSync(path.join(ROOT, f));
/**
 * A listed folder that does not exist is skipped, as reading it would throw.
 */
const files = Object.keys(ALLOWED).filter(exists).flatMap(walk);
const mods: Module[] = files.map((file) => ({
  file,
  imports: [
    ...new Set(
      specifiers(fs.readFileSync(path.join(ROOT, file), 'utf8'))
        .map((s) => resolve(file, s, exists))
        .filter((f): f is string => f !== null),
    ),
  ],
}));

/**
 * The first file is repeated at the end to close the loop: a, b prints as a → b → a.
 */
const problems = [...folderProblems(mods), ...cycles(mods).map((c) => `import cycle: ${[...c, c[0]].join(' → ')}`)];
for (const p of problems) console.error('error: ' + p);
if (problems.length) process.exit(1);
console.log(`imports: ${mods.length} modules, no cycle, every folder imports only what it may`);
