// The whiteboard: a full-window drawing board with pages, kept per book under `board`,
// `board-bg` and `board-i`. Points are fractions of the window's width, so a board drawn on
// one screen is scaled as a whole on another.
import { h } from '../core/dom';
import { icon } from '../core/icons';
import { modal, type ModalEntry } from '../core/modal';
import { store } from '../core/store';
import { toast } from '../core/toast';
import { WHITE, canvasRatio, drawable, readPages, type BoardStroke } from './board-pages';
import { ink } from './ink';
import { ARM_MS, CONFIRM } from './palette';
import { inkInput, type InkControl, type Pos } from './pointer';
import { round4 } from './strokes';

export type BoardTool = 'pen' | 'marker' | 'eraser';

/**
 * The black and white values are also compared literally in setBg, which swaps one for the other,
 * so changing them here means changing them there.
 */
export const BPENS: ReadonlyArray<{ c: string; name: string }> = [
  { c: '#000000', name: 'Qora' },
  { c: '#ffffff', name: 'Oq' },
  { c: '#1d3e8f', name: 'Koʻk' },
  { c: '#c2412d', name: 'Qizil' },
  { c: '#1f8a5b', name: 'Yashil' },
];

export const BBGS: ReadonlyArray<{ c: string; name: string; dark: boolean }> = [
  { c: '#ffffff', name: 'Oq', dark: false },
  { c: '#fdf6e3', name: 'Krem', dark: false },
  { c: '#eef1f5', name: 'Kulrang', dark: false },
  { c: '#e6f1fb', name: 'Havorang', dark: false },
  { c: '#1f3d2b', name: 'Yashil doska', dark: true },
  { c: '#14203f', name: 'Toʻq koʻk', dark: true },
  { c: '#000000', name: 'Qora', dark: true },
];

/**
 * Line widths in CSS pixels at the moment of drawing; start divides them by the window's width
 * before they are stored.
 */
const SIZES: Record<1 | 2 | 3, number> = { 1: 3, 2: 6, 3: 11 };
const BMARKER = 'rgba(227,162,59,.45)';
const MARKER_PX = 26;
/**
 * Keeps thin lines visible on narrow windows: a 3 px line drawn at 1200 px is stored as 0.0025,
 * which is 1 px at 400 px and is raised to 1.5.
 */
const MIN_PX = 1.5;

/**
 * A colour outside BBGS counts as light.
 */
const isDark = (c: string): boolean => BBGS.some((b) => b.dark && b.c === c);

interface Ui {
  el: HTMLElement;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D | null;
  input: InkControl;
  pens: HTMLButtonElement[];
  size: HTMLButtonElement;
  sizeBar: HTMLElement;
  marker: HTMLButtonElement;
  eraser: HTMLButtonElement;
  clear: HTMLButtonElement;
  bgBtn: HTMLButtonElement;
  swatch: HTMLElement;
  pop: HTMLElement;
  opts: HTMLButtonElement[];
  prev: HTMLButtonElement;
  next: HTMLButtonElement;
  count: HTMLElement;
}

/**
 * Built on the first open and reused afterwards; null until then, which the functions below check.
 */
let ui: Ui | null = null;
let pages: unknown[] = [[]];
/**
 * Runs parallel to pages: the same index means the same page, so both lists must be spliced
 * together.
 */
let bgs: string[] = [WHITE];
let at = 0;
let tool: BoardTool = 'pen';
let color = BPENS[0].c;
let size: 1 | 2 | 3 = 1;
/**
 * The line being drawn. It is the same object that already stands in the page, so points pushed
 * here extend the stored stroke too.
 */
let cur: BoardStroke | null = null;
/**
 * Id of the pending animation frame, 0 when none is waiting.
 */
let frame = 0;
let ratio = 1;
let armed: ReturnType<typeof setTimeout> | undefined;

/**
 * Used as a divisor for points and widths, so a window reporting zero width yields 1.
 */
const W = (): number => window.innerWidth || 1;

/** The current page as a list to write on; a stored page that is not a list gives way to an empty one. */
function writable(): unknown[] {
  const p = pages[at];
  if (Array.isArray(p)) return p;
  const fresh: unknown[] = [];
  // The fresh list has to go back into pages, or a stroke pushed by the caller would be missing
  // from the next save.
  pages[at] = fresh;
  return fresh;
}

function save(): void {
  store.set('board', pages);
  store.set('board-bg', bgs);
  store.set('board-i', at);
}

/**
 * Setting a canvas's width or height wipes it and resets its context, so a paint has to follow
 * each call.
 */
