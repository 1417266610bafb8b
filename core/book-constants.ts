// The book's constants and label set, derived once from its record.
import { LIB_DEFAULT } from './files';
import type { BookRecord } from './types';

export interface Labels {
  rule: string;
  exs: string;
  ex: string;
  hw: string;
  part: string;
  top: string;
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

/** A link from the data: a relative path or a web address, never a script or data address. */
export function safeLink(v: unknown): string | null {
  if (typeof v !== 'string' || !v.trim()) return null;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(v);
  return !scheme || /^https?$/i.test(scheme[1]) ? v : null;
}

export function deriveConstants(book: BookRecord, userAgent: string): BookConstants {
  const VYK = !!book.vyk;
  const first = Array.isArray(book.lessons) ? book.lessons[0] : undefined;
  return {
    APP: userAgent.includes('NuvarelApp'),
    NS: 'nv/' + book.id + '/',
    OY: (book.month || 1) + '-oy',
    LVL: book.level || 'Beginner',
    LIB: safeLink(book.libUrl) || LIB_DEFAULT,
    FIRST: first && typeof first.no === 'number' ? first.no : 1,
    AUDIO: new Set(Array.isArray(book.audio) ? book.audio : []),
    VYK,
    LFIRST: VYK || !!book.listenFirst,
    REVG: VYK || !!book.grammarRev,
    LB: VYK ? LB_EN : LB_UZ,
  };
}
