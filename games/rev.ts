// Team Revision. The game itself comes later; its callers already open it here.
import { REVG } from '../workbook/book';
import { state } from '../workbook/state';
import type { LessonEntry, RevRecord } from '../workbook/types';

/** The entry Team Revision opens for: a lesson entry, or the whole month's {no: 99, title}. */
export type RevEntry = Pick<LessonEntry, 'no' | 'title'> & Partial<Pick<LessonEntry, 'game'>>;

export const rev = {
  entry: null as RevEntry | null,
  q: null as RevRecord | null,
  /** Opens the game for the entry, when it is offered and its record, already loaded, carries questions. */
  open(entry: RevEntry | null | undefined): void {
    if (!entry || !(entry.game || REVG)) return;
    const rec = state.loaded.get(entry.no);
    if (!rec || !rec.rev) return;
    this.entry = entry;
    this.q = rec.rev;
  },
};
