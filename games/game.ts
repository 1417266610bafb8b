// Vadiz Ad!: two players at one screen. An English and an Uzbek card flash up;
// when they belong together the first to tap scores, and a tap on a pair that
// does not belong together costs a life.
import { h } from '../core/dom';
import type { LessonEntry, WordPair } from '../core/types';
import { PLAYER_MAX, settings } from './settings';
import { sfx } from './sfx';
import { closeBtn, confetti, gi, openLayer, overlay, type Layer } from './shell';
import { Timers } from './timers';
import { deal, GOAL, LIVES, newDeck, plural, type Deck, type Pair } from './vadiz-rules';
import { gameWords } from './words';

/**
 * A match runs from `count` to `show`, then round through `swap` and back to `show`, with `hold`
 * in between after a scored point. `pause` can be entered from `show` or `hold` and returns there;
 * `over` ends the match, and `off` means that none is running.
 */
type Phase = 'off' | 'count' | 'swap' | 'show' | 'hold' | 'pause' | 'over';

export const SWAP_MS = 230;
export const HOLD_MS = 900;
/**
 * Each step is a text and how long it stays, in milliseconds; together the countdown takes 2900
 * ms.
 */
export const COUNT_STEPS: ReadonlyArray<readonly [string, number]> = [
  ['3', 750],
  ['2', 750],
  ['1', 750],
  ['Go!', 650],
];
/** Player keys by position on the keyboard, whatever letters the layout gives them. */
const KEYS: Record<string, number> = { KeyA: 0, KeyL: 1 };

interface Player {
  name: string;
  lives: number;
  points: number;
}

interface Side {
  root: HTMLElement;
  hearts: HTMLElement;
  stars: HTMLElement;
  tap: HTMLButtonElement;
  float: HTMLElement;
}

/**
 * All that belongs to one match; `play` makes a new one and `setup` drops it. `players`, `sides`
 * and `pair.tapped` share the same index, 0 for the left player and 1 for the right, while `cards`
 * and `words` hold English at 0 and Uzbek at 1.
 */
interface Match {
  players: Player[];
  sides: Side[];
  cards: HTMLElement[];
  words: HTMLElement[];
  bar: HTMLElement;
  pauseBtn: HTMLButtonElement;
  pair: (Pair & { tapped: boolean[] }) | null;
  deck: Deck;
  /**
   * Milliseconds the current pair has been on show, added up frame by frame, so a pause does not
   * count.
   */
  elapsed: number;
  /**
   * Milliseconds left of the stop after a point; only counted down in phase `hold`.
   */
  hold: number;
  /** the previous frame's time */
  at: number;
}

/**
 * Lives as long as its layer and outlasts single matches, so a new match keeps the words and the
 * speed.
 */
interface Game {
  layer: Layer;
  from: number | string;
  words: WordPair[];
  /**
   * Seconds a pair stays up; 2, 3 or 4 on the setup card.
   */
  T: number;
  phase: Phase;
  /**
   * The phase that a pause interrupted, to go back to on resume.
   */
  resume: Phase;
  ov: HTMLElement;
  m: Match | null;
  /** the pending phase timer and frame callback; both go with `stop` and on close */
  timers: Timers;
}

/**
 * The open game, or null. The key handler and `close` find it here, while the other functions are
 * handed their game.
 */
let G: Game | null = null;

const src = (g: Game): string => `Lesson ${g.from} homework words · ${g.words.length}`;

/**
 * Letters typed into a name field must not count as taps or as pause. Inputs that take no text,
 * such as checkboxes, are not text fields here.
 */
function inTextField(t: EventTarget | null): boolean {
  return t instanceof HTMLTextAreaElement || (t instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'reset'].includes(t.type));
}

/** Cancels the phase timer and the frame loop; phase `off`. */
function stop(g: Game): void {
  g.timers.clear();
  g.phase = 'off';
}

// ------------------------------------------------------------------ setup

function rules(T: number): HTMLElement[] {
  return [
    h('li', null, `Each player starts with ${LIVES} lives and 0 points.`),
    h('li', null, `An English card and an Uzbek card appear for ${T} seconds, then change automatically.`),
    h('li', null, h('b', null, 'If they match'), ' — the first player to tap earns 1 point.'),
    h('li', null, h('b', null, 'If they don’t match'), ' — every player who taps loses 1 life.'),
    h('li', null, 'Not tapping has no penalty.'),
    h('li', null, `The first player to reach ${GOAL} points wins. A player who loses all ${LIVES} lives loses immediately.`),
  ];
}

