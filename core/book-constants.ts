// The book's constants and label set, derived once from its record.
import { linkRule } from './data-rules';
import { LIB_DEFAULT } from './files';
import type { BookRecord } from './types';

export interface Labels {
  rule: string;
  exs: string;
  ex: string;
  hw: string;
  part: string;
  top: string;
  /**
   * A function rather than a prefix, because the number's place differs by language: 5 gives
   * '5-dars' in one set and 'Lesson 5' in the other.
   */
  dars: (n: number | string) => string;
  listen: string;
}

export const LB_UZ: Labels = {
  rule: 'Qoida', exs: 'Misollar', ex: 'Mashq', hw: 'Uy vazifasi', part: 'Qism', top: 'Dars boshi',
  dars: (n) => `${n}-dars`, listen: 'Listening',
};

export const LB_EN: Labels = {
  rule: 'Rule', exs: 'Examples', ex: 'Exercise', hw: 'Homework', part: 'Part', top: 'Lesson start',
  dars: (n) => `Lesson ${n}`, listen: 'Listening',
};

export interface BookConstants {
  APP: boolean;
  /**
   * The closing slash keeps books apart: 'nv/b1/' is not the start of 'nv/b12/'.
   */
  NS: string;
  OY: string;
  LVL: string;
  LIB: string;
  FIRST: number;
  AUDIO: ReadonlySet<string>;
  VYK: boolean;
  LFIRST: boolean;
  REVG: boolean;
  LB: Labels;
}

/** `page` is the address of the page the links are followed from. */
export function deriveConstants(book: BookRecord, userAgent: string, page: string): BookConstants {
  // Worked out first because it decides three other fields: when true it forces LFIRST and REVG
  // on, even if the record says false, and picks the English labels.
  const VYK = !!book.vyk;
  // Undefined both for a missing list and for an empty one; FIRST then falls back to 1.
  const first = Array.isArray(book.lessons) ? book.lessons[0] : undefined;
  return {
    APP: userAgent.includes('NuvarelApp'),
    NS: 'nv/' + book.id + '/',
    OY: (book.month || 1) + '-oy',
    LVL: book.level || 'Beginner',
    LIB: linkRule(book.libUrl, page) ?? LIB_DEFAULT,
    FIRST: first && typeof first.no === 'number' ? first.no : 1,
    AUDIO: new Set(Array.isArray(book.audio) ? book.audio : []),
    VYK,
    LFIRST: VYK || !!book.listenFirst,
    REVG: VYK || !!book.grammarRev,
    LB: VYK ? LB_EN : LB_UZ,
  };
}
