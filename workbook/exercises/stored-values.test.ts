// @vitest-environment jsdom
import { beforeAll, describe, expect, test } from 'vitest';
import type { ExBox } from './kind-api';
import type { Exercise as ExerciseRecord, LessonRecord } from '../../core/types';

type Progress = typeof import('./progress').progress;
let progress: Progress;
let Exercise: (x: ExerciseRecord, uid: string, lesson: LessonRecord) => ExBox;

// The book is set before the dynamic imports because static ones would run their modules ahead of
// this hook. Its id is the middle part of the nv/unit/ storage keys used below.
beforeAll(async () => {
  window.NV_BOOK = { id: 'unit', name: 'Unit', subtitle: '', stats: { lessons: 1 }, lessons: [] } as never;
  ({ progress } = await import('./progress'));
  ({ Exercise } = await import('./exercise'));
});

/** A list nested n levels deep, as JSON text. */
const deep = (n: number): string => '['.repeat(n) + ']'.repeat(n);
const stored = (k: string): unknown => JSON.parse(localStorage.getItem('nv/unit/' + k) as string);

describe('stored values nested deeper than any record', () => {
  test('a score map keeps its well-formed entries and is stored again', () => {
    // One entry 6000 levels deep makes the whole map too deep, so only number pairs are kept: the
    // shallow "x" is dropped as well.
    localStorage.setItem('nv/unit/prog/3', `{"s1-0":[2,4],"s1-1":${deep(6000)},"s1-2":"x"}`);
    expect(progress.get(3)).toEqual({ 's1-0': [2, 4] });
    progress.put(3, 's1-3', 1, 2);
    expect(stored('prog/3')).toEqual({ 's1-0': [2, 4], 's1-3': [1, 2] });
  });

  test('a map of ordinary depth keeps even its malformed entries when written back', () => {
    // Here the map passes the depth check, so put adds its pair to the raw map. The text and the
    // nested list stay, although get would skip both.
    localStorage.setItem('nv/unit/prog/4', '{"s1-0":[2,4],"s1-2":"x","s1-4":[[[1]]]}');
    progress.put(4, 's1-3', 1, 2);
    expect(stored('prog/4')).toEqual({ 's1-0': [2, 4], 's1-2': 'x', 's1-4': [[[1]]], 's1-3': [1, 2] });
  });

  test('an answer state reads as unanswered, and the next answer is stored', () => {
    localStorage.setItem('nv/unit/ex/3/s1-0', `{"v":{"0.0":${deep(6000)}},"c":true,"ic":{}}`);
    const lesson = { no: 3 } as LessonRecord;
    const box = Exercise({ type: 'fill', items: [{ text: 'I {{am}} here.' }] } as ExerciseRecord, 's1-0', lesson);
    const gap = box.querySelector('input') as HTMLInputElement;
    expect(gap.value).toBe('');
    // The stored c is true, yet the box must show no score for an answer it cannot read.
    expect(box.querySelector('.sv')?.textContent).toBe('0 / 1');
    gap.value = 'am';
    // The input event stores the new text over the deep value under the same key, and c ends up
    // false.
    gap.dispatchEvent(new Event('input'));
    expect(stored('ex/3/s1-0')).toEqual({ v: { '0.0': 'am' }, c: false, ic: {} });
  });
});
