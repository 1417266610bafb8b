// Vavoz Az!: the whole class guesses a hidden English word letter by letter.
// Every wrong letter pushes a pin one dot closer to the balloon; the sixth pops it.
import { h } from '../core/dom';
import { store } from '../core/store';
import { toast } from '../core/toast';
import type { LessonEntry } from '../core/types';
import { sfx } from './sfx';
import { closeBtn, confetti, openLayer, overlay, type Layer } from './shell';
import { eligible, LETTER, MAXW, message, pick, readBag, starsFor, tileSize } from './spell-rules';
import { Timers } from './timers';
import { gameWords } from './words';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';
/**
 * Wait in ms between the ding of a finished word and its win tune.
 */
export const WIN_TUNE_MS = 250;
/**
 * Step in ms between one tile turning green and the next: the fifth tile turns after 4 * 45 = 180
 * ms.
 */
export const CASCADE_MS = 45;
/** Heights of the five dots in the lane, top to bottom, as shares of the lane. */
const DOTS = Array.from({ length: 5 }, (_, k) => 1 / 3 + (k * (0.83 - 1 / 3)) / 4);

/**
 * A word is 'none' until it ends. Only 'spelled' earns stars; 'popped' and 'shown' both count as
 * not spelled in the pips and the results.
 */
type WordState = 'none' | 'spelled' | 'popped' | 'shown';

interface Word {
  en: string;
  state: WordState;
  stars: number;
}

/**
 * One hidden letter: `l` is its lower-case form, compared with guesses, and `ch` is the character
 * as the word list writes it, put on the tile when it opens. Characters outside A to Z get no
 * Tile.
 */
interface Tile {
  l: string;
  ch: string;
  el: HTMLElement;
}

/**
 * The state of the word in play. word() replaces the whole object, so nothing carries over from
 * the word before or from a Reset.
 */
interface Cur {
  mistakes: number;
  done: boolean;
  guessed: Set<string>;
  needed: Set<string>;
  tiles: Tile[];
}

interface Game {
  layer: Layer;
  entry: LessonEntry;
  /**
   * The spellable words of the lesson. The stored bag holds positions in this list, not words.
   */
  list: string[];
  round: Word[];
  i: number;
  cur: Cur;
  /** the star tunes, the green cascades and the pin's frames: all dropped when the game closes */
  timers: Timers;
  el: {
    tiles: HTMLElement;
    keys: Map<string, HTMLButtonElement>;
    lane: HTMLElement;
    balloon: HTMLElement;
    dots: HTMLElement[];
    pin: HTMLElement;
    pips: HTMLElement;
    total: HTMLElement;
    hint: HTMLButtonElement;
    show: HTMLButtonElement;
    reset: HTMLButtonElement;
    next: HTMLButtonElement;
    ov: HTMLElement;
  };
}

/**
 * The open game, or null. Buttons and keys look here first, so input that arrives after closing
 * does nothing.
 */
let G: Game | null = null;

const bagKey = (g: Game): string => `spell-bag/${g.entry.no}`;
const stars = (n: number): string => '★'.repeat(n);

// ------------------------------------------------------------------ the screen

function onDown(btn: HTMLElement, fn: () => void): void {
  const go = (e: Event): void => {
    e.preventDefault();
    fn();
  };
  if ('PointerEvent' in window) btn.addEventListener('pointerdown', go);
  else {
    // preventDefault works on a touch only when the listener is not passive. It stops the mouse
    // events that browsers send after a touch, which would run `fn` a second time through
    // mousedown.
    btn.addEventListener('touchstart', go, { passive: false });
    btn.addEventListener('mousedown', go);
  }
}