/**
 * Also the way back from a paused or finished match, so it first cancels what is pending and lets
 * the match go. The names and speed last stored fill the form.
 */
function setup(g: Game): void {
  stop(g);
  g.m = null;
  // The choice stays local until Start; closing the card before that stores nothing.
  let T = settings.speed();
  const stored = settings.names();
  const fields = [0, 1].map((i) =>
    h('input', { type: 'text', maxlength: PLAYER_MAX, placeholder: 'Enter a name', 'aria-label': `Player ${i + 1}`, autocomplete: 'off' }),
  );
  // stored names go in as field values, never as markup
  fields.forEach((f, i) => (f.value = stored[i]));
  const list = h('ul', { class: 'vz-rules' });
  const seg = h('div', { class: 'mg-seg' });
  // Redraws the speed buttons and the rules together, since the rules name the chosen number of
  // seconds.
  const draw = (): void => {
    seg.replaceChildren(...[2, 3, 4].map((t) => h('button', { type: 'button', class: t === T ? 'on' : '', onclick: () => ((T = t), draw()) }, `${t} seconds`)));
    list.replaceChildren(...rules(T));
  };
  draw();
  const start = (): void => {
    const typed = fields.map((f) => f.value.trim());
    settings.setNames(typed);
    settings.setSpeed(T);
    g.T = T;
    sfx.ac();
    play(
      g,
      typed.map((t, i) => t || `Player ${i + 1}`),
    );
  };
  // Enter leads from the first name to the second, and from there starts the match.
  fields[0].addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      fields[1].focus();
    }
  });
  fields[1].addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      start();
    }
  });
  const player = (i: number): HTMLElement =>
    h('label', { class: `vz-pl p${i + 1}` }, h('span', null, i ? 'Player 2 · right side' : 'Player 1 · left side'), fields[i]);
  overlay(g.ov);
  g.layer.el.replaceChildren(
    h(
      'div',
      { class: 'vz-setup' },
      closeBtn(() => game.close()),
      h('p', { class: 'vz-kick' }, src(g)),
      h('h2', null, 'Vadiz Ad!'),
      h('div', { class: 'vz-names' }, player(0), h('b', { class: 'vz-vs' }, 'VS'), player(1)),
      h('div', { class: 'vz-row' }, h('span', { class: 'vz-lbl' }, 'Speed'), seg),
      list,
      h('div', { class: 'mg-btns' }, h('button', { class: 'mg-start', type: 'button', onclick: start }, 'Start')),
    ),
    g.ov,
  );
}

// ------------------------------------------------------------------ the match screen

function onDown(btn: HTMLElement, fn: () => void): void {
  const go = (e: Event): void => {
    e.preventDefault();
    fn();
  };
  if ('PointerEvent' in window) btn.addEventListener('pointerdown', go);
  else {
    btn.addEventListener('touchstart', go, { passive: false });
    btn.addEventListener('mousedown', go);
  }
  btn.addEventListener('contextmenu', (e) => e.preventDefault());
}

/**
 * The index picks the colour class, the key hint and the player that `press` acts on, so the hint
 * must agree with `KEYS`.
 */
function side(g: Game, p: Player, i: number): Side {
  const hearts = h('div', { class: 'vz-hearts' });
  const stars = h('div', { class: 'vz-stars' });
  const tap = h('button', { class: 'vz-tap', type: 'button', 'aria-label': `${p.name} — tap` }, h('span', null, 'TAP!'), h('small', { class: 'vz-key' }, i ? 'L' : 'A'));
  onDown(tap, () => press(g, i));
  const float = h('span', { class: 'vz-float', 'aria-hidden': 'true' });
  const root = h('div', { class: `vz-side p${i + 1}` }, h('div', { class: 'vz-pn' }, p.name), hearts, stars, tap, float);
  return { root, hearts, stars, tap, float };
}

function card(label: string): [HTMLElement, HTMLElement] {
  const w = h('div', { class: 'vz-w' });
  return [h('div', { class: 'vz-card' }, h('small', null, label), w), w];
}

/**
 * Starts a match with full lives and no points, both for the first start and for Play again. The
 * deck is new as well, but the speed is the one already in the game.
 */
