// The game chooser over a lesson: one card per game, keys 1 to 4.
import { h, type Child } from '../core/dom';
import { icon } from '../core/icons';
import { state } from '../core/page-state';
import type { LessonEntry, WordPair } from '../core/types';
import { game } from './game';
import { rev } from './rev';
import { revOf } from './rev-record';
import { closeBtn, openLayer } from './shell';
import { spell } from './spell';
import { wf } from './fighters-frame';
import { wfDir } from './wf-root';
import { gameWords } from './words';

/** Previews: a short pair for the card game, a 4–6 letter word for the balloon; else the first pair. */
export function previews(words: readonly WordPair[]): { vz: WordPair; sp: WordPair } {
  // Both texts must fit a small card: English up to 9 characters without a space, Uzbek up to 14.
  // The list must hold at least one pair, because the fallback is its first entry and the next
  // step reads `vz[0]`.
  const vz = words.find(([en, uz]) => en.length <= 9 && !/\s/.test(en) && uz.length <= 14) || words[0];
  // The balloon word must differ from the card word while the list allows it: with book, moon and
  // sun the card game takes book and the balloon takes moon.
  const sp = words.find(([en]) => /^[a-z]{4,6}$/i.test(en) && en !== vz[0]) || words[0];
  return { vz, sp };
}

/**
 * Steps of 47 degrees keep neighbouring tiles apart in colour: index 5 gives 235 and index 7 gives
 * 329. The remainder only starts to matter at index 8, where 376 becomes 16.
 */
const hue = (i: number): Record<string, number> => ({ '--h': (i * 47) % 360 });

function vzPic(p: WordPair): HTMLElement {
  return h(
    'div',
    { class: 'pv pv-vz' },
    h('span', { class: 'pv-tap p1' }, 'TAP!'),
    h('span', { class: 'pv-card' }, h('small', null, 'EN'), h('b', null, p[0])),
    h('span', { class: 'pv-eq' }, '='),
    h('span', { class: 'pv-card' }, h('small', null, 'UZ'), h('b', null, p[1])),
    h('span', { class: 'pv-tap p2' }, 'TAP!'),
  );
}

/**
 * Leaves the second-to-last letter blank, so house shows as h, o, u, a gap and e. `Array.from`
 * splits by code point, which keeps a character outside the basic range in one piece.
 */
function spPic(p: WordPair): HTMLElement {
  const letters = Array.from(p[0].toLowerCase());
  return h(
    'div',
    { class: 'pv pv-sp' },
    h('span', { class: 'pv-word' }, letters.map((c, i) => h('span', { class: i === letters.length - 2 ? 'pv-l gap' : 'pv-l' }, i === letters.length - 2 ? '' : c))),
    h('span', { class: 'pv-ball' }),
  );
}

/**
 * A frozen moment of the tile board: index 2 is already used and index 5 has just won points, so
 * the row reads 1, 2, ✓, 4, 5, +15, 7, 8.
 */
function rvPic(): HTMLElement {
  return h(
    'div',
    { class: 'pv pv-rv' },
    Array.from({ length: 8 }, (_, i) =>
      h('span', { class: i === 2 ? 'rvt used' : i === 5 ? 'rvt won' : 'rvt', style: hue(i) }, i === 2 ? '✓' : i === 5 ? '+15' : String(i + 1)),
    ),
  );
}

function wfPic(): HTMLElement {
  const dir = wfDir();
  return h(
    'div',
    { class: 'pv pv-wf' },
    h('img', { src: dir + 'img/ember-portrait.webp', alt: '', decoding: 'async' }),
    h('b', null, 'VS'),
    h('img', { src: dir + 'img/granite-portrait.webp', alt: '', decoding: 'async' }),
  );
}

/**
 * `key` serves both as the keyboard shortcut and as the button's `data-key`. `pic` is a function,
 * so a picture is built only when its card is drawn.
 */
interface Card {
  key: string;
  title: string;
  chip: string;
  desc: string;
  pic: () => HTMLElement;
  open: (e: LessonEntry) => void;
}

/**
 * Builds the list in key order with null for a game that cannot be offered, then drops the nulls.
 * The keys are fixed and do not close up: without a revision record the cards keep 1, 3 and 4, and
 * on a `file:` page the fourth is missing.
 */
function cards(entry: LessonEntry, words: readonly WordPair[]): Card[] {
  const p = previews(words);
  // A lesson that is not loaded and one with a broken record both give null here, which removes
  // the Team Revision card.
  const r = revOf(state.loaded.get(entry.no));
  const list: Array<Card | null> = [
    {
      key: '1',
      title: 'Vadiz Ad!',
      chip: '2 players',
      desc: 'English and Uzbek cards flash up. Tap first when they match — but tap a wrong pair and you lose a life.',
      pic: () => vzPic(p.vz),
      open: (e) => game.open(e),
    },
    r
      ? {
          key: '2',
          title: 'Team Revision',
          chip: '2–4 teams',
          desc: `Revise lesson ${r.from}: teams open hidden tiles, answer questions and win points — or a surprise!`,
          pic: rvPic,
          open: (e) => rev.open(e),
        }
      : null,
    {
      key: '3',
      title: 'Vavoz Az!',
      chip: 'Whole class',
      desc: 'Guess the hidden English word letter by letter. Every wrong letter pushes the pin closer — don’t let the balloon pop!',
      pic: () => spPic(p.sp),
      open: (e) => spell.open(e),
    },
    location.protocol !== 'file:'
      ? {
          key: '4',
          title: 'Redu Razodore',
          chip: '2 players',
          desc: 'Two fighters, one board. Each right meaning lands a hit — three in a row unleash a special move. Knock your rival out!',
          pic: wfPic,
          open: (e) => wf.open(e),
        }
      : null,
  ];
  return list.filter((c): c is Card => c !== null);
}

/** Opens the game chooser for a lesson entry; nothing without game words. */
export function openGames(entry: LessonEntry | null | undefined): void {
  const words = entry ? gameWords(entry) : null;
  if (!entry || !words) return;
  const list = cards(entry, words);
  // The chooser closes before the game opens a layer of its own. `layer` is declared below, which
  // works because `start` runs only on a later key or click.
  const start = (c: Card): void => {
    layer.close();
    c.open(entry);
  };
  const layer = openLayer('gm', 'gm', (e) => {
    // A key without a card, such as 2 when there is no revision record, finds nothing and keeps
    // its normal effect.
    const c = list.find((x) => x.key === e.key);
    if (c) {
      e.preventDefault();
      start(c);
    }
  });
  const body: Child[] = [
    h(
      'div',
      { class: 'gm-head' },
      h('div', null, h('p', { class: 'gm-k' }, `Lesson ${entry.game!.from} homework words · ${words.length}`), h('h2', null, 'Choose a game')),
      closeBtn(() => layer.close()),
    ),
    h(
      'div',
      { class: 'gm-cards' },
      list.map((c) =>
        h(
          'button',
          { class: 'gm-card', type: 'button', 'data-key': c.key, onclick: () => start(c) },
          c.pic(),
          h('span', { class: 'gm-chip' }, c.chip),
          h('span', { class: 'gm-t' }, c.title),
          h('span', { class: 'gm-d' }, c.desc),
          h('span', { class: 'gm-play' }, 'Play', icon('right')),
        ),
      ),
    ),
  ];
  layer.el.append(...(body as Node[]));
}
