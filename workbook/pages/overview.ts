// The overview strip of the lesson opener.
import { VYK } from '../../core/book';
import { h, type Child } from '../../core/dom';
import { md } from '../../core/text';
import type { LessonRecord } from '../../core/types';

/**
 * The content may hold arrays within arrays: the homework column passes its whole list as one
 * child.
 */
const col = (title: string, ...content: Child[]): HTMLElement =>
  h('div', { class: 'oc' }, h('h4', null, h('span', { class: 'dot' }), title), content);

const themeCol = (title: string, t: { t: string; d: string }): HTMLElement => col(title, h('b', null, t.t), h('div', { class: 'od' }, t.d));

/**
 * Gives null for a lesson without an overview. The VYK layout lists the lesson's own sections as
 * grammar links, while the other one prints the grammar lines stored in the overview.
 */
export function lessonOverview(L: LessonRecord): HTMLElement | null {
  const o = L.overview;
  if (!o) return null;
  const base = `#/l/${L.no}/`;
  if (VYK) {
    const hw: Child[] = [h('a', { href: base + 'hw' }, h('b', null, 'Homework')), o.homework ? h('div', { class: 'od' }, o.homework) : null];
    if (L.listening) {
      hw.push(h('a', { class: 'ol', href: base + 'ls' }, h('b', null, `Listening · Unit ${L.listening.unit}`)), h('div', { class: 'od' }, L.listening.title));
    }
    // Section titles go through md and in as HTML, so their markup shows as formatting inside the
    // link.
    return h(
      'div',
      { class: 'ovw' },
      col('Grammar', h('ol', null, L.sections.map((s) => h('li', null, h('a', { href: base + 's' + s.no, html: md(s.title) }))))),
      themeCol('Theme', o.theme),
      col('Homework', hw),
    );
  }
  // With no readings the third column is dropped, and the class below switches the strip to its
  // two-column form.
  const reading = o.reading || [];
  return h(
    'div',
    { class: reading.length ? 'ovw' : 'ovw two' },
    col('Grammatika', h('ul', null, (o.grammar || []).map((g) => h('li', null, g)))),
    themeCol('Mavzu', o.theme),
    reading.length
      ? col(
          'Oʻqish',
          h(
            'ol',
            null,
            reading.map((r, i) => {
              // Overview lines and reading records are matched by position, not by number. A line
              // with no record at its place keeps its bold title but gets no link.
              const rec = L.readings[i];
              return h('li', null, rec ? h('a', { href: base + 'r' + rec.no }, h('b', null, r.t)) : h('b', null, r.t), h('div', { class: 'od' }, r.d));
            }),
          ),
        )
      : null,
  );
}
