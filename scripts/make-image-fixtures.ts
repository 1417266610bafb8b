// Draws the pictures that the fixture books name (covers, reading photos,
// listening pages): small JPEG panels, each tinted and labelled with its own
// path, so a page that shows the wrong picture is easy to see. Run with
// `npx tsx scripts/make-image-fixtures.ts` after a fixture names a new picture;
// the output is committed. Uses the same Chromium as the browser tests.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const FIXTURES = path.join(ROOT, 'e2e', 'fixtures');

/** Every "images/…" path named in a fixture's data files. */
function picturesOf(dir: string): string[] {
  const found = new Set<string>();
  for (const f of fs.readdirSync(dir)) {
    if (!f.endsWith('.js')) continue;
    for (const m of fs.readFileSync(path.join(dir, f), 'utf8').matchAll(/"(images\/[^"]+\.jpg)"/g)) found.add(m[1]);
  }
  return [...found].sort();
}

const browserPath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: browserPath });
const page = await browser.newPage();

for (const name of fs.readdirSync(FIXTURES)) {
  const dir = path.join(FIXTURES, name);
  if (!fs.existsSync(path.join(dir, 'book.js'))) continue;
  for (const rel of picturesOf(dir)) {
    const out = path.join(dir, rel);
    if (fs.existsSync(out)) continue;
    // Listening pages are tall like a book page; everything else is a landscape photo.
    const [w, h] = rel.startsWith('images/listening/') ? [420, 600] : [480, 300];
    const data = await page.evaluate(
      ([label, w, h]) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d')!;
        let hash = 0;
        for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
        const grad = g.createLinearGradient(0, 0, w, h);
        grad.addColorStop(0, `hsl(${hash} 45% 42%)`);
        grad.addColorStop(1, `hsl(${(hash + 40) % 360} 55% 28%)`);
        g.fillStyle = grad;
        g.fillRect(0, 0, w, h);
        g.fillStyle = 'rgba(255,255,255,0.9)';
        g.font = 'bold 22px sans-serif';
        g.fillText(label.replace(/^images\//, ''), 20, h - 24);
        return c.toDataURL('image/jpeg', 0.6);
      },
      [rel, w, h] as const,
    );
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, Buffer.from(data.split(',')[1], 'base64'));
    console.log(path.relative(ROOT, out));
  }
}
await browser.close();