function build(layer: Layer, entry: LessonEntry): Game['el'] {
  const keys = new Map<string, HTMLButtonElement>();
  const board = h('div', { class: 'sp-keys' });
  for (const l of ALPHABET) {
    // pointer down for the board; a click from the keyboard (no pointer) for everyone else
    const b = h('button', { class: 'sp-k', type: 'button', 'aria-label': l, onclick: (e: MouseEvent) => e.detail === 0 && G && guess(G, l) }, l);
    onDown(b, () => G && guess(G, l));
    keys.set(l, b);
    board.append(b);
  }
  const dots = DOTS.map((y) => h('i', { class: 'sp-dot', style: { top: `${(y * 100).toFixed(2)}%` } }));
  const balloon = h('div', { class: 'sp-balloon' }, h('span', { class: 'sp-ball' }), h('span', { class: 'sp-string' }), h('span', { class: 'sp-burst' }, 'POP!'));
  const pin = h('div', { class: 'sp-pin', 'aria-hidden': 'true' });
  const lane = h('div', { class: 'sp-lane' }, balloon, dots, pin);
  // The check of G before `fn` is what makes the `G!` in the callbacks below hold.
  const btn = (label: string, fn: () => void, cls = 'mg-sec'): HTMLButtonElement => h('button', { class: cls, type: 'button', onclick: () => G && fn() }, label);
  const el: Game['el'] = {
    tiles: h('div', { class: 'sp-tiles' }),
    keys,
    lane,
    balloon,
    dots,
    pin,
    pips: h('div', { class: 'sp-pips' }),
    total: h('span', { class: 'sp-total' }),
    hint: btn('Hint', () => hint(G!)),
    show: btn('Show answer', () => reveal(G!)),
    reset: btn('Reset', () => word(G!)),
    next: btn('Next ›', () => next(G!), 'mg-start sp-next'),
    ov: h('div', { class: 'mg-ov' }),
  };
  layer.el.append(
    h('div', { class: 'sp-top' }, h('span', { class: 'sp-name' }, h('b', null, 'Vavoz Az!'), ' ', h('span', { class: 'sp-src' }, `Lesson ${entry.game!.from} homework words`)), el.total, closeBtn(() => spell.close())),
    h('div', { class: 'sp-main' }, h('div', { class: 'sp-play' }, h('p', { class: 'sp-say' }, 'Guess the English word. Tap the letters.'), el.tiles, board), lane),
    h('div', { class: 'sp-foot' }, el.pips, h('div', { class: 'sp-btns' }, el.hint, el.show, el.reset, el.next)),
    el.ov,
  );
  return el;
}

// ------------------------------------------------------------------ rounds and words

function round(g: Game): void {
  // The stored positions are checked against today's list length, so a list that has become
  // shorter cannot give a position without a word.
  const { round: at, rest } = pick(g.list.length, readBag(store.get<unknown>(bagKey(g), []), g.list.length));
  // The rest is stored before the round is played, so closing the game halfway still counts these
  // words as handed out.
  store.set(bagKey(g), rest);
  g.round = at.map((p) => ({ en: g.list[p], state: 'none', stars: 0 }));
  g.i = 0;
  overlay(g.el.ov);
  word(g);
}

/** Starts the current word afresh (also "Reset"). */
function word(g: Game): void {
  const w = g.round[g.i];
  // A Reset after a spelled word takes its stars back; sync() below then shows the lower total.
  w.state = 'none';
  w.stars = 0;
  const tiles: Tile[] = [];
  const needed = new Set<string>();
  g.el.tiles.replaceChildren(
    ...w.en.split(/\s+/).map((part) =>
      h(
        'div',
        { class: 'sp-row' },
        Array.from(part).map((ch) => {
          // An apostrophe or a hyphen stands open from the start and is never asked for: "don't"
          // needs d, o, n and t.
          if (!LETTER.test(ch)) return h('span', { class: 'sp-t fix' }, ch);
          const el = h('span', { class: 'sp-t' });
          const l = ch.toLowerCase();
          needed.add(l);
          tiles.push({ l, ch, el });
          return el;
        }),
      ),
    ),
  );
  g.cur = { mistakes: 0, done: false, guessed: new Set(), needed, tiles };
  for (const b of g.el.keys.values()) {
    b.disabled = false;
    b.className = 'sp-k';
  }
  // Setting the whole class name also drops `fly` or `popped` left by the previous word.
  g.el.balloon.className = 'sp-balloon';
  g.el.pin.classList.remove('wig');
  setPin(g);
  sync(g);
  fit(g);
}

/** Sizes the tiles to the word and the room there is. */
function fit(g: Game): void {
  const parts = g.round[g.i].en.split(/\s+/);
  const longest = Math.max(...parts.map((p) => Array.from(p).length));
  const W = g.el.tiles.clientWidth || window.innerWidth / 2;
  // The height allowed for all rows together: a window 1200 px wide and 800 px high gives 0.34 *
  // 800 = 272 px, and a low window still gives 120.
  const H = Math.max(120, window.innerHeight * (window.innerWidth < 760 ? 0.26 : 0.34));
  g.el.tiles.style.setProperty('--s', `${tileSize(W, longest, parts.length, H).toFixed(1)}px`);
}

