// Drawn pictures for the books: one look per shelf, real text from the records.
// Every text goes through `esc`, so a title can never become markup.
import { esc, plain } from '../../core/text';

/**
 * Also the keys of PALETTE: a shelf added here doesn't compile until it has colours there. SIZES
 * holds kinds to the same rule.
 */
export type Shelf = 'beginner' | 'elementary' | 'orlenta';
/**
 * 'cover' and 'listening' have layouts of their own. The other three share one card layout and
 * differ in page size and in the seed of their background shapes.
 */
export type PictureKind = 'cover' | 'lesson' | 'reading' | 'revision' | 'listening';

/**
 * Width and height in pixels. `pictureHtml` fixes the page to this size, and the positions on a
 * listening page are fractions of it.
 */
export const SIZES: Record<PictureKind, [number, number]> = {
  cover: [960, 1358],
  lesson: [960, 520],
  reading: [960, 600],
  revision: [960, 520],
  listening: [1240, 1754],
};

/** Colours of each shelf: ground, ink, and three accents. */
const PALETTE: Record<Shelf, { bg: string; ink: string; acc: [string, string, string] }> = {
  beginner: { bg: '#fff6e8', ink: '#1d2b53', acc: ['#ff8a3d', '#2bb3a3', '#ffd25c'] },
  elementary: { bg: '#eef6ff', ink: '#14315c', acc: ['#3d7dff', '#ff6b6b', '#7bd389'] },
  orlenta: { bg: '#f3f1ff', ink: '#231b4d', acc: ['#6a4cff', '#19b6c9', '#ffb347'] },
};

/** A listening task as printed on its page: the instruction and its numbered questions. */
export interface Task {
  instr: string;
  questions: string[];
}

/** A task file: the instruction on its first line, then one question a line. */
export function readTask(text: string): Task | null {
  // Blank lines are dropped before the first line is taken, so spacing in the file does not shift
  // the numbering: "Listen\n\n Who? \n" gives the instruction "Listen" and the single question
  // "Who?".
  const lines = text.split(/\r?\n/).map((l) => l.trim()).filter(Boolean);
  // Null means the text held nothing but blanks. A lone instruction gives an empty question list,
  // and `listeningPage` then prints that instruction over blank answer lines.
  return lines.length ? { instr: lines[0], questions: lines.slice(1) } : null;
}

/**
 * What gets drawn depends on `kind`. Cards use kicker, badge and sub, leaving out those that are
 * empty; a listening page draws the title and `page`, which must be set for it. In `page.cds`,
 * `ex` and `y` are fractions of the page's width and height.
 */
export interface PictureText {
  shelf: Shelf;
  kind: PictureKind;
  /** big line */
  title: string;
  /** small line above the title (level, lesson number, unit) */
  kicker?: string;
  /** line under the title */
  sub?: string;
  /** a short word shown very large (the lesson number) */
  badge?: string;
  /** listening pages: course-book name, unit line and the CD markers with the page's tasks */
  page?: { book: string; unit: string; n: number; cds: Array<{ t: string; ex: number; y: number; answers: number; task?: Task | null }> };
}

/** A small deterministic generator, so the same text always draws the same picture. */
function rng(seed: string): () => number {
  // Math.imul keeps the state within 32 bits; an ordinary product would grow past the integers a
  // number holds exactly and lose low bits.
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  // The returned function keeps changing the same `h`, so a value depends on how many were taken
  // before it.
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // `>>> 0` reads the state as unsigned; without it about half the results would be negative.
    // The result is at least 0 and below 1.
    return (h >>> 0) / 4294967296;
  };
}