function play(g: Game, names: string[]): void {
  stop(g);
  const players = names.map((name) => ({ name, lives: LIVES, points: 0 }));
  const sides = players.map((p, i) => side(g, p, i));
  const [en, enW] = card('EN');
  const [uz, uzW] = card('UZ');
  const bar = h('i');
  const pauseBtn = h('button', { class: 'mg-sec vz-pause', type: 'button', onclick: () => pause(g, false) }, 'Pause');
  // Must be set before the players are drawn and the countdown begins, as both read the match from
  // the game.
  g.m = { players, sides, cards: [en, uz], words: [enW, uzW], bar, pauseBtn, pair: null, deck: newDeck(), elapsed: 0, hold: 0, at: 0 };
  overlay(g.ov);
  g.layer.el.replaceChildren(
    h('div', { class: 'vz-top' }, h('span', { class: 'vz-name' }, h('b', null, 'Vadiz Ad!'), ' ', h('span', { class: 'vz-src' }, src(g))), pauseBtn, closeBtn(() => game.close())),
    h(
      'div',
      { class: 'vz-arena' },
      sides[0].root,
      h('div', { class: 'vz-mid' }, en, h('span', { class: 'vz-eq' }, '='), uz, h('div', { class: 'vz-bar' }, bar)),
      sides[1].root,
    ),
    g.ov,
  );
  players.forEach((_, i) => renderP(g, i));
  countdown(g);
}

/** Hearts and stars of one player. */
function renderP(g: Game, i: number): void {
  const m = g.m!;
  const p = m.players[i];
  const s = m.sides[i];
  s.hearts.replaceChildren(...Array.from({ length: LIVES }, (_, k) => gi('heart', k < p.lives ? 'gi on' : 'gi')));
  s.stars.replaceChildren(...Array.from({ length: GOAL }, (_, k) => gi('star', k < p.points ? 'gi on' : 'gi')), h('b', null, String(p.points)));
}

/**
 * Each step shows its text and books the next one; the step after the last brings up the first
 * pair and starts the frame loop. The steps run on the game's timers, so closing the game ends the
 * countdown. Pause stays disabled because `pause` knows only `show` and `hold`.
 */
function countdown(g: Game): void {
  g.phase = 'count';
  g.m!.pauseBtn.disabled = true;
  const step = (k: number): void => {
    if (k === COUNT_STEPS.length) {
      overlay(g.ov);
      g.m!.pauseBtn.disabled = false;
      next(g, true);
      startLoop(g);
      return;
    }
    const [t, ms] = COUNT_STEPS[k];
    const last = k === COUNT_STEPS.length - 1;
    overlay(g.ov, h('div', { class: last ? 'vz-count go' : 'vz-count' }, t));
    if (last) sfx.go();
    else sfx.tick();
    g.timers.later(() => step(k + 1), ms);
  };
  step(0);
}

/** Changes the pair: the cards fade out and the next pair comes up after 230 ms, at once for the first. */
function next(g: Game, first = false): void {
  const m = g.m!;
  // Leaving `show` at once makes `press` ignore taps on the outgoing cards, and keeps the loop
  // from asking for yet another pair on the next frame.
  g.phase = 'swap';
  for (const s of m.sides) s.tap.classList.remove('dim');
  for (const c of m.cards) c.classList.add('out');
  const up = (): void => {
    const p = deal(g.words, m.deck);
    // Both players may tap anew; the marks belong to the pair and go with it.
    m.pair = { ...p, tapped: [false, false] };
    m.words[0].textContent = p.en;
    m.words[1].textContent = p.uz;
    for (const c of m.cards) c.classList.remove('out', 'ok', 'bad');
    // Measured only once the new text is in place, since the size depends on it.
    refit(g);
    m.elapsed = 0;
    m.bar.style.width = '100%';
    m.bar.classList.remove('low');
    // Comes last, so taps and time count only for a pair that is fully set up.
    g.phase = 'show';
  };
  if (first) up();
  else g.timers.later(up, SWAP_MS);
}

// ------------------------------------------------------------------ text size

/** Shrinks a card's text until it fits its box. */
function fit(w: HTMLElement): void {
  // Drops the size left by the previous word, so a short word after a long one starts from the
  // stylesheet's size again.
  w.style.fontSize = '';
  let size = parseFloat(getComputedStyle(w).fontSize) || 48;
  // A card's text may take 26% of the window height but at least 80 px: 208 px in a window 800
  // high, 80 px in one of 300.
  const tall = Math.max(80, window.innerHeight * 0.26);
  // Goes down by 8% a step, from 48 to about 44.2, then 40.6, and ends once the text fits or the
  // size is 12 px or less. The extra pixel of width allows for rounding in the measured values.
  while (size > 12 && (w.scrollWidth > w.clientWidth + 1 || w.scrollHeight > tall)) {
    size *= 0.92;
    w.style.fontSize = `${size}px`;
  }
}

