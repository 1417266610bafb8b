// The home page: cover and contents.
import { BOOK, LB, LIB, LVL, OY, VYK } from './book';
import { h, mdEl } from './dom';
import { goTo } from './nav';
import { startPage } from './page';
import { renderHomeVyk } from './vyk';

export function renderHome(contents: boolean): void {
  // This variant builds its own page and returns, so nothing below applies to it.
  if (VYK) {
    renderHomeVyk(contents);
    return;
  }
  // Kept in a variable because it is both part of the page and the target handed to goTo.
  const list = h(
    'section',
    { class: 'sheet contents', id: 'mundarija' },
    h('h2', null, 'Mundarija'),
    h('ol', { class: 'toc' }, BOOK.lessons.map((e) => h('li', null, h('a', { href: `#/l/${e.no}` }, LB.dars(e.no), ' · ', mdEl('span', e.title))))),
  );
  startPage(
    `Nuvarel — ${LVL} · ${OY}`,
    h(
      'main',
      { class: 'wrap' },
      h('section', { class: 'sheet cover' }, h('h1', null, BOOK.name), h('p', null, BOOK.subtitle), h('a', { href: LIB }, 'Kutubxona')),
      list,
    ),
  );
  // Runs after startPage has received the list; without the contents request the target is null.
  goTo(contents ? list : null, false);
}