/** Puts the pin below the dots, at a dot, or into the balloon; lights the dots passed. */
function setPin(g: Game): void {
  const m = Math.min(g.cur.mistakes, MAXW);
  // Dots are stored top to bottom but light from the bottom: with 2 mistakes, k = 4 and k = 3 are
  // on. At the sixth mistake all of them go out.
  g.el.dots.forEach((d, k) => d.classList.toggle('on', m < MAXW && 4 - k < m));
  // Positions are measured in the next frame, after the class and size changes of the current
  // step. `m` is fixed at the call, so the frame shows the count that asked for it.
  g.timers.frame(() => {
    const lane = g.el.lane.clientHeight;
    let top: number;
    // With no mistakes the pin's lower edge rests on the bottom of the lane. The first mistake
    // uses DOTS[4], so a lane of 300 px gives 0.83 * 300 - 4 = 245 px; the fifth uses DOTS[0], the
    // top dot.
    if (m === 0) top = lane - g.el.pin.offsetHeight;
    else if (m < MAXW) top = DOTS[5 - m] * lane - 4;
    else top = g.el.balloon.offsetTop + g.el.balloon.offsetHeight * 0.72;
    g.el.pin.style.top = `${top.toFixed(1)}px`;
  });
}

function showLetter(t: Tile, cls?: string): void {
  t.el.textContent = t.ch;
  t.el.classList.add('open');
  if (cls) t.el.classList.add(cls);
}

/**
 * True once each different letter has been guessed or hinted. An empty set would count as
 * complete, but eligible() lets through only words with a Latin letter.
 */
const complete = (c: Cur): boolean => [...c.needed].every((l) => c.guessed.has(l));

function guess(g: Game, l: string): void {
  const c = g.cur;
  // A letter counts once per word, so pressing a wrong one again costs nothing.
  if (c.done || c.guessed.has(l)) return;
  c.guessed.add(l);
  const key = g.el.keys.get(l)!;
  key.disabled = true;
  if (c.needed.has(l)) {
    key.classList.add('ok');
    for (const t of c.tiles) if (t.l === l) showLetter(t);
    sfx.tick();
    if (complete(c)) {
      win(g);
      // win() has already called sync().
      return;
    }
  } else {
    key.classList.add('no');
    miss(g);
  }
  sync(g);
}

function miss(g: Game): void {
  g.cur.mistakes++;
  sfx.buzz();
  g.el.pin.classList.remove('wig');
  // Reading offsetWidth makes the browser apply the removal of `wig` at once. Without it, removing
  // and adding the class would merge and the wiggle would not start again on a second miss.
  void g.el.pin.offsetWidth;
  g.el.pin.classList.add('wig');
  setPin(g);
  if (g.cur.mistakes >= MAXW) pop(g);
}

function hint(g: Game): void {
  const c = g.cur;
  const left = [...c.needed].filter((l) => !c.guessed.has(l));
  // At five mistakes a hint would be the sixth, so it is refused: a hint can never pop the
  // balloon.
  if (c.done || !left.length || c.mistakes >= MAXW - 1) return;
  const l = left[Math.floor(Math.random() * left.length)];
  c.guessed.add(l);
  const key = g.el.keys.get(l)!;
  key.disabled = true;
  key.classList.add('ok');
  for (const t of c.tiles) if (t.l === l) showLetter(t, 'hint');
  // a hint costs as much as a wrong letter
  c.mistakes++;
  setPin(g);
  // The cost is added before this check, so a word finished by its only hint, with no wrong
  // letter, earns 2 stars instead of 3.
  if (complete(c)) win(g);
  else sync(g);
}

function done(g: Game, state: WordState, earned: number): void {
  // From here on guess(), hint() and reveal() return at once, and next() is allowed to move on.
  g.cur.done = true;
  const w = g.round[g.i];
  w.state = state;
  w.stars = earned;
}

function lockKeys(g: Game): void {
  for (const b of g.el.keys.values()) b.disabled = true;
}

function win(g: Game): void {
  const earned = starsFor(g.cur.mistakes);
  done(g, 'spelled', earned);
  sfx.ding();
  g.timers.later(() => sfx.win(), WIN_TUNE_MS);
  // Each timer keeps its own tile. After a quick Next or Reset the late ones touch only tiles
  // already taken off the screen, not those of the new word.
  g.cur.tiles.forEach((t, k) => g.timers.later(() => t.el.classList.add('won'), k * CASCADE_MS));
  g.el.balloon.classList.add('fly');
  // The stars sit inside the tile area, so word() clears them together with the tiles.
  g.el.tiles.append(h('div', { class: 'sp-earned', 'aria-hidden': 'true' }, stars(earned)));
  confetti(g.layer.el);
  sync(g);
}

function unrevealed(g: Game): void {
  // Only letters nobody found get the `miss` class; those already open keep their look.
  for (const t of g.cur.tiles) if (!t.el.classList.contains('open')) showLetter(t, 'miss');
  lockKeys(g);
}

function pop(g: Game): void {
  done(g, 'popped', 0);
  g.el.balloon.classList.add('popped');
  sfx.pop();
  unrevealed(g);
  sync(g);
}

function reveal(g: Game): void {
  // Without this check, showing the answer of a spelled word would overwrite its result and take
  // its stars.
  if (g.cur.done) return;
  done(g, 'shown', 0);
  unrevealed(g);
  sync(g);
}

