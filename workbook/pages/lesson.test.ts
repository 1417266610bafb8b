// @vitest-environment jsdom
import { beforeAll, expect, test } from 'vitest';
import type { LessonRecord } from '../../core/types';

/**
 * Filled in by beforeAll, because static imports would run before the book data is set.
 */
let renderLesson: (L: LessonRecord, target: string | null) => void;
let state: { app: HTMLElement; current: unknown };

// The book and the app element come first, then the imports, since module code may read the book
// while loading.
beforeAll(async () => {
  window.NV_BOOK = { id: 'unit', name: 'Unit', subtitle: '', stats: { lessons: 1 }, lessons: [] } as never;
  document.body.innerHTML = '<div id="app"></div>';
  ({ renderLesson } = await import('./lesson'));
  ({ state } = await import('../../core/page-state'));
  state.app = document.getElementById('app') as HTMLElement;
});

test('a lesson record without an entry in the book shows the failure sheet', () => {
  const L = { no: 7, title: 'Seven', sections: [], homework: { parts: [] }, readings: [] } as unknown as LessonRecord;
  // The lessons list is empty, so number 7 finds no entry and rendering ends at the failure sheet.
  expect(() => renderLesson(L, null)).not.toThrow();
  expect(state.app.querySelector('.sheet.msg')?.textContent).toBe('Dars yuklanmadi.');
  expect(state.current).toBeNull();
});
