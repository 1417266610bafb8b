// Rule blocks of a section, drawn by their kind in `t`.
import { pairKey } from './chip-rows';
import { chipSay } from './chip-audio';
import { h, mdEl } from '../../core/dom';
import { player, sayBtn } from '../player';
import { ruleTable } from './rule-table';
import { plain } from '../../core/text';
import { timelineSVG } from './timeline-svg';
import type { RuleBlock } from '../../core/types';

type Data = Record<string, unknown>;

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Drops null, arrays and bare values, so the drawing functions can read fields without checking
 * each item: [{ big: 'go' }, null, 'x'] leaves one tile.
 */
const objects = (v: unknown): Data[] => list(v).filter((x): x is Data => !!x && typeof x === 'object' && !Array.isArray(x));
/** Plain text of a field that the data writes as text (a number counts too). */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * Works on the text form, so the number 0 is present, while '', NaN, true and null are not.
 */
const present = (v: unknown): boolean => str(v) !== '';
/** A class word from the data, or nothing: only letters, digits and dashes pass. */
const word = (v: unknown): string | null => (typeof v === 'string' && /^[\w-]+$/.test(v) ? v : null);
const cls = (...parts: (string | null | false | undefined)[]): string => parts.filter(Boolean).join(' ');
/**
 * Null here is what keeps an element silent: tile and card test it before they add a press
 * handler, and sayBtn is given it as it is.
 */
const playable = (v: unknown): string | null => (typeof v === 'string' && player.has(v) ? v : null);

function tile(t: Data): HTMLElement {
  const parts = [h('span', { class: 'bg' }, str(t.big)), present(t.small) ? h('span', { class: 'sm' }, str(t.small)) : null];
  const id = playable(t.au);
  const c = cls('tile', !!t.hl && 'hl');
  if (!id) return h('div', { class: c }, parts);
  // The handler may name btn because it runs on a press, after the assignment; passing it lets the
  // player work with the tile that was pressed.
  const btn: HTMLButtonElement = h('button', { class: c + ' say-in', type: 'button', title: 'Tinglash', onclick: () => player.play(id, btn) }, parts);
  return btn;
}

/**
 * With contr set and a playable clip the whole card can be pressed, not just its speaker button.
 * Without a clip it stays a plain card, whatever the style.
 */
function card(c: Data, contr: boolean): HTMLElement {
  const id = playable(c.au);
  const el = h(
    'div',
    { class: cls('card', word(c.tone)) },
    present(c.n) ? h('span', { class: 'cn' }, str(c.n)) : null,
    h('div', { class: 'ce' }, mdEl('span', c.en), ' ', sayBtn(id, plain(c.en))),
    present(c.ipa) ? h('div', { class: 'ci' }, str(c.ipa)) : null,
    present(c.uz) ? mdEl('div', c.uz, 'cu') : null,
    present(c.extra) ? mdEl('div', c.extra, 'cx') : null,
  );
  if (contr && id) {
    el.classList.add('say-in');
    el.addEventListener('click', (e) => {
      // its own speaker button (and any other button inside) keeps its press
      if (e.target instanceof Element && e.target.closest('button')) return;
      player.play(id, el);
    });
  }
  return el;
}

function sound(s: Data): HTMLElement {
  return h(
    'div',
    { class: cls('snd', word(s.kind)) },
    h('div', { class: 'st' }, h('span', { class: 'sy' }, str(s.sym)), sayBtn(playable(s.au), plain(s.word))),
    h('div', { class: 'sw' }, mdEl('span', s.word), present(s.ipa) ? [' ', mdEl('i', s.ipa)] : null),
    present(s.uz) ? mdEl('div', s.uz, 'su') : null,
  );
}

/**
 * The colours accepted as class names for a formula chip; formulaPart turns anything else into
 * 'white', so no other text from the data reaches the class.
 */
const FILLED = new Set(['navy', 'teal', 'amber', 'red']);

/**
 * The order of the tests decides: a part with op is drawn as an operator and its text is ignored,
 * then plain === true gives bare text, and the rest become coloured chips.
 */
