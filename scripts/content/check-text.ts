// Character conventions and word pairs. Each kind of file writes the Uzbek
// letters oʻ gʻ and the apostrophe sign with its own code points:
//   Beginner data (books without vyk)   oʻ gʻ U+02BB, apostrophe sign U+2019
//   Orlenta content (books with vyk)    o‘ g‘ U+2018, glottal stop U+2019
//   questions of a revision set         oʻ gʻ U+02BB, glottal stop U+02BC
// A lesson file's own revision questions are part of the lesson file and
// keep its convention; a set's month word list keeps the Orlenta one.
// Answer checking folds them all, but the games and Team Revision show the
// texts as written, so a file keeps to its own convention.
import type { Path } from './json';
import { typeName } from './paths';
import type { Report, Source } from './report';
import type { RevQuestion, WordPair } from './schema';

export type Convention = 'orlenta' | 'beginner';

const cp = (c: string): string => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');

function around(s: string, at: number): string {
  const from = Math.max(0, at - 8);
  return JSON.stringify((from > 0 ? '…' : '') + s.slice(from, at + 9) + (at + 9 < s.length ? '…' : ''));
}

interface Rule {
  re: RegExp;
  say: (c: string) => string;
}

/** Code points that a file of the convention never holds: errors. */
const WRONG: Record<Convention, Rule[]> = {
  orlenta: [{ re: /[\u02bb\u02bc]/, say: (c) => `Orlenta content writes o‘ g‘ with U+2018 and the glottal stop with U+2019; found ${cp(c)}` }],
  beginner: [
    { re: /[oOgG]\u2018/, say: () => 'Beginner data writes oʻ gʻ with U+02BB; found U+2018' },
    { re: /\u02bc/, say: () => 'Beginner data writes the apostrophe sign with U+2019; found U+02BC' },
  ],
};

/** Likely slips in Uzbek text: warnings, since a rare word may be spelt so. */
const DOUBTFUL: Record<Convention, Rule[]> = {
  orlenta: [
    { re: /[oOgG]['`\u00b4\u2019]/, say: (c) => `o‘ and g‘ are written with U+2018 in Orlenta content; found ${cp(c.slice(1))} after ${c[0]}` },
    { re: /'/, say: () => "the glottal stop is U+2019 in Orlenta content; found the straight '" },
  ],
  beginner: [
    { re: /[oOgG]['`\u00b4\u2019]/, say: (c) => `oʻ and gʻ are written with U+02BB in Beginner data; found ${cp(c.slice(1))} after ${c[0]}` },
    { re: /'/, say: () => "the apostrophe sign is U+2019 in Beginner data; found the straight '" },
  ],
};

function apply(rules: Rule[], s: string, at: Path, emit: (p: Path, m: string) => void): boolean {
  for (const r of rules) {
    const m = r.re.exec(s);
    if (m) {
      emit(at, `${r.say(m[0])} in ${around(s, m.index)}`);
      return true;
    }
  }
  return false;
}

/** Keys whose texts are Uzbek wherever they stand. */
const UZBEK_KEYS = new Set(['uz', 'vocabUz']);

/**
 * Every text of a file against its convention. Word pairs are checked with
 * their lists; `skip` leaves out texts that keep another convention (the
 * questions of a revision set).
 */
export function checkFileText(report: Report, src: Source, value: unknown, conv: Convention, skip: (path: Path) => boolean = () => false): void {
  const walk = (v: unknown, at: Path, uzbek: boolean): void => {
    if (typeof v === 'string') {
      if (!apply(WRONG[conv], v, at, (p, m) => report.error(src, p, m)) && uzbek) apply(DOUBTFUL[conv], v, at, (p, m) => report.warn(src, p, m));
    } else if (Array.isArray(v)) {
      v.forEach((x, i) => walk(x, [...at, i], uzbek));
    } else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) {
        const here = [...at, k];
        // pair lists are checked with checkPairs
        if (skip(here) || (k === 'words' && Array.isArray(x) && x.every(Array.isArray))) continue;
        walk(x, here, uzbek || UZBEK_KEYS.has(k));
      }
    }
  };
  walk(value, [], false);
}

/** The texts of one revision question: U+02BB and U+02BC in its Uzbek, no Uzbek signs in its English. */
export function checkRevisionText(report: Report, src: Source, at: Path, q: RevQuestion, uzbekQuestion: boolean): void {
  const err = (p: Path, m: string) => report.error(src, p, m);
  const texts: Array<[Path, string, boolean]> = [
    [[...at, 'p'], q.p, false],
    [[...at, 'q'], q.q, uzbekQuestion],
    ...(q.k === 'mc' ? q.o.map((o, j): [Path, string, boolean] => [[...at, 'o', j], o, false]) : [[[...at, 'ans'], q.ans, false] as [Path, string, boolean]]),
  ];
  for (const [p, s, uz] of texts) {
    const rules: Rule[] = [{ re: /\u2018/, say: () => 'revision questions write oʻ gʻ with U+02BB and quote with \' or “ ”; found U+2018' }];
    if (uz) rules.push({ re: /\u2019/, say: () => 'the glottal stop is U+02BC in revision questions; found U+2019' });
    else rules.push({ re: /[\u02bb\u02bc]/, say: (c) => `an English text writes its apostrophe as ' or ’; found ${cp(c)}` });
    apply(rules, s, p, err);
  }
}

const ENGLISH_SIDE = /^[A-Za-z]+(?:[ -][A-Za-z]+)*$/;

/** A list of word pairs: two sides, neither empty nor padded, no pair twice, each side in its convention. */
export function checkPairs(report: Report, src: Source, at: Path, pairs: readonly WordPair[], conv: Convention): void {
  const seen = new Map<string, number>();
  pairs.forEach(([en, uz], i) => {
    const here: Path = [...at, i];
    ([en, uz] as const).forEach((side, s) => {
      if (!side.trim()) report.error(src, [...here, s], `expected ${s ? 'the Uzbek side' : 'the English side'}; found an empty text`);
      else if (side !== side.trim()) report.error(src, [...here, s], `expected no space at either end; found ${typeName(side)}`);
    });
    const key = JSON.stringify([en, uz]);
    const first = seen.get(key);
    if (first !== undefined) report.error(src, here, `expected each pair once; the pair ["${en}", "${uz}"] is also at ${first}`);
    else seen.set(key, i);
    if (en.trim() && !ENGLISH_SIDE.test(en)) {
      const say = `English sides hold only ASCII letters, hyphens and single spaces; found ${typeName(en)}`;
      if (conv === 'orlenta') report.error(src, [...here, 0], say);
      else report.warn(src, [...here, 0], say);
    }
    if (!apply(WRONG[conv], uz, [...here, 1], (p, m) => report.error(src, p, m))) apply(DOUBTFUL[conv], uz, [...here, 1], (p, m) => report.warn(src, p, m));
  });
}
