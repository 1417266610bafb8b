// The listening sheet: the printed pages of a listening unit one under another,
// a speaker button on every CD label that plays its track in the audio panel,
// and, where the data gives them, answer panels over the page.
import { blk } from '../core/blocks';
import { focusable } from './focus';
import { LB } from '../core/book';
import { pageLink } from '../core/data-rules';
import { h, mdEl } from '../core/dom';
import type { LessonRecord } from '../core/types';
import { AP, apBtn } from './panel';

type Listening = NonNullable<LessonRecord['listening']>;
type Page = Listening['pages'][number];
type Marker = NonNullable<Exclude<Page, string>['cds']>[number];

const EYE_LINE = 'fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"';
const eye = (extra: string) =>
  `<svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" focusable="false"><path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" ${EYE_LINE}/><circle cx="12" cy="12" r="3" fill="currentColor"/>${extra}</svg>`;
export const TEYE = eye('');
export const TEYEX = eye(`<path d="M4 20L20 4" ${EYE_LINE}/>`);

/** A place on the page box, in percent of its size. */
const pct = (v: number): string => +v.toFixed(4) + '%';
/** the left edge of a marker's speaker button, in percent */
const leftOf = (m: Marker): number => (m.ex + 0.014) * 100;

/** The eye button beside a marker's speaker, with the one answer panel it opens. */
export function ansBtn(box: HTMLElement, m: Marker): HTMLButtonElement {
  const ans = m.ans as NonNullable<Marker['ans']>;
  const b = h('button', {
    class: 'ap-btn lsp-ic lsp-eye',
    type: 'button',
    title: `${ans.t || 'Task'} — javoblar`,
    'aria-label': 'Javoblarni koʻrsatish',
    html: TEYE,
    style: { left: pct(leftOf(m) + 5.2), top: pct(m.y * 100) },
  });
  let panel: HTMLElement | null = null;
  const close = (): void => {
    if (!panel) return;
    panel.remove();
    panel = null;
    b.classList.remove('on');
    b.innerHTML = TEYE;
  };
  b.addEventListener('click', (e) => {
    e.stopPropagation();
    if (panel) {
      close();
      return;
    }
    // one open answer panel per page
    for (const other of box.querySelectorAll('.lsp-ans')) other.dispatchEvent(new CustomEvent('nv-close'));
    const list = Array.isArray(ans.a) ? ans.a : [];
    panel = h(
      'div',
      { class: 'lsp-ans', style: { left: pct(Math.min(leftOf(m) + 10.6, 52)), top: pct(m.y * 100) } },
      h(
        'div',
        { class: 'la-h' },
        h('b', null, ans.t || 'Answers'),
        h('button', {
          class: 'la-x',
          type: 'button',
          'aria-label': 'Yopish',
          onclick: (ev: Event) => {
            ev.stopPropagation();
            close();
          },
        }, '×'),
      ),
      h('ol', { class: ans.n === false ? 'la-l nn' : 'la-l' }, list.map((t) => mdEl('li', t))),
      ans.note ? mdEl('div', ans.note, 'la-n') : null,
    );
    panel.addEventListener('nv-close', close);
    panel.addEventListener('click', (ev) => ev.stopPropagation());
    box.append(panel);
    b.classList.add('on');
    b.innerHTML = TEYEX;
  });
  return b;
}

/**
 * "CD 1-05" and "CD1-05" both name the track 1-05; a later track of the same
 * label wins. A track whose address would leave the site counts as not added.
 */
function trackMap(ls: Listening): Map<string, string> {
  const map = new Map<string, string>();
  for (const t of Array.isArray(ls.tracks) ? ls.tracks : []) {
    const src = pageLink(t.src);
    if (typeof t.t === 'string' && src) map.set(t.t.replace(/^CD\s*/, ''), src);
  }
  return map;
}

function cdBtn(ls: Listening, tracks: Map<string, string>, m: Marker): HTMLButtonElement {
  const b = apBtn('lsp-ic', `CD ${m.t} — tinglash`);
  b.style.left = pct(leftOf(m));
  b.style.top = pct(m.y * 100);
  const src = tracks.get(m.t);
  if (src === undefined) {
    b.classList.add('na');
    b.disabled = true;
    b.title = `CD ${m.t} — audio file not added yet`;
    return b;
  }
  b.addEventListener('click', (e) => {
    e.stopPropagation();
    AP.open({ key: 'cd' + m.t + src, items: [src], btn: b, title: `CD ${m.t}`, sub: `${ls.book} · Unit ${ls.unit} · ${ls.title}` });
  });
  return b;
}

/** The listening sheet of a lesson; each page box takes the lesson's next ink id. */
export function listeningSheet(L: LessonRecord): HTMLElement {
  const sheet = h('section', { class: 'sheet ls', id: 'ls', 'data-ink': 'sheet-ls' });
  const ls = L.listening;
  if (!ls) return sheet;
  const pages = (Array.isArray(ls.pages) ? ls.pages : []).map((p) => (typeof p === 'string' ? { src: p, cds: [] as Marker[] } : { src: p.src, cds: p.cds || [] }));
  const tracks = trackMap(ls);
  sheet.append(h('p', { class: 'rd-kick' }, `${LB.listen} · ${ls.book} · Unit ${ls.unit}`), h('h2', { class: 'rd-title' }, ls.title));
  pages.forEach((p, i) => {
    const n = i + 1;
    const box = h('div', { class: 'ls-page' }, h('img', { src: pageLink(p.src), alt: `${ls.title} — page ${n}`, loading: 'lazy', draggable: 'false' }));
    for (const m of p.cds) {
      box.append(cdBtn(ls, tracks, m));
      if (m.ans) box.append(ansBtn(box, m));
    }
    focusable(box, `${LB.listen} · page ${n}`, 'rx');
    sheet.append(blk('navy', 'Page', String(n), box, { last: n === pages.length }));
  });
  return sheet;
}
