// The form of the Orlenta Pre-Intermediate books: the month-1 entries and the
// shapes of their game word lists, and the form every lesson file of the level
// keeps (header, sections, homework, readings, the records after them).
// Everything here describes a finished month, so a break is a warning: it
// shows while a month is being written and stops no build.
import type { Path } from './json';
import type { MonthFolder, LessonFile } from './load';
import type { Report, Source } from './report';
import { altsOf, gapsOf } from './workbook-rules';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Anything but an array gives an empty list and entries that are not objects are dropped, so a
 * malformed field shows up as a wrong count instead of an exception in a loop.
 */
const recs = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);
/**
 * A missing or non-string value becomes "", which then fails the length and prefix tests that read
 * it and is reported there.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const pad2 = (n: number): string => String(n).padStart(2, '0');
/**
 * Splitting an empty string yields one empty piece; the filter drops it, so a blank text counts 0
 * words.
 */
const words = (s: string): number => s.trim().split(/\s+/).filter(Boolean).length;

/**
 * The part of the book header that is the same in every month. checkBookForm adds the id and name,
 * which depend on the month number, and compares all keys strictly.
 */
const HEADER = {
  title: 'Orlenta',
  subtitle: 'Orlenta · grammar, reading, listening, speaking and writing',
  bookCover: 'images/brand/book-cover.jpg',
};

/** Month 1's entries 1 to 8: [page, sections, readings, listening unit or 0, speak, rev, exercises, points]. */
const MONTH1: Record<number, [number, number, number, number, boolean, boolean, number, number]> = {
  1: [4, 5, 1, 1, false, false, 14, 114],
  2: [20, 5, 1, 2, false, true, 12, 70],
  3: [37, 4, 1, 3, true, true, 11, 76],
  4: [56, 3, 1, 0, true, true, 10, 61],
  5: [71, 4, 1, 4, true, true, 12, 73],
  6: [89, 3, 1, 5, true, true, 10, 58],
  7: [107, 3, 1, 6, true, true, 9, 45],
  8: [125, 4, 0, 0, true, true, 11, 74],
};

/**
 * What a finished list of 111 pairs is expected to count. Distinct and extra must add up to 111,
 * since extra counts the pairs beyond the first of each repeated word: entry 6 has 109 + 2, its
 * single repeated word standing in three pairs. Keep that sum when a row of the table changes.
 */
interface Shape {
  distinct: number;
  repeated: number;
  extra: number;
  multi: number;
  several: number;
  notes: number;
  shared: number;
  threeWords: number;
  /**
   * Lowest and highest count allowed, both inclusive; the other numbers here must match exactly.
   */
  hyphens: [number, number];
  alike: number;
  capitals: number;
  /**
   * A permission, not a demand: true lets "..." appear on Uzbek sides, and a list without it still
   * passes. The dash flag works the same way.
   */
  dots: boolean;
  dash: boolean;
}

/** The game word lists of month 1's entries 2 to 8 (the words of lessons 1 to 7). */
const MONTH1_LISTS: Record<number, Shape> = {
  2: { distinct: 105, repeated: 6, extra: 6, multi: 1, several: 40, notes: 14, shared: 8, threeWords: 1, hyphens: [1, 3], alike: 0, capitals: 0, dots: false, dash: false },
  3: { distinct: 109, repeated: 2, extra: 2, multi: 1, several: 29, notes: 16, shared: 5, threeWords: 0, hyphens: [1, 3], alike: 1, capitals: 0, dots: false, dash: false },
  4: { distinct: 106, repeated: 5, extra: 5, multi: 7, several: 46, notes: 23, shared: 4, threeWords: 1, hyphens: [1, 3], alike: 0, capitals: 0, dots: false, dash: false },
  5: { distinct: 104, repeated: 7, extra: 7, multi: 6, several: 56, notes: 17, shared: 1, threeWords: 0, hyphens: [1, 3], alike: 0, capitals: 0, dots: true, dash: true },
  6: { distinct: 109, repeated: 1, extra: 2, multi: 13, several: 44, notes: 19, shared: 3, threeWords: 0, hyphens: [0, 0], alike: 0, capitals: 0, dots: true, dash: false },
  7: { distinct: 107, repeated: 3, extra: 4, multi: 9, several: 44, notes: 12, shared: 1, threeWords: 1, hyphens: [1, 3], alike: 1, capitals: 0, dots: true, dash: false },
  8: { distinct: 108, repeated: 3, extra: 3, multi: 5, several: 45, notes: 22, shared: 4, threeWords: 1, hyphens: [1, 3], alike: 4, capitals: 1, dots: true, dash: true },
};

