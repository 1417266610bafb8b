// Review sessions of the syllabus.
import { BOOK } from './book';
import { h } from './dom';
import { renderHome } from './home';
import { goTo } from './nav';
import { startPage } from './page';

export function renderReview(n: number): void {
  // Kind and number must both match, so the number of a lesson or exam session, or a book without
  // a syllabus, leads to the home page instead.
  const s = BOOK.syllabus?.list.find((x) => x.kind === 'review' && x.n === n);
  if (!s) {
    renderHome(false);
    return;
  }
  startPage(
    `Nuvarel — ${n}-mashgʻulot · Takrorlash`,
    h('main', { class: 'wrap' }, h('section', { class: 'sheet', id: 'review' }, h('h1', null, `${n}-mashgʻulot · Takrorlash`), s.topic ? h('p', null, s.topic) : null)),
  );
  goTo(null, false);
}
