// The Orlenta home and whole-month revision pages.
import { BOOK, LB } from '../../core/book';
import { h, mdEl } from '../../core/dom';
import { goTo } from './navigation';
import { startPage } from '../page';

function contentsList(): HTMLElement {
  return h(
    'section',
    { class: 'sheet contents', id: 'mundarija' },
    h('h2', null, 'Contents'),
    h('ol', { class: 'toc' }, BOOK.lessons.map((e) => h('li', null, h('a', { href: `#/l/${e.no}` }, LB.dars(e.no), ' · ', mdEl('span', e.title))))),
  );
}

export function renderHomeVyk(contents = false): void {
  const list = contentsList();
  startPage(
    `Nuvarel — ${BOOK.name}`,
    h('main', { class: 'wrap' }, h('section', { class: 'sheet cover' }, h('h1', null, BOOK.name), h('p', null, BOOK.subtitle)), list),
  );
  goTo(contents ? list : null, false);
}

export function renderRevisionVyk(): void {
  if (!BOOK.revision) {
    renderHomeVyk();
    return;
  }
  startPage(
    `Revision — ${BOOK.name}`,
    h('main', { class: 'wrap board' }, h('section', { class: 'sheet', id: 'revision' }, h('h1', null, 'Revision of the whole month'))),
  );
  goTo(null, false);
}