/** The games' senses rule: parentheses out, split at "," ";" "/", trimmed, lower case. */
export function sensesOf(uz: string): string[] {
  // Notes go before the split, so a comma inside parentheses makes no extra sense: "toshqin, sel
  // (ot)" gives "toshqin" and "sel". Empty pieces, as after a trailing comma, are dropped.
  return uz
    .toLowerCase()
    .replace(/\([^)]*\)/g, ' ')
    .split(/[,;/]/)
    .map((s) => s.trim())
    .filter(Boolean);
}

/** The counts a word list is described by. */
export function listShape(pairs: ReadonlyArray<readonly [string, string]>): Omit<Shape, 'hyphens' | 'dots' | 'dash'> & { hyphenated: number; dots: number; dash: number; longestUz: number; longWord: number } {
  // Words are compared in lower case, so "Flood" and "flood" count as one repeated word; the
  // capitals count below still reads the original spelling.
  const en = pairs.map(([e]) => e.toLowerCase());
  const counts = new Map<string, number>();
  for (const e of en) counts.set(e, (counts.get(e) ?? 0) + 1);
  // Keeps only the sizes of the repeated groups. Groups of 2 and 3 pairs give 2 repeated words and
  // (2 - 1) + (3 - 1) = 3 extra pairs.
  const rep = [...counts.values()].filter((n) => n > 1);
  let shared = 0;
  const senses = pairs.map(([, u]) => new Set(sensesOf(u)));
  // Each unordered couple of pairs is visited once, as j starts after i. A couple adds 1 however
  // many senses it has in common, and three different words with one common sense add 3.
  for (let i = 0; i < pairs.length; i++) {
    for (let j = i + 1; j < pairs.length; j++) {
      // Two pairs of the same English word are left out here; they are already covered by the
      // repeated and extra counts.
      if (en[i] !== en[j] && [...senses[i]].some((s) => senses[j].has(s))) shared++;
    }
  }
  // Multi counts any English side with a space, so the three-word ones are in it too. The 0 given
  // to Math.max makes longestUz 0 for an empty list, where it would otherwise be -Infinity.
  return {
    distinct: counts.size,
    repeated: rep.length,
    extra: rep.reduce((n, c) => n + c - 1, 0),
    multi: pairs.filter(([e]) => e.includes(' ')).length,
    threeWords: pairs.filter(([e]) => e.split(' ').length === 3).length,
    several: senses.filter((s, i) => sensesOf(pairs[i][1]).length > 1).length,
    notes: pairs.filter(([, u]) => u.includes('(')).length,
    shared,
    hyphenated: pairs.filter(([e]) => e.includes('-')).length,
    alike: pairs.filter(([e, u]) => e.toLowerCase() === u.toLowerCase()).length,
    capitals: pairs.filter(([e]) => e !== e.toLowerCase()).length,
    dots: pairs.filter(([, u]) => u.includes('...')).length,
    dash: pairs.filter(([, u]) => u.includes('—')).length,
    longestUz: Math.max(0, ...pairs.map(([, u]) => u.length)),
    longWord: pairs.filter(([e]) => e.split(/\s+/).some((w) => w.length > 14)).length,
  };
}

/**
 * Compares one entry's word list with its row of MONTH1_LISTS, looked up by the entry's number and
 * not by its position.
 */