function fit(): void {
  if (!ui) return;
  const w = window.innerWidth;
  const hgt = window.innerHeight;
  ratio = canvasRatio(w, hgt, window.devicePixelRatio);
  ui.canvas.width = Math.max(1, Math.floor(w * ratio));
  ui.canvas.height = Math.max(1, Math.floor(hgt * ratio));
}

/**
 * Redraws the whole current page from its stored strokes; nothing is drawn incrementally.
 */
function paint(): void {
  frame = 0;
  const ctx = ui?.ctx;
  if (!ctx) return;
  const w = W();
  // Lets the rest of the drawing work in CSS pixels. It is set on each paint because resizing the
  // canvas resets the transform.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, w, window.innerHeight);
  const page = pages[at];
  if (!Array.isArray(page)) return;
  ctx.lineJoin = 'round';
  for (const raw of page) {
    const s = drawable(raw);
    if (!s) continue;
    // an unusable colour would otherwise leave the previous stroke's colour in place
    ctx.strokeStyle = '#000000';
    ctx.strokeStyle = s.c;
    ctx.lineWidth = Math.max(MIN_PX, s.w * w);
    ctx.lineCap = s.marker ? 'butt' : 'round';
    const p = s.p;
    ctx.beginPath();
    // Both coordinates are multiplied by the width, as y is stored as a fraction of the width too;
    // this keeps shapes undistorted on a window of other proportions.
    ctx.moveTo(p[0][0] * w, p[0][1] * w);
    // A tap leaves a single point, and a line of zero length would draw nothing, so it gets a
    // tenth of a pixel.
    if (p.length === 1) ctx.lineTo(p[0][0] * w + 0.1, p[0][1] * w);
    else {
      // Inner points act as control points and the curves join at the midpoints between them,
      // which rounds the corners. For pixels (0,0), (10,10), (20,0) one curve runs to (15,5), bent
      // towards (10,10), and the line after the loop finishes at (20,0).
      for (let k = 1; k < p.length - 1; k++) {
        const [x, y] = p[k];
        const [nx, ny] = p[k + 1];
        ctx.quadraticCurveTo(x * w, y * w, ((x + nx) / 2) * w, ((y + ny) / 2) * w);
      }
      const [lx, ly] = p[p.length - 1];
      ctx.lineTo(lx * w, ly * w);
    }
    ctx.stroke();
  }
}

/**
 * Several pointer moves before the next frame share one repaint.
 */
function requestPaint(): void {
  if (!frame) frame = requestAnimationFrame(paint);
}

const point = (q: Pos): [number, number] => [round4(q.clientX / W()), round4(q.clientY / W())];

/**
 * The stroke enters the page with its first point, so it is visible while it grows; saving waits
 * for end. Null means no line is begun.
 */
function start(e: PointerEvent): BoardStroke | null {
  if (tool === 'eraser') return null;
  const marker = tool === 'marker';
  // The width becomes a fraction of the window: pen size 2 on a 1200 px window is 6 / 1200 =
  // 0.005.
  const s: BoardStroke = { c: marker ? BMARKER : color, m: marker ? 1 : 0, w: (marker ? MARKER_PX : SIZES[size]) / W(), p: [point(e)] };
  writable().push(s);
  cur = s;
  paint();
  return s;
}

function add(ps: Pos[]): void {
  if (!cur) return;
  for (const q of ps) cur.p.push(point(q));
  requestPaint();
}

/**
 * When drop or undo has already taken the line away, cur is null and there is nothing left to save
 * here.
 */
function end(): void {
  if (cur) save();
  cur = null;
}

/**
 * Finds the stroke by object identity, so an equal-looking line elsewhere on the page stays.
 */
function drop(s: BoardStroke): void {
  const page = pages[at];
  if (Array.isArray(page)) pages[at] = page.filter((x) => x !== s);
  if (cur === s) cur = null;
  paint();
}

/**
 * Removes whole strokes that have a point closer than r, all in CSS pixels. On a 1000 px window
 * the point [0.5, 0.25] lies at (500, 250); an eraser at (503, 254) with r = 6 gives 9 + 16 = 25 <
 * 36, so its stroke goes. Saving is left to endErase.
 */
function erase(x: number, y: number, r: number): void {
  const page = pages[at];
  if (!Array.isArray(page)) return;
  const w = W();
  const r2 = r * r;
  const kept = page.filter((raw) => {
    const s = drawable(raw);
    // Entries that cannot be drawn are kept, as the eraser cannot touch what is not visible.
    return !s || !s.p.some(([px, py]) => (px * w - x) ** 2 + (py * w - y) ** 2 < r2);
  });
  if (kept.length === page.length) return;
  pages[at] = kept;
  paint();
}

