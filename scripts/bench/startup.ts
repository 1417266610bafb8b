// Script and style sizes, and how long a home page takes to appear, next to two
// references measured in the same interleaved run: a static copy of the same
// page (its markup as drawn, no script at all) and a blank page that preloads
// and draws in the same typefaces. Then the same pages with the processor
// slowed four times, as a cheap classroom phone or board runs them.
import type { CDPSession, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { FILES, FIRST_FONTS } from '../../core/files';
import { median, type BenchContext, type Row } from './context';

/** The Beginner month 1 home and an Orlenta home. */
const HOMES: Array<[string, string]> = [
  ['1-oy', 'Beginner home'],
  ['vyk/intermediate-1', 'Orlenta home'],
];

// Every page reports its first contentful paint: the moment text of the page is on screen.
const PROBE = `new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__drawn = e.startTime;
}).observe({ type: 'paint', buffered: true });`;

interface Face {
  family: string;
  weight: string;
  style: string;
}

const escAttr = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The font preloads the entry page makes when served. */
const PRELOADS = FIRST_FONTS.map((f) => `<link rel="preload" href="${f}" as="font" type="font/woff2" crossorigin>`).join('\n');

/** A page with the same style sheet and font preloads that shows one line in each face the home page loads. */
function blankPage(faces: Face[]): string {
  const lines = faces
    .map((f) => `<p style="font-family:'${escAttr(f.family)}';font-weight:${escAttr(f.weight)};font-style:${escAttr(f.style)}">Birinchi oy · English Grammar</p>`)
    .join('');
  return `<!doctype html><html lang="uz"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title>
${PRELOADS}
<link rel="stylesheet" href="${FILES.style}"></head>
<body><div id="app"><main class="wrap"><section class="sheet cover">${lines}</section></main></div></body></html>`;
}

/** The home page as drawn, and the faces it loaded. */
async function snapshot(ctx: BenchContext, folder: string): Promise<{ html: string; faces: Face[] }> {
  const page = await ctx.browser.newPage();
  await page.goto(ctx.url(`${folder}/index.html`));
  await page.locator('#app > *').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => ({ family: f.family.replace(/"/g, ''), weight: f.weight, style: f.style })),
  );
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    doc.querySelectorAll('script').forEach((s) => s.remove());
    return '<!doctype html>\n' + doc.outerHTML;
  });
  await page.close();
  const seen = new Set<string>();
  return {
    html,
    faces: faces.filter((f) => {
      const k = `${f.family}/${f.weight}/${f.style}`;
      return !seen.has(k) && seen.add(k);
    }),
  };
}

async function timeToDrawn(ctx: BenchContext, url: string, slow = 1): Promise<number> {
  const page: Page = await ctx.browser.newPage();
  if (slow > 1) {
    const cdp: CDPSession = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  }
  await page.addInitScript(PROBE);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined);
  const t = await page.evaluate(() => (window as unknown as { __drawn: number }).__drawn);
  await page.close();
  return t;
}

export async function startupBench(ctx: BenchContext): Promise<Row[]> {
  const dir = path.join(ctx.site, HOMES[0][0]);
  const gz = (f: string) => gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length / 1024;
  const rows: Row[] = [
    { name: `${FILES.script} gzipped`, value: gz(FILES.script), unit: 'KiB', target: 100 },
    { name: `${FILES.style} gzipped`, value: gz(FILES.style), unit: 'KiB' },
  ];
  for (const [folder, label] of HOMES) {
    const at = path.join(ctx.site, folder);
    const { html, faces } = await snapshot(ctx, folder);
    fs.writeFileSync(path.join(at, 'bench-static.html'), html);
    fs.writeFileSync(path.join(at, 'bench-blank.html'), blankPage(faces));
    const url = (f: string) => ctx.url(`${folder}/${f}`);
    await timeToDrawn(ctx, url('index.html')); // warm the server's file cache
    const home: number[] = [];
    const stat: number[] = [];
    const blank: number[] = [];
    const overStatic: number[] = [];
    const overBlank: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const b = await timeToDrawn(ctx, url('bench-blank.html'));
      const s = await timeToDrawn(ctx, url('bench-static.html'));
      const h = await timeToDrawn(ctx, url('index.html'));
      blank.push(b);
      stat.push(s);
      home.push(h);
      overStatic.push(h / s);
      overBlank.push(h / b);
    }
    const slow: number[] = [];
    for (let i = 0; i < Math.max(3, ctx.runs >> 1); i++) slow.push(await timeToDrawn(ctx, url('index.html'), 4));
    rows.push(
      { name: `${label}: blank page drawn`, value: median(blank), unit: 'ms' },
      { name: `${label}: static copy drawn`, value: median(stat), unit: 'ms' },
      { name: `${label}: home page drawn`, value: median(home), unit: 'ms' },
      { name: `${label}: home / static copy`, value: median(overStatic), unit: '×', target: 1.15 },
      { name: `${label}: home / blank`, value: median(overBlank), unit: '×', target: 1.3 },
      { name: `${label}: home drawn, CPU slowed 4×`, value: median(slow), unit: 'ms', target: 400 },
    );
  }
  return rows;
}