function formulaPart(p: Data): HTMLElement {
  if (p.op != null) return h('span', { class: 'fop' }, str(p.op));
  if (p.plain === true) return mdEl('span', p.text, 'fop fpl');
  const color = typeof p.color === 'string' && FILLED.has(p.color) ? p.color : 'white';
  const small = Array.isArray(p.chips)
    ? h('span', { class: 'fcs' }, p.chips.map((c: unknown) => {
      const o = c && typeof c === 'object' ? (c as Data) : null;
      // The tag is used only when text is null or missing; an empty text is kept and gives an
      // empty chip.
      return mdEl('span', o ? (o.text ?? o.tag) : c, 'fc');
    }))
    : null;
  return h(
    'span',
    { class: 'fchip ' + color },
    present(p.tag) ? h('span', { class: 'tg' }, str(p.tag)) : null,
    mdEl('span', p.text, 'ft'),
    present(p.sub) ? mdEl('span', p.sub, 'fs') : null,
    small,
  );
}

function pairChip(item: unknown): HTMLElement {
  // An item that is not a list becomes the left side with an empty right one, so 'go' is drawn
  // with its arrow and looked up as 'go→'.
  const [l, r] = Array.isArray(item) ? item : [item, ''];
  return chipSay(h('span', { class: 'pchip' }, mdEl('span', l), h('span', { class: 'ar' }, '→'), mdEl('b', r)), pairKey(l, r));
}

/** One drawing per kind of rule block. */
const RULES: Record<string, (b: Data) => HTMLElement> = {
  bullets: (b) => h('ul', { class: 'bullets' }, list(b.items).map((x) => mdEl('li', x))),
  p: (b) => mdEl('p', b.text, 'r-p'),
  note: (b) => mdEl('div', b.text, 'note'),
  timeline: (b) => h('div', { class: 'tline' }, timelineSVG(b)),
  tiles: (b) => h('div', { class: 'tiles' }, objects(b.items).map(tile)),
  table: (b) => ruleTable(b),
  // The style serves twice: as a class word, if it passes word(), and as the switch that makes
  // cards pressable, which needs exactly 'contr'.
  cards: (b) => h('div', { class: cls('cards', word(b.style)) }, objects(b.items).map((c) => card(c, b.style === 'contr'))),
  sounds: (b) =>
    h('div', { class: 'sounds' }, objects(b.groups).map((g) => [
      present(g.label) ? h('div', { class: 'sg-l' }, str(g.label)) : null,
      h('div', { class: 'sgrid' }, objects(g.items).map(sound)),
    ])),
  formula: (b) =>
    h('div', { class: 'fblock' }, present(b.label) ? h('div', { class: 'sg-l' }, str(b.label)) : null, h('div', { class: 'formula' }, objects(b.parts).map(formulaPart))),
  pairs: (b) => {
    // A head that is not a list is left out. With only one entry it still shows the arrow, but no
    // right-hand title.
    const head = Array.isArray(b.head) ? b.head : null;
    return h(
      'div',
      { class: 'pairs' },
      head ? h('div', { class: 'ph' }, mdEl('span', head[0]), h('span', { class: 'ar' }, '→'), head[1] != null ? mdEl('b', head[1]) : null) : null,
      h('div', { class: 'ppanel' }, list(b.items).map(pairChip)),
    );
  },
};

/** The element of one rule block; a kind without a drawing of its own shows its text, or nothing. */
export function renderRule(b: RuleBlock): HTMLElement | null {
  if (!b || typeof b !== 'object') return null;
  // The own-property test keeps names inherited from Object.prototype from being taken as kinds. A
  // kind that is unknown or not a string gives null and goes on to the text fallback.
  const draw = typeof b.t === 'string' && Object.prototype.hasOwnProperty.call(RULES, b.t) ? RULES[b.t] : null;
  if (draw) return draw(b);
  return 'text' in b && present(b.text) ? mdEl('p', b.text, 'r-p') : null;
}