function disarm(): void {
  clearTimeout(armed);
  armed = undefined;
  ui?.clear.classList.remove('confirm');
}

/**
 * Takes two clicks: the first sets the confirm class, which is itself the armed state, and a
 * second one before ARM_MS runs out empties the page.
 */
function clearClick(): void {
  if (!ui) return;
  if (!ui.clear.classList.contains('confirm')) {
    ui.clear.classList.add('confirm');
    toast(CONFIRM);
    armed = setTimeout(disarm, ARM_MS);
    return;
  }
  pages[at] = [];
  save();
  paint();
  // Also stops the pending timer, which could otherwise cut short a later confirmation.
  disarm();
  toast('Sahifa tozalandi');
}

const menu = (open: boolean): void => {
  ui?.pop.classList.toggle('open', open);
};

function tbtn(cls: string, text: string, look: Node | Node[], act: () => void): HTMLButtonElement {
  return h('button', { class: 'bbtn ' + cls, type: 'button', title: text, 'aria-label': text, onclick: act }, look);
}

function build(): Ui {
  const canvas = h('canvas', { class: 'bcanvas' });
  const pens = BPENS.map((p) => tbtn('bpen', p.name + ' qalam', h('span', { class: 'dot', style: { background: p.c } }), () => board.setTool('pen', p.c)));
  const sizeBar = h('span', { class: 'sbar' });
  const sizeBtn = tbtn('bsize', 'Qalinlik', sizeBar, () => {
    // Cycles 1, 2, 3 and back to 1.
    size = size === 3 ? 1 : ((size + 1) as 2 | 3);
    board.sync();
  });
  const marker = tbtn('bmark', 'Marker', h('span', { class: 'mbar', style: { background: BMARKER } }), () => board.setTool('marker'));
  const eraser = tbtn('berase', 'Oʻchirgʻich', icon('eraser'), () => board.setTool('eraser'));
  const clear = tbtn('bclear', 'Sahifani tozalash', icon('trash'), clearClick);
  const swatch = h('span', { class: 'swatch' });
  const bgBtn = tbtn('bbg', 'Fon rangi', swatch, () => menu(!ui?.pop.classList.contains('open')));
  const opts = BBGS.map((b) =>
    h('button', { class: 'bgopt', type: 'button', title: b.name, 'aria-label': b.name, onclick: () => (board.setBg(b.c), menu(false)) }, h('span', { class: 'swatch', style: { background: b.c } })),
  );
  const pop = h('div', { class: 'bgpop' }, opts);
  const prev = tbtn('bprev', 'Oldingi sahifa (←)', icon('left'), () => board.go(-1));
  const next = tbtn('bnext', 'Keyingi sahifa (→)', icon('right'), () => board.go(1));
  const count = h('span', { class: 'bcount' });
  const el = h(
    'div',
    { class: 'wboard', role: 'dialog', 'aria-label': 'Doska' },
    canvas,
    h(
      'div',
      { class: 'btools' },
      pens,
      sizeBtn,
      marker,
      eraser,
      tbtn('bundo', 'Orqaga (Ctrl+Z)', icon('undo'), () => board.undo()),
      clear,
      bgBtn,
      tbtn('bclose', 'Yopish (Esc)', icon('close'), () => board.close()),
    ),
    pop,
    h('div', { class: 'bpager' }, prev, count, next, tbtn('badd', 'Yangi sahifa', icon('plus'), () => board.addPage())),
  );
  // Any click on the board outside the background button and its menu closes the menu.
  el.addEventListener('click', (e) => {
    // The background button must be exempt: its click bubbles up to here after its own handler,
    // and would close the menu it has just opened.
    if (e.target instanceof Node && !bgBtn.contains(e.target) && !pop.contains(e.target)) menu(false);
  });
  canvas.addEventListener('pointerdown', () => menu(false));
  const input = inkInput<BoardStroke>(canvas, {
    // Asked through a function because the tool changes long after the input is set up.
    eraserOn: () => tool === 'eraser',
    start,
    add,
    end,
    drop,
    erase,
    endErase: save,
  });
  // One listener for the page's life; it acts only while the board is shown.
  window.addEventListener('resize', () => {
    // A closed board is out of the document; open fits the canvas again by itself.
    if (!el.isConnected) return;
    fit();
    paint();
  });
  return { el, canvas, ctx: canvas.getContext('2d'), input, pens, size: sizeBtn, sizeBar, marker, eraser, clear, bgBtn, swatch, pop, opts, prev, next, count };
}

