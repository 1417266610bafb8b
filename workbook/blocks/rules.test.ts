// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import type { RuleBlock } from '../../core/types';

/**
 * These types are erased when compiled, so naming the modules here does not load them. The real
 * loading waits for beforeAll, after the book record is in place.
 */
type Rules = typeof import('./rules');
type State = typeof import('../../core/page-state');
let renderRule: Rules['renderRule'];
let state: State['state'];

/**
 * Only this id is in the book's audio list below; the other stands for a clip that the data names
 * but the book does not have.
 */
const LISTED = 'aaaaaaaaaaa1';
const UNLISTED = 'bbbbbbbbbbb2';

beforeAll(async () => {
  // the book record is read when the workbook's modules load
  (window as unknown as { NV_BOOK: unknown }).NV_BOOK = { id: 'unit', name: 'Unit', subtitle: '', stats: { lessons: 1 }, audio: [LISTED], lessons: [] };
  ({ renderRule } = await import('./rules'));
  ({ state } = await import('../../core/page-state'));
});

/**
 * The cast lets a test hand over kinds and fields that the RuleBlock type need not allow.
 */
const draw = (b: Record<string, unknown>) => renderRule(b as RuleBlock);

describe('rule kinds it does not name', () => {
  it('show their text as a paragraph, or nothing without text', () => {
    expect(draw({ t: 'sidebar', text: 'A **tip**' })?.outerHTML).toBe('<p class="r-p">A <b>tip</b></p>');
    expect(draw({ t: 'sidebar' })).toBeNull();
    // An inherited name must not count as a kind: a bare RULES['constructor'] would find the
    // Object function, which returns its argument, so the block itself would come back instead of
    // null.
    expect(draw({ t: 'constructor' })).toBeNull();
  });
});

describe('silent clips', () => {
  it('a table cell whose say pieces are all unlisted shows its own text; one listed piece makes it speak', () => {
    // The say list is indexed by row, then column, and null leaves a cell without pieces. Here the
    // past forms in column 1 have them: 'went' as one unlisted piece, 'saw' as two pieces of which
    // only 's' is listed.
    const el = draw({
      t: 'table',
      head: ['Verb', 'Past'],
      rows: [['go', 'went'], ['see', 'saw']],
      say: [[null, [['went', UNLISTED]]], [null, [['s', LISTED], ['aw', '']]]],
    })!;
    // The body cells come out flat, row by row: go, went, see, saw. Index 1 is therefore 'went'
    // and index 3 is 'saw'.
    const cells = [...el.querySelectorAll('tbody td')];
    expect(cells[1].innerHTML).toBe('went');
    // one listed piece is enough: the cell is built from its pieces, only that one speaks
    const pieces = [...cells[3].children] as HTMLElement[];
    expect(pieces.map((p) => [p.textContent, p.className, p.getAttribute('role'), p.tabIndex])).toEqual([
      ['s', 'say-w', 'button', 0],
      ['aw', '', null, -1],
    ]);
  });

  it('chips speak only for keys the lesson maps to a listed clip', () => {
    // JSON.parse makes __proto__ an own key of the map, which an object literal with a string
    // value would not.
    state.AUMAP = JSON.parse(`{"go→went": "${LISTED}", "see→saw": "${UNLISTED}", "__proto__": "${LISTED}"}`) as Record<string, string>;
    const el = draw({ t: 'pairs', items: [['go', 'went'], ['see', 'saw'], ['have', 'had'], ['constructor', '']] })!;
    // The second pair has a key but an unlisted clip, the third has no key, and the fourth looks
    // up 'constructor→', which is not in the map either.
    expect([...el.querySelectorAll('.pchip')].map((c) => c.classList.contains('say-chip'))).toEqual([true, false, false, false]);
    // The map is shared module state, so it is emptied for the tests that follow.
    state.AUMAP = {};
  });

  it('tiles, cards and sounds without a listed clip stay plain', () => {
    const tiles = draw({ t: 'tiles', items: [{ big: 'go', au: LISTED }, { big: 'see', au: UNLISTED }] })!;
    expect([...tiles.children].map((c) => c.tagName + '.' + c.className)).toEqual(['BUTTON.tile say-in', 'DIV.tile']);
    const cards = draw({ t: 'cards', style: 'contr', items: [{ en: 'go', au: UNLISTED }] })!;
    expect(cards.querySelector('.say, .say-in')).toBeNull();
    const sounds = draw({ t: 'sounds', groups: [{ items: [{ sym: 'iː', word: 'see', au: UNLISTED }] }] })!;
    expect(sounds.querySelector('.say')).toBeNull();
  });
});

describe('formula chips', () => {
  it('take a filled colour only from the four named ones', () => {
    const el = draw({ t: 'formula', parts: ['navy', 'teal', 'amber', 'red', 'slate', 'white', undefined, 'pink'].map((color) => ({ text: 'x', color })) })!;
    // 'slate', 'pink' and a missing colour all fall back to white.
    expect([...el.querySelectorAll('.fchip')].map((c) => c.className)).toEqual([
      'fchip navy', 'fchip teal', 'fchip amber', 'fchip red', 'fchip white', 'fchip white', 'fchip white', 'fchip white',
    ]);
  });
});

describe('data that could change the markup', () => {
  it('class words from the data pass only as plain words', () => {
    // The style holds a quote and spaces, so the whole value is dropped; 'x y' is likewise refused
    // rather than split into two classes.
    const el = draw({ t: 'cards', style: 'contr" onclick="x', items: [{ en: 'a', tone: 'winter' }, { en: 'b', tone: 'x y' }] })!;
    expect(el.className).toBe('cards');
    expect([...el.children].map((c) => c.className)).toEqual(['card winter', 'card']);
  });
});

describe('timeline drawing', () => {
  it('shows labels with quotes and markup as text, in the label and in the name', () => {
    const hostile = 'Tom & <img src=x onerror="alert(1)"> "Ann"';
    const el = draw({ t: 'timeline', label: hostile, marks: [{ m: 'dot', label: hostile }, { m: 'wave', label: '</text><script>x</script>' }] })!;
    const svg = el.querySelector('svg')!;
    expect(el.className).toBe('tline');
    expect(svg.getAttribute('aria-label')).toBe(hostile);
    expect(svg.querySelectorAll('img, script')).toHaveLength(0);
    // A child count of 0 shows that the markup in a label stayed text and created no elements.
    const labels = [...svg.querySelectorAll('text')].map((t) => [t.textContent, t.children.length]);
    expect(labels.slice(0, 2)).toEqual([[hostile, 0], ['</text><script>x</script>', 0]]);
  });
});
