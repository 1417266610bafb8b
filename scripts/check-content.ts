// npm run check:content — checks every data file and the fixture books.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkRoots } from './content/check';
import { formatFinding } from './content/report';

/**
 * Holds the paths of the project and its content roots, and prints what the content check finds in
 * them. The check runs when it is called, or at once when this is the script being started, where
 * the result becomes the exit code.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DATA_ROOT = path.join(ROOT, 'data');
export const CONTENT_ROOTS = [DATA_ROOT, path.join(ROOT, 'e2e', 'fixtures')];

/** Prints the findings; true when there are no errors. */
export function runContentCheck(opts: { warnings?: boolean; roots?: string[] } = {}): boolean {
  const r = checkRoots(opts.roots ?? CONTENT_ROOTS, ROOT);
  // Hidden warnings are still counted in the summary, and they do not affect the result.
  if (opts.warnings !== false) for (const w of r.warnings) console.warn('warning: ' + formatFinding(w));
  for (const e of r.errors) console.error('error: ' + formatFinding(e));
  const summary = `content check: ${r.files} files, ${r.errors.length} errors, ${r.warnings.length} warnings`;
  if (r.errors.length) console.error(summary);
  else console.log(summary);
  return r.errors.length === 0;
}

// False when another script imports this module, which then neither checks nor exits.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(runContentCheck({ warnings: !process.argv.includes('--errors-only') }) ? 0 : 1);
}