function key(e: KeyboardEvent): void {
  if (e.key === 'ArrowRight') board.go(1);
  else if (e.key === 'ArrowLeft') board.go(-1);
  else if ((e.ctrlKey || e.metaKey) && (e.key === 'z' || e.key === 'Z')) {
    e.preventDefault();
    board.undo();
  }
}

/**
 * The arrow delays the lookup of board, which is declared below; reading board.close directly here
 * would throw while the module loads.
 */
const entry: ModalEntry = { board: true, close: () => board.close(), onkey: key };

export const board = {
  /** opens the board on the page shown last */
  open(): void {
    if (!ui) ui = build();
    // State is taken from the store on each opening, and readPages guarantees at least one page, a
    // background per page and an index in range.
    ({ pages, bg: bgs, i: at } = readPages(store.get<unknown>('board', null), store.get<unknown>('board-bg', null), store.get<unknown>('board-i', 0)));
    cur = null;
    ink.setTool(null);
    document.body.appendChild(ui.el);
    document.body.classList.add('boarding');
    // Has to come before paint, which uses the ratio computed here.
    fit();
    paint();
    board.sync();
    modal.cur = entry;
  },
  /** closes the board; a line or an erasure in progress is kept */
  close(): void {
    if (!ui) return;
    ui.input.cancel();
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    disarm();
    menu(false);
    // Must be tested before the element is removed. It keeps a close of an already closed board
    // from writing to the store.
    if (ui.el.isConnected) save();
    ui.el.remove();
    document.body.classList.remove('boarding');
    if (modal.cur && modal.cur.board) modal.cur = null;
  },
  setTool(t: BoardTool, colour?: string): void {
    tool = t;
    // Without a colour the pen's last one is remembered while the marker or eraser is in use.
    if (colour) color = colour;
    board.sync();
  },
  setBg(c: string): void {
    // Read before the new colour overwrites the old one. Only a change between light and dark
    // swaps a pen that would vanish: going from #ffffff to #1f3d2b turns a black pen white, while
    // a blue one stays blue. Lines already drawn keep their colours.
    const was = isDark(bgs[at] || WHITE);
    bgs[at] = c;
    const dark = isDark(c);
    if (tool === 'pen' && was !== dark) {
      if (dark && color === '#000000') color = '#ffffff';
      else if (!dark && color === '#ffffff') color = '#000000';
    }
    save();
    board.sync();
  },
  go(step: 1 | -1): void {
    const to = at + step;
    if (to < 0 || to >= pages.length) return;
    at = to;
    // Stores the new index too, so the next open returns to this page.
    save();
    board.sync();
    paint();
  },
  addPage(): void {
    // The new page goes right after the current one, not at the end, and inherits its background:
    // from page 2 of 3 the pager moves to 3 / 4.
    pages.splice(at + 1, 0, []);
    bgs.splice(at + 1, 0, bgs[at] || WHITE);
    at++;
    save();
    board.sync();
    paint();
    toast(`${at + 1}-sahifa`);
  },
  undo(): void {
    const page = pages[at];
    if (!Array.isArray(page) || !page.length) return;
    // If the line taken off is still being drawn, clearing cur makes add and end ignore the rest
    // of it.
    if (page.pop() === cur) cur = null;
    save();
    paint();
  },
  /** marks the toolbar and the pager */
  sync(): void {
    if (!ui) return;
    const bg = bgs[at] || BBGS[0].c;
    ui.pens.forEach((b, k) => b.classList.toggle('on', tool === 'pen' && color === BPENS[k].c));
    ui.marker.classList.toggle('on', tool === 'marker');
    ui.eraser.classList.toggle('on', tool === 'eraser');
    ui.size.dataset.size = String(size);
    ui.sizeBar.style.height = SIZES[size] + 'px';
    ui.count.textContent = `${at + 1} / ${pages.length}`;
    ui.prev.disabled = at === 0;
    ui.next.disabled = at >= pages.length - 1;
    ui.el.classList.toggle('erasing', tool === 'eraser');
    ui.el.classList.toggle('dark', isDark(bg));
    // a stored colour reaches the page only as a style property
    ui.el.style.backgroundColor = '';
    // An invalid colour is ignored by the style property, so without the reset above the previous
    // page's background would remain.
    ui.el.style.backgroundColor = bg;
    ui.swatch.style.backgroundColor = '';
    ui.swatch.style.backgroundColor = bg;
    ui.opts.forEach((o, k) => o.classList.toggle('on', BBGS[k].c === bg));
  },
};
