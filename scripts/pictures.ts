// npm run pictures -- <month folder>…   (e.g. vyk/intermediate-1)
//
// Draws the pictures the folder's records name (book covers, lesson
// pictures, reading photos, the revision cover, listening pages) from the
// templates in scripts/pictures/, with the records' own texts, in headless
// Chromium, and saves them as compressed JPEG. A picture is drawn again when
// the text it shows changes; others are left alone. Needs Debian's chromium
// (or CHROMIUM_PATH); not needed by the build or the tests.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { COVER } from '../offline/library';
import { collectFonts } from './fonts';
import { BUDGET } from './content/check-media';
import { SIZES, pictureHtml, readTask, type PictureText, type Shelf, type Task } from './pictures/templates';
import { lessonFiles, readRecord } from './voice/records';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * Kept in each data folder: picture path → hash of what was drawn, which decides on the next run
 * what is out of date.
 */
const INDEX = 'pictures.json';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers become text, so lesson 3 gives "3"; anything else that isn't a string gives an empty
 * string, never "undefined" on a picture.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const IMAGE = /^images\/[A-Za-z0-9._/-]+\.(jpe?g)$/;

/**
 * The shell lookup exits with an error when neither command exists, and execFileSync then throws,
 * which ends the run.
 */
function browserPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** The pictures a folder names, each with what it shows. */
export function wanted(folder: string, book: Rec, lessons: Rec[], taskOf: (label: string) => Task | null = () => null): Map<string, PictureText> {
  // The vyk mark in the book record wins over the folder name; a folder that fits neither test
  // counts as beginner.
  const shelf: Shelf = book.vyk ? 'orlenta' : folder.startsWith('elementary/') ? 'elementary' : 'beginner';
  const en = shelf === 'orlenta';
  const out = new Map<string, PictureText>();
  // The first text given for a path stays, so the order of the calls below decides what a shared
  // picture shows: book covers, then the revision, then lessons. Values that are not an images/
  // path to a JPEG are passed over silently.
  const put = (src: unknown, p: PictureText) => {
    const s = str(src);
    if (IMAGE.test(s) && !out.has(s)) out.set(s, p);
  };
  const level = str(book.level) || 'Beginner';
  const cover: PictureText = { shelf, kind: 'cover', title: str(book.name) || str(book.title), kicker: en ? `Orlenta · ${level}` : level, sub: str(book.subtitle) };
  for (const key of ['bookCover', 'cover2']) put(book[key], cover);
  // the library page shows every book by this cover, whether the book's own pages name it or not
  put(COVER, cover);
  if (isRec(book.revision)) put(book.revision.cover, { shelf, kind: 'revision', title: 'Revision of the whole month', kicker: str(book.name), badge: '★' });
  const entries = Array.isArray(book.lessons) ? book.lessons.filter(isRec) : [];
  const lessonText = (e: Rec): PictureText => ({
    shelf,
    kind: 'lesson',
    title: str(e.title),
    kicker: en ? `Lesson ${str(e.no)}` : `${str(e.no)}-dars`,
    sub: str(e.theme) || str(e.subtitle),
    badge: str(e.no),
  });
  for (const e of entries) put(e.cover, lessonText(e));
  for (const l of lessons) {
    // The book's own entry supplies the cover text where the numbers match, and the lesson record
    // only where none does. The comparison is strict, so "3" doesn't match 3.
    const e = entries.find((x) => x.no === l.no) ?? l;
    put(l.cover, lessonText(e));
    const readings = Array.isArray(l.readings) ? l.readings.filter(isRec) : [];
    for (const r of readings) {
      put(r.photo, { shelf, kind: 'reading', title: str(r.title), kicker: en ? `Reading ${str(r.no)}` : `${str(r.no)}-matn`, sub: str(r.photoCaption) });
    }
    const ls = isRec(l.listening) ? l.listening : null;
    // A lesson without a listening part gives an empty list here, so the loop below runs only when
    // ls is set.
    const pages = Array.isArray(ls?.pages) ? (ls!.pages as unknown[]) : [];
    pages.forEach((pg, i) => {
      // A page is either a bare path or a record with src; any other shape gives an empty path,
      // which put ignores, while the numbering of the later pages still counts it.
      const src = typeof pg === 'string' ? pg : isRec(pg) ? pg.src : '';
      const cds = isRec(pg) && Array.isArray(pg.cds) ? pg.cds.filter(isRec) : [];
      put(src, {
        shelf,
        kind: 'listening',
        title: str(ls!.title),
        page: {
          book: str(ls!.book),
          unit: `Unit ${str(ls!.unit)}`,
          n: i + 1,
          cds: cds.map((c) => ({
            t: str(c.t),
            ex: Number(c.ex) || 0,
            y: Number(c.y) || 0,
            answers: isRec(c.ans) && Array.isArray(c.ans.a) ? c.ans.a.length : 0,
            task: taskOf(str(c.t)),
          })),
        },
      });
    });
  }
  return out;
}