/** Soft geometric shapes behind the text: circles, rounded bars and dots. */
function motif(p: PictureText, w: number, h: number): string {
  // The shelf is not in the seed, so the same text on another shelf keeps its shapes and changes
  // colour. A new title, kicker or kind moves them.
  const r = rng(p.kind + '|' + p.title + '|' + (p.kicker ?? ''));
  const { acc } = PALETTE[p.shelf];
  const out: string[] = [];
  // The remainder picks colour and shape together: circles at 0, 3 and 6, tilted bars at 1 and 4,
  // dot grids at 2 and 5.
  for (let i = 0; i < 7; i++) {
    const c = acc[i % 3];
    // The order of the draws is part of the picture: x, y, size, then an angle for bars. One draw
    // more or less shifts what follows it in existing pictures.
    const x = r() * w;
    const y = r() * h;
    // Between 12% and 42% of the shorter side, so about 115 to 403 px on a page 960 wide and 1358
    // high.
    const s = (0.12 + r() * 0.3) * Math.min(w, h);
    if (i % 3 === 0) out.push(`<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${s.toFixed(0)}" fill="${c}" opacity="0.22"/>`);
    else if (i % 3 === 1) {
      const a = Math.round(r() * 90 - 45);
      // The bar is centred on (x, y) and turned about that point. A size of 100 gives 200 by 40 px
      // with a corner radius of 20, half the height, so the ends are round.
      out.push(`<rect x="${(x - s).toFixed(0)}" y="${(y - s / 5).toFixed(0)}" width="${(s * 2).toFixed(0)}" height="${(s / 2.5).toFixed(0)}" rx="${(s / 5).toFixed(0)}" fill="${c}" opacity="0.28" transform="rotate(${a} ${x.toFixed(0)} ${y.toFixed(0)})"/>`);
    } else {
      // Four columns by three rows, 18 px apart, growing right and down from (x, y).
      for (let k = 0; k < 12; k++) out.push(`<circle cx="${(x + (k % 4) * 18).toFixed(0)}" cy="${(y + Math.floor(k / 4) * 18).toFixed(0)}" r="4" fill="${c}" opacity="0.55"/>`);
    }
  }
  return `<svg class="motif" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">${out.join('')}</svg>`;
}

/**
 * Puts the tasks where their CD markers stand on the page, each block reaching down towards the
 * next marker.
 */
function listeningPage(p: PictureText, w: number, h: number): string {
  const pg = p.page!;
  const { acc, ink } = PALETTE[p.shelf];
  // Sorted as a copy, since sort works in place and would reorder the caller's list. Position in
  // this order gives the printed task number and the neighbour that limits the height.
  const tasks = [...pg.cds].sort((a, b) => a.y - b.y);
  const blocks = tasks
    .map((cd, i) => {
      // With questions, each is printed above its own answer line. Without them come 3 to 6
      // numbered blank lines: 10 answers give 6, 1 gives 3, and 0 counts as 4.
      const lines = cd.task?.questions.length
        ? cd.task.questions.map((q, k) => `<div class="qn"><span>${k + 1}</span> ${esc(q)}</div><div class="ln"></div>`).join('')
        : Array.from({ length: Math.max(3, Math.min(6, cd.answers || 4)) }, (_, k) => `<div class="ln"><span>${k + 1}</span></div>`).join('');
      const instr = cd.task ? esc(cd.task.instr) : `Listen to track ${esc(cd.t)} and answer the questions.`;
      const top = cd.y * h;
      // The last task has no neighbour below, so it ends 90 px above the page bottom, leaving room
      // for the page number.
      const next = i + 1 < tasks.length ? tasks[i + 1].y * h : h - 90;
      // A 24 px gap is kept before the next task, with a floor of 120 px. On a page 1754 high,
      // markers at 0.2 and 0.5 give a top of 351 px and a height of 502 px. The instruction starts
      // 150 px right of the marker's left edge to clear the CD label.
      return `<div class="task" style="top:${top.toFixed(0)}px;height:${Math.max(120, next - top - 24).toFixed(0)}px">
  <div class="cd" style="left:${(cd.ex * w).toFixed(0)}px">CD ${esc(cd.t)}</div>
  <div class="tq" style="padding-left:${(cd.ex * w + 150).toFixed(0)}px"><b>${i + 1}</b> ${instr}</div>
  <div class="lines">${lines}</div>
</div>`;
    })
    .join('\n');
  return `<div class="lp">
  <div class="lph" style="background:${acc[0]}"><span>${esc(pg.book)}</span><span>${esc(pg.unit)}</span></div>
  <div class="lpt" style="color:${ink}">${esc(p.title)}</div>
  ${blocks}
  <div class="lpf">${pg.n}</div>
</div>`;
}