function refit(g: Game): void {
  if (g.m) for (const w of g.m.words) fit(w);
}

// ------------------------------------------------------------------ time

function startLoop(g: Game): void {
  // Time counts from here; `at` is still 0, and the first frame would otherwise add a jump up to
  // the cap.
  g.m!.at = performance.now();
  g.timers.frame(() => loop(g));
}

/**
 * One frame of the match clock. It keeps running through `swap` and `pause` without counting
 * anything, but goes on refreshing `at`, so the time spent paused is not added on resume.
 */
function loop(g: Game): void {
  const m = g.m;
  if (!m || g.phase === 'off' || g.phase === 'over') return;
  const now = performance.now();
  // A gap between frames counts as 100 ms at most: after a stall of 5 seconds the pair loses a
  // tenth of a second and does not vanish unseen.
  const dt = Math.min(100, Math.max(0, now - m.at));
  m.at = now;
  if (g.phase === 'show') {
    m.elapsed += dt;
    // The share of time left, from 1 down to 0. With 3 seconds per pair, 2100 ms leave 0.3, which
    // is under 0.34 and turns the bar low.
    const left = Math.max(0, 1 - m.elapsed / (g.T * 1000));
    m.bar.style.width = `${left * 100}%`;
    m.bar.classList.toggle('low', left < 0.34);
    if (left <= 0) next(g);
  } else if (g.phase === 'hold') {
    m.hold -= dt;
    if (m.hold <= 0) next(g);
  }
  g.timers.frame(() => loop(g));
}

// ------------------------------------------------------------------ taps

/** Restarts a one-shot animation class. */
function replay(el: HTMLElement, cls: string): void {
  el.classList.remove(cls);
  // Reading the width forces a layout between removing and adding the class; without it the
  // browser would merge the two changes and the animation would not start again.
  void el.offsetWidth;
  el.classList.add(cls);
}

function rise(s: Side, text: string, cls: string): void {
  s.float.textContent = text;
  // Overwrites every class, which clears the plus or minus of the tap before.
  s.float.className = `vz-float ${cls}`;
  replay(s.float, 'up');
}

/**
 * Judges one tap. Player i counts once per pair, and only while it is on show. On a match the
 * phase changes at once, so the slower player's tap does nothing. On a mismatch the pair stays up
 * until its time ends, and the other player can still tap and lose a life too.
 */
function press(g: Game, i: number): void {
  const m = g.m;
  if (!m || g.phase !== 'show' || !m.pair || m.pair.tapped[i]) return;
  m.pair.tapped[i] = true;
  const p = m.players[i];
  const s = m.sides[i];
  s.tap.classList.add('dim');
  if (m.pair.match) {
    p.points++;
    sfx.ding();
    replay(s.root, 'flash');
    rise(s, '+1', 'plus');
    for (const c of m.cards) c.classList.add('ok');
    renderP(g, i);
    if (p.points >= GOAL) finish(g, i, 'points');
    else {
      // The pause after a point is counted down by the loop and not by a timer, so pausing the
      // game freezes it as well.
      g.phase = 'hold';
      m.hold = HOLD_MS;
    }
    return;
  }
  p.lives--;
  sfx.buzz();
  replay(s.root, 'shake');
  rise(s, '−1', 'minus');
  for (const c of m.cards) replay(c, 'bad');
  renderP(g, i);
  // The player without lives loses whatever the points are; `1 - i` is the other of the two.
  if (p.lives <= 0) finish(g, 1 - i, 'lives');
}

// ------------------------------------------------------------------ pause

function pause(g: Game, force: boolean): void {
  const m = g.m;
  if (!m) return;
  if (g.phase === 'show' || g.phase === 'hold') {
    g.resume = g.phase;
    g.phase = 'pause';
    m.pauseBtn.textContent = 'Resume';
    overlay(
      g.ov,
      h(
        'div',
        { class: 'mg-box vz-paused' },
        h('h2', null, 'Paused'),
        h(
          'div',
          { class: 'mg-btns' },
          h('button', { class: 'mg-start', type: 'button', onclick: () => pause(g, false) }, 'Resume'),
          h('button', { class: 'mg-sec', type: 'button', onclick: () => setup(g) }, 'Change settings'),
        ),
      ),
    );
  } else if (g.phase === 'pause' && !force) {
    overlay(g.ov);
    g.phase = g.resume;
    m.pauseBtn.textContent = 'Pause';
  }
}