function checkList(report: Report, src: Source, at: Path, no: number, pairs: ReadonlyArray<readonly [string, string]>): void {
  const want = MONTH1_LISTS[no];
  // The expected counts describe full lists of 111 pairs. A list of another length would miss
  // nearly all of them, so it is left out of this comparison.
  if (!want || pairs.length !== 111) return;
  const got = listShape(pairs);
  const rows: Array<[string, number, number | [number, number]]> = [
    ['distinct English words', got.distinct, want.distinct],
    ['English words in more than one pair', got.repeated, want.repeated],
    ['extra pairs of those words', got.extra, want.extra],
    ['English sides of two or three words', got.multi, want.multi],
    ['English sides of three words', got.threeWords, want.threeWords],
    ['Uzbek sides with several senses', got.several, want.several],
    ['Uzbek sides with a note in parentheses', got.notes, want.notes],
    ['pairs of pairs that share a sense', got.shared, want.shared],
    ['hyphenated English sides', got.hyphenated, want.hyphens],
    ['pairs spelt alike on both sides', got.alike, want.alike],
    ['English sides with a capital', got.capitals, want.capitals],
  ];
  for (const [what, n, w] of rows) {
    // A range passes at both ends, so [1, 3] accepts 1, 2 and 3; a plain number must be met
    // exactly.
    const ok = Array.isArray(w) ? n >= w[0] && n <= w[1] : n === w;
    if (!ok) report.warn(src, at, `the word list of entry ${no} has ${Array.isArray(w) ? `${w[0]} to ${w[1]}` : w} ${what}; found ${n}`);
  }
  // These two tests look one way only: a mark is reported where the row forbids it, and its
  // absence is never reported.
  if (!want.dots && got.dots) report.warn(src, at, `"..." stands in the lists of entries 5 to 8 only; found it in ${got.dots} pairs`);
  if (!want.dash && got.dash) report.warn(src, at, `"—" stands in the lists of entries 5 and 8 only; found it in ${got.dash} pairs`);
  if (got.longestUz > 54) report.warn(src, at, `Uzbek sides run up to 54 characters; found one of ${got.longestUz}`);
  if (got.longWord) report.warn(src, at, `no English word of month 1 has more than 14 letters, so Vavoz Az! can ask every pair; found ${got.longWord}`);
}

/**
 * Checks the book record in three passes: the header keys, then every entry in order, then the
 * last three entries of a full month 1. It reads the raw record, so field types are tested here.
 * The caller must have made sure that the book exists and its raw value is an object.
 */