/**
 * Returns a whole HTML document for one picture. `fontCss` goes into the style element unchanged,
 * so it must be finished CSS; if it doesn't supply Onest and Unbounded and they aren't installed,
 * text falls back to sans-serif.
 */
export function pictureHtml(p: PictureText, fontCss: string): string {
  const [w, h] = SIZES[p.kind];
  const { bg, ink, acc } = PALETTE[p.shelf];
  const big = p.kind === 'cover' ? 84 : p.kind === 'listening' ? 40 : 54;
  const body =
    p.kind === 'listening'
      ? listeningPage(p, w, h)
      : `${motif(p, w, h)}
<div class="card ${p.kind}">
  ${p.kicker ? `<div class="kick" style="background:${acc[0]}">${esc(plain(p.kicker))}</div>` : ''}
  ${p.badge ? `<div class="badge" style="color:${acc[1]}">${esc(p.badge)}</div>` : ''}
  <div class="title">${esc(plain(p.title))}</div>
  ${p.sub ? `<div class="sub">${esc(plain(p.sub))}</div>` : ''}
  ${p.kind === 'cover' ? `<div class="brand" style="border-color:${acc[1]}">Nuvarel</div>` : ''}
</div>`;
  // Hidden overflow cuts off shapes that reach past the page edge. The shapes and the card are
  // both positioned without a z-index, so the card is painted on top because it comes later in the
  // markup.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fontCss}
* { box-sizing: border-box; margin: 0; }
html, body { width: ${w}px; height: ${h}px; overflow: hidden; }
body { background: ${bg}; color: ${ink}; font-family: Onest, sans-serif; position: relative; }
.motif { position: absolute; inset: 0; }
.card { position: absolute; inset: ${p.kind === 'cover' ? '120px 80px' : '48px 56px'}; display: flex; flex-direction: column; justify-content: ${p.kind === 'cover' ? 'center' : 'flex-end'}; gap: 18px; }
.kick { align-self: flex-start; color: #fff; font-weight: 600; font-size: ${p.kind === 'cover' ? 34 : 24}px; padding: 8px 18px; border-radius: 999px; }
.badge { font-family: Unbounded, sans-serif; font-weight: 700; font-size: ${p.kind === 'cover' ? 220 : 150}px; line-height: 0.9; }
.title { font-family: Unbounded, sans-serif; font-weight: 700; font-size: ${big}px; line-height: 1.12; text-wrap: balance; }
.sub { font-size: ${p.kind === 'cover' ? 36 : 26}px; line-height: 1.3; opacity: 0.85; max-width: 90%; }
.brand { margin-top: 40px; align-self: flex-start; font-family: Unbounded, sans-serif; font-weight: 500; font-size: 32px; border-bottom: 6px solid; padding-bottom: 6px; }
.lp { position: absolute; inset: 0; background: #fff; }
.lph { display: flex; justify-content: space-between; color: #fff; font-weight: 700; font-size: 28px; padding: 28px 56px; }
.lpt { font-family: Unbounded, sans-serif; font-weight: 700; font-size: 44px; padding: 30px 56px 0; }
.task { position: absolute; left: 0; right: 0; }
.cd { position: absolute; top: 0; background: ${ink}; color: #fff; font-weight: 700; font-size: 22px; padding: 6px 14px; border-radius: 8px; }
.tq { font-size: 28px; padding-top: 4px; padding-right: 56px; }
.tq b { color: ${acc[0]}; margin-right: 8px; }
.lines { margin: 22px 56px 0 ${Math.round(0.12 * w)}px; display: grid; gap: 22px; }
.ln { border-bottom: 2px solid #c9cfdf; height: 34px; font-size: 22px; color: #8a93ad; }
.qn { font-size: 24px; line-height: 1.3; margin-bottom: -8px; }
.qn span { color: ${acc[0]}; font-weight: 700; margin-right: 6px; }
.lpf { position: absolute; bottom: 36px; right: 56px; font-size: 24px; color: #8a93ad; }
</style></head><body>${body}</body></html>`;
}
