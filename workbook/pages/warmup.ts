// The Team Revision warm-up card on a lesson page.
import { rev } from '../../games/rev';
import { revOf } from '../../games/rev-record';
import { hasGame } from '../../games/words';
import { REVG } from '../../core/book';
import { h } from '../../core/dom';
import { icon } from '../../core/icons';
import type { LessonEntry, LessonRecord } from '../../core/types';

/**
 * Fewest revision questions that earn a card: a record with 7 gets none, one with 8 does.
 */
export const WARMUP_MIN_Q = 8;

/**
 * The `meta` test also covers a lesson that has no entry, which `warmupCard` could not draw.
 */
export function hasWarmup(L: LessonRecord, meta: LessonEntry | undefined): boolean {
  const r = revOf(L);
  return !!(r && meta && (hasGame(meta) || REVG) && r.q.length >= WARMUP_MIN_Q);
}

/**
 * Call it only after `hasWarmup` returned true for the same pair: the `!` skips the null check,
 * and `r.from` below would throw without a record.
 */
export function warmupCard(L: LessonRecord, meta: LessonEntry): HTMLElement {
  const r = revOf(L)!;
  const grammarOnly = !hasGame(meta) && !(r.words && r.words.length);
  // Hues step by 47 degrees, giving 0, 47, 94, 141, 188 and 235. The fifth tile shows a question
  // mark in place of its number.
  const tiles = Array.from({ length: 6 }, (_, i) => h('span', { class: 'rv-tile', style: { '--h': (i * 47) % 360 } }, i === 4 ? '?' : String(i + 1)));
  return h(
    'section',
    { class: 'sheet rvb' },
    h('div', { class: 'rv-tiles', 'aria-hidden': 'true' }, tiles),
    h(
      'div',
      { class: 'rv-txt' },
      h('p', { class: 'rv-k' }, `Warm-up · Lesson ${r.from} revision`),
      h('h2', null, 'Team Revision'),
      h(
        'p',
        null,
        grammarOnly
          ? 'Teams open hidden tiles and answer grammar questions from the last lesson.'
          : 'Teams open hidden tiles and answer grammar and vocabulary questions from the last lesson.',
      ),
      h('button', { class: 'rv-go', type: 'button', onclick: () => rev.open(meta) }, 'Start ', icon('right')),
    ),
  );
}
