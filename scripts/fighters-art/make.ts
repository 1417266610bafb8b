// Draws every picture of the fighting game into games/word-fighters/img/: the
// 42 poses (each at the frame size of the game's sprite metrics), the six
// portraits and the three arenas, rendered from vector drawings to webp in
// headless Chromium. Run by hand:  npx tsx scripts/fighters-art/make.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { META } from '../../games/word-fighters/fighters';
import { chromiumPath } from '../bench/context';
import { figure, LOOKS, poseSvg, stanceScale, type PoseName } from './figure';
import { ARENAS } from './arenas';
import { poseFile } from '../../games/word-fighters/files';

const OUT = path.resolve(import.meta.dirname, '../../games/word-fighters/img');
const POSES: PoseName[] = ['stance', 'attack', 'special', 'hit', 'block', 'ko', 'win'];
/**
 * Middle colour of each portrait's backdrop, keyed by fighter id. Every key of LOOKS needs an
 * entry here, or its gradient gets "undefined" as a stop colour.
 */
const COL: Record<string, string> = { ember: '#ff6a1a', frost: '#7fd8ff', volt: '#ffe14a', zephyr: '#8ff0d2', granite: '#7bd35a', nyx: '#b06bff' };

/**
 * The view box puts x=0 in the middle and y=0 at the bottom edge. Twelve rays start at (0,-170),
 * 0.5236 rad (30°) apart; at length 400 they all run past the box, whose farthest corner is about
 * 227 away. Ray 1, for example, ends at (346,30). The figure comes last in the markup so that it
 * covers the rays.
 */
function portrait(id: string): string {
  const k = LOOKS[id];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="-150 -300 300 300">
<defs><radialGradient id="g" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="${COL[id]}"/><stop offset=".55" stop-color="${k.main}"/><stop offset="1" stop-color="${k.dark}"/></radialGradient></defs>
<rect x="-150" y="-300" width="300" height="300" fill="url(#g)"/>
<g stroke="#fff" stroke-opacity=".16" stroke-width="6">${Array.from({ length: 12 }, (_, i) => `<line x1="0" y1="-170" x2="${(Math.cos(i * 0.5236) * 400).toFixed(0)}" y2="${(-170 + Math.sin(i * 0.5236) * 400).toFixed(0)}"/>`).join('')}</g>
<g transform="translate(-10 90) scale(1.55)">${figure(id, 'stance')}</g></svg>`;
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  // The inner function runs inside the page, so it can use only the values passed in the array,
  // not this module's variables. The picture comes back as a data URL, and the part after the
  // comma is the base64 of the file.
  const render = async (name: string, svg: string, w: number, h: number, q: number): Promise<void> => {
    const url = await page.evaluate(
      async ([svg, w, h, q]) => {
        const img = new Image();
        // Encoding is needed because a bare # in the drawing, as in its colours and url(#g), would
        // end the data URL early.
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg as string);
        // Without this wait the canvas could be read before the image has loaded and come out
        // blank.
        await img.decode();
        const c = document.createElement('canvas');
        c.width = w as number;
        c.height = h as number;
        c.getContext('2d')!.drawImage(img, 0, 0, w as number, h as number);
        return c.toDataURL('image/webp', q as number);
      },
      [svg, w, h, q] as const,
    );
    fs.writeFileSync(path.join(OUT, name), Buffer.from(url.split(',')[1], 'base64'));
  };
  for (const id of Object.keys(LOOKS)) {
    const st = META[id].stance;
    // One scale per fighter, worked out from the stance frame and handed to all the poses, whose
    // frames differ in size.
    const s0 = stanceScale(id, st.w, st.h);
    for (const pose of POSES) {
      const m = META[id][pose];
      // Keeps the anchor between 30% and 60% of the frame width: in a frame 200 wide, 150 becomes
      // 120 and 40 becomes 60.
      const a = Math.min(0.6 * m.w, Math.max(0.3 * m.w, m.a));
      // The first four characters of the path are cut because render joins the rest to OUT, which
      // is already the img folder.
      await render(poseFile(id, pose).slice(4), poseSvg(id, pose, m.w, m.h, a, s0), m.w, m.h, 0.8);
    }
    await render(`${id}-portrait.webp`, portrait(id), 512, 512, 0.8);
  }
  for (const [i, svg] of ARENAS.entries()) await render(`arena-${i + 1}.webp`, svg, 1600, 900, 0.72);
  await browser.close();
  // Counts whatever lies in the folder, pictures from earlier runs included, since nothing empties
  // it first.
  const bytes = fs.readdirSync(OUT).reduce((n, f) => n + fs.statSync(path.join(OUT, f)).size, 0);
  console.log(`${fs.readdirSync(OUT).length} pictures, ${(bytes / 1024).toFixed(0)} KB`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
