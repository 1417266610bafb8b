// The home page of a month book: the cover, then the contents.
import { LVL, OY, VYK } from '../../core/book';
import { h } from '../../core/dom';
import { contentsSheet } from './contents';
import { cover } from './cover';
import { goTo } from './navigation';
import { startPage } from '../page';
import { lastLesson } from './last';
import { renderHomeVyk } from './orlenta';

export function renderHome(contents = location.hash === '#mundarija'): void {
  if (VYK) {
    renderHomeVyk(contents);
    return;
  }
  const list = contentsSheet();
  const toContents = (e: Event): void => {
    // The address stays as it is: the contents are on this page already.
    e.preventDefault();
    goTo(list, true);
  };
  startPage(`Nuvarel — ${LVL} · ${OY}`, h('main', { class: 'wrap' }, cover(lastLesson(), toContents), list));
  goTo(contents ? list : null, false);
}
