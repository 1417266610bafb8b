// Team Revision. The game itself comes later; its callers already open it here.
import type { LessonEntry } from '../workbook/types';

/** The entry Team Revision is opened for: a lesson entry, or the whole month (no 99). */
export type RevEntry = Pick<LessonEntry, 'no' | 'title'> & Partial<LessonEntry>;

export const rev = {
  /** Opens the game for the entry; callers load its lesson record first. */
  open(_entry: RevEntry): void {},
};
