// Page state shared by several modules.
import type { AnyLesson, LessonEntry, LessonRecord } from './types';

export interface Current {
  lesson: LessonRecord;
  meta: LessonEntry;
}

export interface Waiter {
  cb: (rec: AnyLesson) => void;
  /** the page that was shown when the caller asked */
  page: number;
  /** a caller that shows its own failure instead of the failure sheet */
  fail?: () => void;
}

export const state = {
  /** the page's root container */
  app: null as unknown as HTMLElement,
  /** the lesson on screen, or null */
  current: null as Current | null,
  /** counts every page shown, so late callbacks can tell the page has changed */
  page: 0,
  /** loaded lesson records by number */
  loaded: new Map<number, AnyLesson>(),
  /** callbacks waiting for a lesson file, by lesson number */
  pending: new Map<number, Waiter[]>(),
  /** rule-chip text → audio id for the lesson on screen */
  AUMAP: {} as Record<string, string>,
};