// ------------------------------------------------------------------ the end

function finish(g: Game, winner: number, reason: 'points' | 'lives'): void {
  const m = g.m!;
  // Ends the frame loop before the result is booked; clearing afterwards would cancel the result
  // too.
  g.timers.clear();
  g.phase = 'over';
  m.pauseBtn.disabled = true;
  m.sides[winner].root.classList.add('won');
  // the winning tune may outlive the game: it is all that is left of it
  setTimeout(() => sfx.win(), 350);
  // Booked with the game's timers, so closing the game within these 700 ms drops the result.
  g.timers.later(() => result(g, winner, reason), 700);
}

function result(g: Game, winner: number, reason: 'points' | 'lives'): void {
  const m = g.m!;
  // Kept for Play again, which begins a new match with the same names.
  const names = m.players.map((p) => p.name);
  const W = m.players[winner];
  const L = m.players[1 - winner];
  overlay(
    g.ov,
    h(
      'div',
      { class: 'mg-box vz-res' },
      gi('cup', 'gi vz-cup'),
      h('h2', null, W.name),
      h('p', { class: 'vz-wins' }, 'wins!'),
      h('p', { class: 'vz-why' }, reason === 'points' ? `Reached ${GOAL} points first.` : `${L.name} lost all ${LIVES} lives.`),
      h(
        'div',
        { class: 'vz-rows' },
        m.players.map((p, i) =>
          h(
            'div',
            { class: `vz-r p${i + 1}${i === winner ? ' win' : ''}` },
            h('b', null, p.name),
            h('span', null, plural(p.points, 'point', 'points')),
            h('span', null, plural(p.lives, 'life', 'lives')),
          ),
        ),
      ),
      h(
        'div',
        { class: 'mg-btns' },
        h('button', { class: 'mg-start', type: 'button', onclick: () => play(g, names) }, 'Play again'),
        h('button', { class: 'mg-sec', type: 'button', onclick: () => setup(g) }, 'New players'),
        h('button', { class: 'mg-sec', type: 'button', onclick: () => game.close() }, 'Close'),
      ),
    ),
  );
  game.confetti(g.layer.el);
}

// ------------------------------------------------------------------ keys

function key(e: KeyboardEvent): void {
  const g = G;
  // A key held down counts once, and on the setup card, where the phase is `off`, the keys keep
  // their normal effect.
  if (!g || g.phase === 'off' || e.repeat || inTextField(e.target)) return;
  const who = KEYS[e.code];
  if (who !== undefined) {
    e.preventDefault();
    press(g, who);
  } else if (e.code === 'Space' || e.key === ' ' || e.key === 'p' || e.key === 'P') {
    e.preventDefault();
    pause(g, false);
  }
}

// ------------------------------------------------------------------ the object

export const game = {
  /** Opens the setup card for a lesson entry with game words. */
  open(entry: LessonEntry | null | undefined): void {
    const words = gameWords(entry);
    if (!entry || !words) return;
    const layer = openLayer('vz', 'game', key);
    // a key must not activate whatever button of the page below still has the focus
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The speed here is only a first value; Start replaces it with the one chosen on the card.
    const g: Game = { layer, from: entry.game!.from, words, T: settings.speed(), phase: 'off', resume: 'off', ov: h('div', { class: 'mg-ov' }), m: null, timers: new Timers() };
    G = g;
    layer.onClose(() => {
      stop(g);
      // Closing an older game must not clear the reference to a newer one.
      if (G === g) G = null;
    });
    layer.listen(window, 'resize', () => refit(g));
    const hidden = (): void => {
      // Hiding the tab pauses a pair that is on show; coming back does not resume it, the players
      // do.
      if (document.hidden && g.phase === 'show') pause(g, true);
    };
    document.addEventListener('visibilitychange', hidden);
    // The listener sits on the document, not on the layer, so it has to be taken off when the
    // layer closes.
    layer.onClose(() => document.removeEventListener('visibilitychange', hidden));
    setup(g);
  },

  close(): void {
    G?.layer.close();
  },

  /** Showers a game's layer with confetti. */
  confetti,
};
