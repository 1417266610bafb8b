// The lesson page: one sheet per part of the lesson record.
import { ink } from '../tools/ink';
import { listeningSheet } from '../tools/listening';
import { palette } from '../tools/palette';
import { resetInkSeq } from './blocks';
import { BOOK, LB, LFIRST } from './book';
import { h, mdEl } from './dom';
import { goTo, sheetById } from './nav';
import { FAILED, messageSheet, showPage } from './page';
import { player, SLOW } from './player';
import { readingSheet } from './reading';
import { renderRule } from './rules';
import { state } from './state';
import { store } from './store';
import { plain } from './text';
import { syncTeacher, topbar } from './topbar';
import type { LessonRecord, Section } from './types';

/**
 * The id also forms the data-ink value, so renaming a sheet changes both its anchor and that key.
 */
function sheet(id: string, ...content: Parameters<typeof h>[2][]): HTMLElement {
  return h('section', { class: 'sheet', id, 'data-ink': 'sheet-' + id }, content);
}

type Example = NonNullable<Section['examples']>[number];

function exampleRow(x: Example): HTMLElement {
  const row = h('div', { class: 'exr' }, mdEl('div', x.en), x.uz ? mdEl('div', x.uz, 'uz') : null);
  const id = x.au;
  // Only a row whose audio id the player knows becomes clickable; the others stay plain text.
  if (id && player.has(id)) {
    row.classList.add('say-line');
    row.addEventListener('click', () => player.play(id, row, SLOW));
  }
  return row;
}

function sectionSheet(s: Section): HTMLElement {
  return sheet('s' + s.no, mdEl('h2', s.title), s.uz ? h('p', { class: 'uz' }, s.uz) : null, s.rule.map(renderRule), (s.examples || []).map(exampleRow));
}

/**
 * Builds the sheets in reading order, shows them, and only then sets the current lesson and the
 * tools that depend on it.
 */
export function renderLesson(L: LessonRecord, target: string | null): void {
  player.stop();
  resetInkSeq();
  state.AUMAP = L.auMap || {};
  const meta = BOOK.lessons.find((e) => e.no === L.no);
  // Without a contents entry there is nothing for the top bar to show. Returning here also keeps
  // such a lesson number from being stored as the last one.
  if (!meta) {
    messageSheet(FAILED);
    return;
  }
  document.title = `${LB.dars(L.no)} · ${plain(L.title)} — Nuvarel`;
  store.set('last', L.no);

  const main = h('main', { class: 'wrap board' });
  main.append(sheet('top', h('p', { class: 'kick' }, L.kicker || LB.dars(L.no)), mdEl('h1', L.title), L.subtitle ? h('p', null, L.subtitle) : null));
  for (const s of L.sections) main.append(sectionSheet(s));
  // Built ahead of its place because LFIRST decides the order: listening goes either before the
  // homework or after the readings, never in both places.
  const hw = sheet('hw', h('h2', null, LB.hw));
  if (LFIRST && L.listening) main.append(listeningSheet(L));
  main.append(hw);
  for (const r of L.readings) main.append(readingSheet(L, r));
  if (!LFIRST && L.listening) main.append(listeningSheet(L));
  if (L.speak) main.append(sheet('sw', h('h2', null, 'Speaking & Writing')));

  showPage(topbar(meta), main, h('nav', { class: 'dock', 'aria-label': 'Darslar' }));
  state.current = { lesson: L, meta };
  ink.setLesson(L.no);
  palette.show();
  syncTeacher();
  goTo(sheetById(target), false);
  // Waits for the next frame, so the drawing is done after this function, including the goTo call,
  // has finished.
  requestAnimationFrame(() => ink.redraw());
}
