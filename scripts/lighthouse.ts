// npm run lighthouse — Lighthouse's mobile profile on a Beginner home page
// and the largest real lesson, in Debian's chromium (or CHROMIUM_PATH).
// Run by hand; the figures go into the README's performance notes.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import path from 'node:path';
import { chromiumPath } from './bench/context';
import { largestLesson } from './bench/lesson';
import { build } from './build';
import { ROOT } from './check-content';
import { serve } from './serve';

async function main(): Promise<void> {
  const site = path.join(ROOT, '.bench', 'lighthouse-site');
  await build({ out: site });
  const server = await serve(site, 0);
  const lesson = largestLesson(path.join(ROOT, 'data'));
  const pages: Array<[string, string]> = [
    ['Beginner home', '1-oy/index.html'],
    [`lesson ${lesson.no} of ${lesson.book}`, `${lesson.book}/index.html#/l/${lesson.no}`],
  ];
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium refuses to start as root without it; nobody else needs it
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    for (const [name, p] of pages) {
      const r = await lighthouse(new URL(p, server.url).href, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const lhr = r?.lhr;
      if (!lhr) throw new Error(`${name}: Lighthouse gave no result`);
      const a = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      console.log(
        `${name}: performance ${Math.round((lhr.categories.performance.score ?? 0) * 100)}` +
          `, FCP ${Math.round(a('first-contentful-paint'))} ms, LCP ${Math.round(a('largest-contentful-paint'))} ms` +
          `, blocking ${Math.round(a('total-blocking-time'))} ms, layout shift ${a('cumulative-layout-shift').toFixed(3)}`,
      );
    }
  } finally {
    chrome.kill();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