/**
 * Works in three steps: gather the wanted pictures, draw those whose file is missing or whose hash
 * has changed, then save the index. The index is written only after the last picture, so if one
 * fails, those already drawn in this folder count as out of date next time.
 */
async function drawFolder(folder: string, browser: import('@playwright/test').Browser, fontCss: string, tmp: string): Promise<void> {
  const dir = path.join(ROOT, 'data', folder);
  const book = readRecord(path.join(dir, 'book.js')).value;
  const lessons = lessonFiles(dir).map((f) => readRecord(f).value);
  const indexFile = path.join(dir, INDEX);
  // Without an index no hash matches, so every picture is drawn.
  const index: Record<string, string> = fs.existsSync(indexFile) ? JSON.parse(fs.readFileSync(indexFile, 'utf8')) : {};
  let drawn = 0;
  // a listening task's questions, printed on its page, come from listening/cd<label>.task.txt beside the data
  const taskOf = (label: string): Task | null => {
    const f = path.join(dir, 'listening', `cd${label}.task.txt`);
    // The label becomes part of a file name, so it is checked before the disk is touched; an empty
    // or unusual label means no task.
    return /^[A-Za-z0-9._-]+$/.test(label) && fs.existsSync(f) ? readTask(fs.readFileSync(f, 'utf8')) : null;
  };
  const pics = wanted(folder, book, lessons, taskOf);
  for (const [src, p] of pics) {
    const html = pictureHtml(p, fontCss);
    // what the picture shows, not where this checkout keeps its fonts
    const hash = crypto.createHash('sha256').update(pictureHtml(p, '')).digest('hex').slice(0, 16);
    const file = path.join(dir, src);
    // Both conditions are needed: a deleted picture is drawn again even though its hash is still
    // in the index.
    if (fs.existsSync(file) && index[src] === hash) continue;
    const [w, h] = SIZES[p.kind];
    // The screenshot covers just the viewport, so this size is the size of the saved picture.
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    const htmlFile = path.join(tmp, 'p.html');
    // The page goes through a real file because Chromium won't load file: fonts into a page set
    // from a string. One name serves all pictures, which works only because they are drawn one at
    // a time.
    fs.writeFileSync(htmlFile, html);
    await page.goto('file://' + htmlFile);
    // A screenshot taken before the fonts are ready could show fallback letters. The result is
    // turned into undefined because the font set itself is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const budget = p.kind === 'cover' ? BUDGET.coverBytes : p.kind === 'listening' ? 2 * BUDGET.coverBytes : BUDGET.pictureBytes;
    let shot: Buffer = Buffer.alloc(0);
    // Steps the quality down through 82, 74, 66 and so on to 34, stopping at the first shot within
    // the budget. If none fits, the last and smallest setting is kept.
    for (let q = 82; q >= 30; q -= 8) {
      shot = await page.screenshot({ type: 'jpeg', quality: q });
      if (shot.length <= budget) break;
    }
    await page.close();
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, shot);
    index[src] = hash;
    drawn++;
  }
  // Sorted by path so that the file's order doesn't depend on the order of drawing. Entries for
  // pictures the records no longer name stay in.
  fs.writeFileSync(indexFile, JSON.stringify(Object.fromEntries(Object.entries(index).sort(([a], [b]) => a.localeCompare(b))), null, 1) + '\n');
  console.log(`data/${folder}: ${pics.size} pictures, ${drawn} drawn`);
}

/**
 * Accepts the folder as a shell completes it: data/vyk/intermediate-1/ becomes vyk/intermediate-1.
 */
const folders = process.argv.slice(2).map((f) => f.replace(/^data\//, '').replace(/\/+$/, ''));
if (!folders.length) {
  console.error('usage: npm run pictures -- <month folder under data/>… (e.g. vyk/intermediate-1)');
  process.exit(2);
}
(async () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nv-pictures-'));
  const fonts = collectFonts(ROOT);
  // the sheet's fonts, by absolute file address
  let css = fonts.css;
  for (const [from, name] of fonts.files) css = css.split(`fonts/${name}`).join('file://' + from);
  const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    for (const f of folders) await drawFolder(f, browser, css, tmp);
  } finally {
    // Runs after a failure too, before the catch below ends the process, so neither the browser
    // nor the temporary folder is left behind.
    await browser.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
})().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
