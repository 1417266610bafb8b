// npm run bench — builds the test site, serves it, and measures it in headless Chromium.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { benchLesson } from './bench/lesson';
import type { BenchRow } from './bench/types';
import { build } from './build';
import { ROOT } from './check-content';
import { serve } from './serve';

/** Debian's chromium (or CHROMIUM_PATH), as the browser tests use it. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
}

function table(rows: BenchRow[]): string {
  const w = Math.max(...rows.map((r) => r.what.length));
  const line = (a: string, b: string, c: string, d: string) => `${a.padEnd(9)}${b.padEnd(w + 2)}${c.padStart(10)}${d.padStart(10)}`;
  const out = [line('section', 'measure', 'median', 'target')];
  for (const r of rows) {
    const ok = r.target === undefined ? '' : r.median <= r.target ? '' : '  over';
    out.push(line(r.section, r.what, r.median.toFixed(2) + ' ' + r.unit, r.target === undefined ? '' : '< ' + r.target + ' ' + r.unit) + ok);
  }
  return out.join('\n');
}

async function main(): Promise<void> {
  const site = path.join(ROOT, '.bench', 'site');
  await build({ fixtures: true, out: site });
  const server = await serve(site, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const rows = [...(await benchLesson(browser, server.url, ROOT))];
    console.log('\n' + table(rows));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