function checkBookForm(report: Report, folder: MonthFolder): void {
  const book = folder.book!;
  const B = book.raw as Rec;
  // Without a numeric month the book is held to the rules of month 1.
  const month = typeof B.month === 'number' ? B.month : 1;
  const src = book.src;
  const header: Record<string, string> = { ...HEADER, id: `orlenta-pi${month}`, name: `Pre-Intermediate · Month ${month}` };
  for (const [k, v] of Object.entries(header)) {
    if (B[k] !== v) report.warn(src, [k], `a Pre-Intermediate month ${month} book has ${JSON.stringify(v)}; found ${JSON.stringify(B[k])}`);
  }
  if (!isRec(B.revision)) report.warn(src, [], 'no revision: a finished Orlenta month has its whole-month revision entry and set');
  const entries = recs(B.lessons);
  // The first listening unit of each month, counted through the level: eight units a month, so
  // month 2 opens with unit 9 and month 3 with unit 17.
  const first = { 1: 1, 2: 9, 3: 17 }[month] ?? 1;
  let unit = first;
  let lastPage = 0;
  // The unit and page counters live outside the loop and carry from entry to entry, so the entries
  // must be visited in the book's order.
  entries.forEach((e, i) => {
    const at: Path = ['lessons', i];
    const no = typeof e.no === 'number' ? e.no : 0;
    const listening = typeof e.listening === 'string' ? e.listening : null;
    if (listening !== null) {
      // The title after the dot must begin with a visible character, so "Unit 4 · " alone fails.
      const m = /^Unit (\d+) · \S/.exec(listening);
      if (!m || Number(m[1]) !== unit) report.warn(src, [...at, 'listening'], `listening units run on through the level: expected "Unit ${unit} · <title>"; found ${JSON.stringify(listening)}`);
      // The count moves on even after a wrong label, so one mistake does not make every later unit
      // look wrong. Entries with null use up no unit: with entry 4 silent, entry 5 still carries
      // unit 4.
      unit++;
    }
    if (typeof e.page === 'number') {
      // Equal pages fail as well. The page found becomes the new mark even when it was reported,
      // so the next entry is measured against its direct neighbour.
      if (e.page <= lastPage) report.warn(src, [...at, 'page'], `pages rise from entry to entry: expected more than ${lastPage}; found ${e.page}`);
      lastPage = e.page;
    }
    if (!e.theme) report.warn(src, [...at, 'theme'], 'every entry has a theme, so no contents row shows the Uzbek subtitle');
    const game = isRec(e.game) ? e.game : null;
    if (month === 1 && game && Array.isArray(game.words)) checkList(report, src, [...at, 'game', 'words'], no, game.words as Array<[string, string]>);
    // Only entries 1 to 8 of month 1 have a row; for the rest the loop ends here, and entries 9 to
    // 11 get their own test after it.
    const want = month === 1 ? MONTH1[no] : undefined;
    if (!want) return;
    const [page, sections, readings, lUnit, speak, rev, exercises, points] = want;
    // Each row is the field, the value found and the value wanted, compared with strict
    // inequality. A missing array gives undefined and an absent speak or rev is not false, so both
    // are reported.
    const got: Array<[string, unknown, unknown]> = [
      ['page', e.page, page],
      ['sections', Array.isArray(e.sections) ? e.sections.length : undefined, sections],
      ['readings', Array.isArray(e.readings) ? e.readings.length : undefined, readings],
      ['listening', listening === null ? 0 : Number(/^Unit (\d+)/.exec(listening)?.[1] ?? -1), lUnit],
      ['speak', e.speak, speak],
      ['rev', e.rev, rev],
      ['exercises', e.exercises, exercises],
      ['points', e.points, points],
    ];
    for (const [k, v, w] of got) {
      if (v !== w) report.warn(src, [...at, k], `lesson ${no} of month 1 has ${k === 'listening' ? (w ? `unit ${w}` : 'no listening unit') : `${k} ${JSON.stringify(w)}`}; found ${k === 'listening' ? JSON.stringify(listening) : JSON.stringify(v)}`);
    }
  });
  // The rule for the tail speaks of entries 9 to 11 by position, so it waits until all eleven
  // entries stand in the book.
  if (month === 1 && entries.length === 11) {
    const tail = entries.slice(8).map((e) => e.listening);
    const units = tail.filter((l) => typeof l === 'string');
    if (units.length !== 2) report.warn(src, ['lessons', 8], `units 7 and 8 stand on two of entries 9 to 11 and null on the third; found ${units.length} units`);
    // The index restarts at 0 in the slice; adding 8 points the warning at the real entry.
    entries.slice(8).forEach((e, k) => {
      if (e.rev !== true) report.warn(src, ['lessons', 8 + k, 'rev'], 'entries 9 to 11 have a revision record on the lesson before');
    });
  }
}

const NOTE = '**Note.** ';
/**
 * The exact header row of a common-mistake table; checkSection compares it cell by cell after
 * joining, so order and spelling both count.
 */
const MISTAKE_HEAD = ['Wrong', 'Correct', 'Why (izoh)'];
const MARKUP = /\*\*|==|~~|\/\//;
/**
 * Matches the curly apostrophe only. It has no g flag, and must not get one: test() would then
 * remember its position between calls and skip matches in the next text.
 */
