// Script and style sizes, and how long the home page takes to appear next to a
// blank page that loads the same style sheet and typefaces.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { FILES } from '../../core/files';
import { median, type BenchContext, type Row } from './context';

const FOLDER = '1-oy';

// Both pages report their first contentful paint: the moment text of the page is on screen.
const PROBE = `new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__drawn = e.startTime;
}).observe({ type: 'paint', buffered: true });`;

interface Face {
  family: string;
  weight: string;
  style: string;
}

/** A page with the same style sheet that shows one line in each face the home page loads. */
function blankPage(faces: Face[]): string {
  const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const lines = faces
    .map((f) => `<p style="font-family:'${esc(f.family)}';font-weight:${esc(f.weight)};font-style:${esc(f.style)}">Birinchi oy · English Grammar</p>`)
    .join('');
  return `<!doctype html><html lang="uz"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title>
<link rel="stylesheet" href="${FILES.style}"></head>
<body><div id="app"><main class="wrap"><section class="sheet cover">${lines}</section></main></div></body></html>`;
}

async function homeFaces(ctx: BenchContext): Promise<Face[]> {
  const page = await ctx.browser.newPage();
  await page.goto(ctx.url(`${FOLDER}/index.html`));
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => ({ family: f.family.replace(/"/g, ''), weight: f.weight, style: f.style })),
  );
  await page.close();
  const seen = new Set<string>();
  return faces.filter((f) => {
    const k = `${f.family}/${f.weight}/${f.style}`;
    return !seen.has(k) && seen.add(k);
  });
}

async function timeToDrawn(ctx: BenchContext, url: string): Promise<number> {
  const page = await ctx.browser.newPage();
  await page.addInitScript(PROBE);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined);
  const t = await page.evaluate(() => (window as unknown as { __drawn: number }).__drawn);
  await page.close();
  return t;
}

export async function startupBench(ctx: BenchContext): Promise<Row[]> {
  const dir = path.join(ctx.site, FOLDER);
  const gz = (f: string) => gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length / 1024;
  fs.writeFileSync(path.join(dir, 'bench-blank.html'), blankPage(await homeFaces(ctx)));

  const home: number[] = [];
  const blank: number[] = [];
  const ratio: number[] = [];
  await timeToDrawn(ctx, ctx.url(`${FOLDER}/index.html`)); // warm the server's file cache
  for (let i = 0; i < ctx.runs; i++) {
    const b = await timeToDrawn(ctx, ctx.url(`${FOLDER}/bench-blank.html`));
    const h = await timeToDrawn(ctx, ctx.url(`${FOLDER}/index.html`));
    blank.push(b);
    home.push(h);
    ratio.push(h / b);
  }
  return [
    { name: `${FILES.script} gzipped`, value: gz(FILES.script), unit: 'KiB', target: 100 },
    { name: `${FILES.style} gzipped`, value: gz(FILES.style), unit: 'KiB' },
    { name: 'blank page drawn', value: median(blank), unit: 'ms' },
    { name: 'home page drawn', value: median(home), unit: 'ms' },
    { name: 'home / blank', value: median(ratio), unit: '×', target: 1.3 },
  ];
}
