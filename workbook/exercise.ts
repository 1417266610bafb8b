// The exercise box. A plain box until the exercise engine lands.
import { h, mdEl } from './dom';
import type { Exercise as ExerciseRecord, LessonRecord } from './types';

export type Variant = '' | 'rd' | 'hw';

/** The exercise box for record x, stored under `ex/<lesson no>/<uid>`. */
export function Exercise(x: ExerciseRecord, uid: string, _lesson: LessonRecord, variant: Variant = ''): HTMLElement {
  return h('div', { class: variant ? 'mashq ' + variant : 'mashq', 'data-uid': uid }, x.id ? h('b', { class: 'mq-id' }, x.id) : null, x.title ? mdEl('div', x.title, 'mq-t') : null);
}