const NEGATIVE = /\b(\w+)n’t\b/i;
/** A text with its contractions written out, for comparing a contracted key with its full form. */
function fullForm(s: string): string {
  // The order of the replacements matters. Lower case and one apostrophe come first because the
  // later patterns expect both. The irregular can’t, won’t and shan’t must go before the general
  // rule, which would turn "won’t" into "wo not". ’s is expanded only after the listed words, so
  // the possessive in "mum’s" stays. Punctuation goes last: "She isn’t here." ends as "she is not
  // here".
  return s
    .toLowerCase()
    .replace(/[‘ʼ'`´]/g, '’')
    .replace(/\bcan’t\b|\bcan not\b/g, 'cannot')
    .replace(/\bwon’t\b/g, 'will not')
    .replace(/\bshan’t\b/g, 'shall not')
    .replace(/\b(\w+)n’t\b/g, '$1 not')
    .replace(/\b(he|she|it|that|there|what|who|where|here)’s\b/g, '$1 is')
    .replace(/’re\b/g, ' are')
    .replace(/\bi’m\b/g, 'i am')
    .replace(/’ll\b/g, ' will')
    .replace(/’ve\b/g, ' have')
    .replace(/[^a-z0-9’ ]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The first key that holds a negative contraction while no alternative gives
 * its full form. Inverted negatives (Haven’t you? Can’t she?) have none to give.
 */
export function missingFullForm(alts: readonly string[], firstOnly = false): string | null {
  // The flag narrows only which alternatives need a full form; the search for that form below
  // still goes through the whole list.
  for (const a of firstOnly ? alts.slice(0, 1) : alts) {
    // One inverted negative excuses the whole alternative: "Haven’t you? You should try it." is
    // passed over although a plain sentence follows.
    if (!NEGATIVE.test(a) || /n’t (i|you|he|she|it|we|they)\b/i.test(a.replace(/[‘ʼ'`´]/g, '’'))) continue;
    const full = fullForm(a);
    // The partner may hold no negative contraction itself, or the key would match itself. Both
    // sides are expanded before comparing, so an affirmative contraction may remain: "My mum is
    // not at home, she’s at work." serves as a full form. The original text is returned, so the
    // warning can quote it.
    if (!alts.some((b) => !NEGATIVE.test(b) && fullForm(b) === full)) return a;
  }
  return null;
}

/**
 * Applies the two spelling rules for answers to an exercise, a homework part or a reading part.
 * Answers are found in two places, the gaps inside an item's text and its list a; an item with
 * neither adds nothing.
 */
function checkKeys(report: Report, src: Source, at: Path, x: Rec): void {
  // a translation lists at most three alternatives, so only its model answer must have its full form beside it
  const firstOnly = x.type === 'translate';
  const warnKey = (p: Path, alts: string[]) => {
    if (alts.some((a) => a.includes("'"))) report.warn(src, p, 'answer keys write the apostrophe as ’ (U+2019); found the straight \'');
    const bare = missingFullForm(alts, firstOnly);
    if (bare) report.warn(src, p, `where the contracted and the full form are both right, both are listed; "${bare}" has no full form beside it`);
  };
  recs(x.items).forEach((it, i) => {
    // Each gap is a list of alternatives of its own, so a full form in one gap does not serve a
    // contraction in another.
    if (typeof it.text === 'string') gapsOf(it.text).forEach((g) => warnKey([...at, 'items', i, 'text'], altsOf(g)));
    if (Array.isArray(it.a) && it.a.length) warnKey([...at, 'items', i, 'a'], it.a as string[]);
  });
}

/**
 * Checks one grammar section and returns its number of common-mistake tables. The caller needs
 * that number because the rule on those tables holds for the lesson as a whole, not for a single
 * section.
 */
function checkSection(report: Report, src: Source, at: Path, s: Rec): number {
  // The field must be present and empty; a missing uz is reported too.
  if (s.uz !== '') report.warn(src, [...at, 'uz'], 'the sections of these lessons keep uz empty; their Uzbek stands in the rule blocks');
  const title = str(s.title);
  if (title.length < 19 || title.length > 72 || MARKUP.test(title)) report.warn(src, [...at, 'title'], `a section title is plain English of 19 to 72 characters; found ${JSON.stringify(title)}`);
  const rule = recs(s.rule);
  if (rule.length < 3 || rule.length > 7) report.warn(src, [...at, 'rule'], `a section has 3 to 7 rule blocks; found ${rule.length}`);
  // Writes the blocks as one letter each so that a single pattern can judge their order. A table
  // with rowHead true is the main table t, any other table is a mistake table m, and an unknown
  // block becomes "?", which the pattern never accepts.
  const order = rule.map((b) => (b.t === 'table' ? (b.rowHead === true ? 't' : 'm') : b.t === 'formula' ? 'f' : b.t === 'note' ? 'n' : b.t === 'p' || b.t === 'bullets' ? 'p' : '?')).join('');
  // "pftnnm" passes and "ptf" fails, as a formula may not follow the table. The pattern alone
  // would accept from 2 to 9 blocks, so the count of 3 to 7 above is a separate rule.
  if (!/^p{1,2}f{0,2}tn{0,3}m?$/.test(order)) {
    report.warn(src, [...at, 'rule'], `rule blocks stand in the order: one or two paragraphs, up to two formulas, one main table, up to three notes, and a common-mistake table last; found ${order.split('').map((c) => ({ p: 'paragraph', f: 'formula', t: 'main table', n: 'note', m: 'mistake table', '?': 'other' })[c]).join(', ')}`);
  }
  rule.forEach((b, j) => {
    const here: Path = [...at, 'rule', j];
    if (b.t === 'note' && !str(b.text).startsWith(NOTE)) report.warn(src, [...here, 'text'], `a note begins with "${NOTE.trim()}"`);
    if (b.t !== 'table') return;
    const head = Array.isArray(b.head) ? (b.head as string[]) : [];
    const rows = Array.isArray(b.rows) ? (b.rows as string[][]) : [];
    if (b.rowHead === true) {
      if (head.length < 3 || head.length > 4) report.warn(src, [...here, 'head'], `a main table has 3 or 4 columns; found ${head.length}`);
      rows.forEach((r, k) => {
        if (r.length !== head.length || !str(r[0]).startsWith('**')) report.warn(src, [...here, 'rows', k], 'each row of a main table has a cell per column and a bold label first');
      });
    } else {
      if (head.join('|') !== MISTAKE_HEAD.join('|')) report.warn(src, [...here, 'head'], `a common-mistake table is headed ${JSON.stringify(MISTAKE_HEAD)}`);
      rows.forEach((r, k) => {
        // The first cell must end right after the struck-out text, while the second may go on
        // after its bold part. Of the reason only its cell is required.
        if (!/^✗ ~~.+~~$/.test(str(r[0])) || !/^✓ \*\*.+\*\*/.test(str(r[1])) || r.length !== 3) report.warn(src, [...here, 'rows', k], 'a common-mistake row reads "✗ ~~wrong~~", "✓ **right**" and the reason');
      });
    }
  });
  const examples = recs(s.examples);
  if (examples.length < 4 || examples.length > 6) report.warn(src, [...at, 'examples'], `a section has 4 to 6 examples; found ${examples.length}`);
  examples.forEach((e, k) => {
    if (e.uz !== '' || !/^[0-9a-f]{12}$/.test(str(e.au))) report.warn(src, [...at, 'examples', k], 'an example has an empty uz and its own clip id');
  });
  recs(s.exercises).forEach((x, k) => {
    // Numbers follow the position in the list: the third exercise of a section whose no is 2 must
    // have the id "2.3", so inserting one means renumbering those after it.
    if (x.id !== `${s.no}.${k + 1}`) report.warn(src, [...at, 'exercises', k, 'id'], `section exercises are numbered "${s.no}.${k + 1}"; found ${JSON.stringify(x.id)}`);
    if (x.ux !== undefined) report.warn(src, [...at, 'exercises', k, 'ux'], 'the exercises of these lessons keep their place in the list as their uid');
    checkKeys(report, src, [...at, 'exercises', k], x);
  });
  // Counted by the same test that chose m above, wherever the table stands, so a misplaced table
  // still counts for the lesson.
  return rule.filter((b) => b.t === 'table' && b.rowHead !== true).length;
}

/**
 * Checks one lesson file from its titles to its revision record. The book entry and the following
 * file may both be undefined; the rules that need them are then passed over.
 */
function checkLessonForm(report: Report, file: LessonFile, entry: Rec | undefined, next: LessonFile | undefined): void {
  const L = file.raw as Rec;
  const src = file.src;
  const no = file.no;
  const title = str(L.title);
  const subtitle = str(L.subtitle);
  if (title.length < 27 || title.length > 42 || MARKUP.test(title)) report.warn(src, ['title'], `the title is plain English of 27 to 42 characters; found ${title.length}`);
  if (subtitle.length < 86 || subtitle.length > 131 || words(subtitle) < 13 || words(subtitle) > 20 || MARKUP.test(subtitle)) {
    report.warn(src, ['subtitle'], `the subtitle is one plain Uzbek line of 86 to 131 characters and 13 to 20 words; found ${subtitle.length} characters and ${words(subtitle)} words`);
  }
  const pages = Array.isArray(L.pages) ? (L.pages as number[]) : [];
  const nextPages = next && Array.isArray((next.raw as Rec).pages) ? ((next.raw as Rec).pages as number[]) : null;
  // The next lesson starts three pages after this one ends. If this lesson ends on page 18, page
  // 19 lies between, 20 is the divider and the next pages begin at 21, so 21 - 1 equals 18 + 2.
  // Where the following file is not the very next lesson, nothing can be said.
  if (pages.length === 2 && nextPages && next!.no === no + 1 && nextPages[0] - 1 !== pages[1] + 2) {
    report.warn(src, ['pages'], `one page lies between two lessons: lesson ${no + 1}'s divider page is ${pages[1] + 2}; found ${nextPages[0] - 1}`);
  }
  // The sum also drives the checks: checkSection reports its findings as it runs and hands back
  // its count.
  const mistakes = recs(L.sections).reduce((n, s, i) => n + checkSection(report, src, ['sections', i], s), 0);
  if (mistakes !== 2) report.warn(src, ['sections'], `two sections of every lesson end with a common-mistake table; found ${mistakes}`);

  // A missing homework becomes an empty record, so each rule below reports what it lacks.
  const hw = isRec(L.homework) ? L.homework : {};
  const parts = recs(hw.parts);
  // Built from the lesson's own title and a two-digit number, as in "Lesson 07", so a changed
  // title must be repeated in the homework line.
  const sub = `Uy vazifasi · Lesson ${pad2(no)}, ${title}`;
  if (hw.title !== 'Homework') report.warn(src, ['homework', 'title'], 'the homework is titled "Homework"');
  if (hw.sub !== sub) report.warn(src, ['homework', 'sub'], `expected ${JSON.stringify(sub)}; found ${JSON.stringify(hw.sub)}`);
  if (parts.map((p) => p.id).join() !== 'A,B,C') report.warn(src, ['homework', 'parts'], `the homework has three parts "A", "B" and "C"; found ${JSON.stringify(parts.map((p) => p.id))}`);
  const tr = parts.filter((p) => p.type === 'translate');
  // The length is tested first, so tr[0] is read only when there is exactly one translation part.
  if (tr.length !== 1 || tr[0].from !== 'uz' || tr[0].instr !== 'Translate the sentences into English.') {
    report.warn(src, ['homework', 'parts'], 'one part translates from Uzbek: type "translate", from "uz", "Translate the sentences into English."');
  }
  parts.forEach((p, k) => {
    checkKeys(report, src, ['homework', 'parts', k], p);
    if (p.type !== 'fill') return;
    // The items are joined into one text because the numbering runs on through the whole part and
    // does not restart at each item.
    const text = recs(p.items).map((it) => str(it.text)).join(' ');
    const numbers = [...text.matchAll(/\*\*(\d+)\*\* \{\{/g)].map((m) => Number(m[1]));
    const gaps = gapsOf(text).length;
    // Comparing the two counts catches a gap without a number; comparing positions catches a wrong
    // one. Numbers 1 and 3 before two gaps fail at the second, where 2 is expected.
    if (numbers.length !== gaps || numbers.some((n, i) => n !== i + 1)) report.warn(src, ['homework', 'parts', k], 'each gap of a gapped text is led by its number in bold, 1, 2, 3 … in order');
  });

  recs(L.readings).forEach((r, i) => {
    const at: Path = ['readings', i];
    const rparts = recs(r.parts);
    // The passage takes index 0 of the parts, and the rules for labels, gloss and exercise numbers
    // all rest on that, so a reading that opens otherwise is left after one warning.
    const passage = rparts[0];
    if (!passage || passage.type !== 'passage') {
      report.warn(src, [...at, 'parts'], 'a reading opens with its passage');
      return;
    }
    const paragraphs = Array.isArray(passage.paragraphs) ? (passage.paragraphs as string[]) : [];
    const labels = Array.isArray(passage.labels) ? (passage.labels as string[]) : [];
    // 65 is the code of "A", so three paragraphs must have labels that join to "ABC".
    if (labels.join('') !== paragraphs.map((_, k) => String.fromCharCode(65 + k)).join('')) report.warn(src, [...at, 'parts', 0, 'labels'], 'paragraphs are lettered A, B, C … in order');
    const gloss = recs(passage.gloss);
    // The place of the digit in the string gives its value: "³" has index 2 and becomes 3. Only
    // the single digits 1 to 9 are recognised.
    const marks = [...paragraphs.join(' ').matchAll(/\*\*([¹²³⁴⁵⁶⁷⁸⁹])\*\*/g)].map((m) => '¹²³⁴⁵⁶⁷⁸⁹'.indexOf(m[1]) + 1);
    // The joined lists must be equal, so for three notes the marks have to read "1,2,3"; a
    // skipped, repeated or swapped mark fails.
    if (gloss.some((g, k) => g.n !== String(k + 1)) || marks.join() !== gloss.map((_, k) => k + 1).join()) {
      report.warn(src, [...at, 'parts', 0, 'gloss'], 'gloss notes are numbered "1", "2" … and marked once each, in order, by a bold superscript digit in the text');
    }
    rparts.slice(1).forEach((x, k) => {
      // With the passage at index 0, an exercise's id equals its index in parts: k + 1 serves for
      // both.
      if (x.id !== String(k + 1)) report.warn(src, [...at, 'parts', k + 1, 'id'], `the reading's exercises are numbered "${k + 1}"`);
      checkKeys(report, src, [...at, 'parts', k + 1], x);
    });
  });

  // The entry decides whether the rule applies, and the length is judged only when the lesson has
  // a list of questions.
  if (entry?.rev === true && isRec(L.rev) && Array.isArray(L.rev.q) && L.rev.q.length < 12) {
    report.warn(src, ['rev', 'q'], `a lesson's revision record holds at least 12 questions on the lesson before; found ${L.rev.q.length}`);
  }
}

/** The Pre-Intermediate rules of one month folder; other books are left alone. */
export function checkPreIntermediate(report: Report, folder: MonthFolder): void {
  const B = folder.book?.raw;
  if (!isRec(B) || B.vyk !== true || B.level !== 'Pre-Intermediate') return;
  checkBookForm(report, folder);
  const entries = recs(B.lessons);
  // The spread makes a copy, so sorting leaves the folder's own list as it was. Sorting by number
  // makes files[i + 1] the following lesson, which the page rule needs.
  const files = [...folder.lessons].filter((l) => isRec(l.raw)).sort((a, b) => a.no - b.no);
  // The entry is matched by lesson number, as positions in the book and in the file list may
  // differ while a month is being written.
  files.forEach((f, i) => checkLessonForm(report, f, entries.find((e) => e.no === f.no), files[i + 1]));
}
