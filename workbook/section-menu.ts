// The section menu's chips for a lesson entry, one per sheet of the lesson
// page, in the order the sheets stand on the page.
import type { Labels } from '../core/book-constants';
import { esc, md } from '../core/text';
import type { LessonEntry } from '../core/types';

export interface NavChip {
  href: string;
  /** the id of the sheet the chip stands for (the scroll-spy marks it) */
  spy: string;
  /** the short mark in the chip's badge */
  key: string;
  /** the label as page markup */
  html: string;
  /** kind class, or none */
  kind: '' | 'hw' | 'rd' | 'sw';
}

export interface MenuBook {
  LB: Labels;
  LFIRST: boolean;
  VYK: boolean;
}

export function menuChips(meta: LessonEntry, book: MenuBook): NavChip[] {
  const base = `#/l/${meta.no}`;
  const chip = (spy: string, key: string, html: string, kind: NavChip['kind'] = ''): NavChip => ({ href: `${base}/${spy}`, spy, key, html, kind });
  const listening = typeof meta.listening === 'string' && meta.listening !== '' ? chip('ls', 'L', esc(`${book.LB.listen} · ${meta.listening}`), 'rd') : null;
  const readings = (meta.readings || []).map((r) => {
    const kick = typeof r.kick === 'string' && r.kick !== '' ? r.kick : '';
    const lead = (kick || 'Reading') + ' · ' + (!book.VYK && !kick ? `${r.no} · ` : '');
    return chip(`r${r.no}`, 'R', esc(lead) + md(r.title), 'rd');
  });
  return [
    { href: base, spy: 'top', key: '·', html: esc(book.LB.top), kind: '' },
    ...(meta.sections || []).map((s) => chip(`s${s.no}`, String(s.no), md(s.title))),
    ...(book.LFIRST && listening ? [listening] : []),
    chip('hw', '·', esc(book.LB.hw), 'hw'),
    ...readings,
    ...(!book.LFIRST && listening ? [listening] : []),
    ...(meta.speak === true ? [chip('sw', 'S', 'Speaking &amp; Writing', 'sw')] : []),
  ];
}
