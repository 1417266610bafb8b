// Draws the download page's icon app/icon.png from the books' vector icon, at
// twice the size the page shows it. Run with `npx tsx scripts/make-app-icon.ts`
// after the icon changes; the output (offline/icon.png) is committed. Uses the
// same Chromium as the browser tests.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SIZE = 220;

const svg = fs.readFileSync(path.join(ROOT, 'assets', 'icon.svg'), 'utf8');
const browserPath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: browserPath });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block;width:${SIZE}px;height:${SIZE}px}</style>${svg}`);
const png = await page.locator('svg').screenshot({ omitBackground: true });
fs.writeFileSync(path.join(ROOT, 'offline', 'icon.png'), png);
console.log(`offline/icon.png: ${png.length} bytes`);
await browser.close();
