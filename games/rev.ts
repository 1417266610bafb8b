// Team Revision. The game itself comes later; its callers already open it here.
import { REVG } from '../core/book';
import { state } from '../core/page-state';
import type { LessonEntry, RevRecord } from '../core/types';

/** The entry Team Revision is opened for: a lesson entry, or the whole month (no 99). */
export type RevEntry = Pick<LessonEntry, 'no' | 'title'> & Partial<LessonEntry>;

export const rev = {
  /** the entry and the questions of the game opened last */
  entry: null as RevEntry | null,
  q: null as RevRecord | null,
  /** Opens the game for the entry when it is offered and its record, loaded first by the caller, carries questions. */
  open(entry: RevEntry | null | undefined): void {
    if (!entry || !(entry.game || REVG)) return;
    const rec = state.loaded.get(entry.no);
    if (!rec || !rec.rev) return;
    this.entry = entry;
    this.q = rec.rev;
  },
};