function sync(g: Game): void {
  const n = g.round.length;
  // Redraws everything that depends on the state, so it has to run after the change. The total is
  // set against 3 stars a word: 15 for a full round of five.
  g.el.pips.replaceChildren(
    ...g.round.map((w, k) =>
      k === g.i
        ? h('span', { class: 'sp-pip cur' }, String(k + 1))
        : h('span', { class: w.state === 'spelled' ? 'sp-pip ok' : w.state === 'none' ? 'sp-pip' : 'sp-pip bad' }),
    ),
  );
  const sum = g.round.reduce((a, w) => a + w.stars, 0);
  g.el.total.replaceChildren(h('b', null, `★ ${sum}`), ' ', h('span', null, `/ ${3 * n}`));
  const c = g.cur;
  g.el.next.disabled = !c.done;
  g.el.next.textContent = g.i === n - 1 ? 'Results ›' : 'Next ›';
  g.el.hint.disabled = c.done || c.mistakes >= MAXW - 1;
  g.el.show.disabled = c.done;
  g.el.reset.disabled = false;
}

function next(g: Game): void {
  // Both the button and the Enter key come through here, and neither may skip an unfinished word.
  if (!g.cur.done) return;
  if (g.i < g.round.length - 1) {
    g.i++;
    word(g);
  } else results(g);
}

function results(g: Game): void {
  const n = g.round.length;
  const ok = g.round.filter((w) => w.state === 'spelled').length;
  const total = g.round.reduce((a, w) => a + w.stars, 0);
  overlay(
    g.el.ov,
    h(
      'div',
      { class: 'mg-box sp-res' },
      h('div', { class: 'sp-score' }, h('b', null, `★ ${total}`), h('span', null, ` / ${3 * n}`)),
      h('h2', null, message(ok, n)),
      h('p', null, `${ok} of ${n} words spelled correctly.`),
      h(
        'div',
        { class: 'sp-list' },
        g.round.map((w) => h('div', { class: w.state === 'spelled' ? 'sp-li' : 'sp-li bad' }, h('b', null, w.en), h('span', null, w.state === 'spelled' ? stars(w.stars) : '✗'))),
      ),
      h(
        'div',
        { class: 'mg-btns' },
        h('button', { class: 'mg-start', type: 'button', onclick: () => round(g) }, 'Play again'),
        h('button', { class: 'mg-sec', type: 'button', onclick: () => spell.close() }, 'Close'),
      ),
    ),
  );
  if (ok >= 3) confetti(g.layer.el);
}

// ------------------------------------------------------------------ keys

function key(e: KeyboardEvent): void {
  const g = G;
  // Combinations with Ctrl, Meta or Alt are left to the browser.
  if (!g || e.ctrlKey || e.metaKey || e.altKey) return;
  // letters by their place on the keyboard, whatever letters the layout gives them
  const m = /^Key([A-Z])$/.exec(e.code);
  if (m) {
    e.preventDefault();
    guess(g, m[1].toLowerCase());
  } else if (e.key === 'Enter' && g.cur.done && !g.el.ov.classList.contains('show')) {
    // Keeps the same Enter from also pressing a focused button.
    e.preventDefault();
    next(g);
  }
}

// ------------------------------------------------------------------ the object

export const spell = {
  /** Opens the game for a lesson entry with game words; a round starts at once. */
  open(entry: LessonEntry | null | undefined): void {
    const words = gameWords(entry);
    if (!entry || !words) return;
    // Checked before openLayer(), which closes whatever holds the slot: a list with nothing to
    // spell leaves the screen as it was.
    const list = eligible(words);
    if (!list.length) {
      toast('This word list has no words to spell.');
      return;
    }
    const layer = openLayer('spell', 'game', key);
    // a key must not activate whatever button of the page below still has the focus
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Only fills the field until round() below calls word(), which puts the real state in its
    // place.
    const cur: Cur = { mistakes: 0, done: false, guessed: new Set(), needed: new Set(), tiles: [] };
    const g: Game = { layer, entry, list, round: [], i: 0, cur, timers: new Timers(), el: build(layer, entry) };
    G = g;
    layer.onClose(() => {
      g.timers.clear();
      // Clears G only while it still points to this game, so a late clean-up cannot drop a newer
      // one.
      if (G === g) G = null;
    });
    // Tile size and pin position are set in pixels, so both are worked out again when the window
    // changes.
    layer.listen(window, 'resize', () => {
      fit(g);
      setPin(g);
    });
    round(g);
  },

  close(): void {
    // Goes through the layer, whose clean-ups stop the timers and clear G.
    G?.layer.close();
  },
};
