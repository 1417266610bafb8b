// The bar at the top of every page: brand, section menu, tool buttons, and the
// teacher-mode switch that shows every answer of the lesson at once.
import { openGames } from '../games/chooser';
import { rev } from '../games/rev';
import { hasGame } from '../games/words';
import { board } from '../tools/board';
import { timer } from '../tools/timer';
import { zoomer } from '../tools/zoom';
import { APP, BOOK, LB, LFIRST, LVL, OY, REVG, VYK } from '../core/book';
import { appVersion, bridge, checkUpdate } from '../core/bridge';
import { APP_PAGE } from '../core/settings';
import { $, $$, h } from '../core/dom';
import { icon } from '../core/icons';
import { menuChips } from './section-menu';
import { plain } from '../core/text';
import type { LessonEntry } from '../core/types';

/** What teacher mode needs of an exercise box (class `mashq`): its controller under `ctl`. */
export interface RevealBox extends HTMLElement {
  ctl?: { setReveal?: (on: boolean) => void } | null;
}

const TEACHER_BANNER = 'Oʻqituvchi rejimi — barcha javoblar koʻrinib turibdi';

const CARET = '<svg viewBox="0 0 24 24" width="1em" height="1em" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" focusable="false"><path d="M6 9l6 6 6-6"/></svg>';

/** Runs a button's action; a failing tool must not leave the click half-done. */
function safely(action: () => void): () => void {
  return () => {
    try {
      action();
    } catch {
      // the tool shows its own failures
    }
  };
}

/** A tool button: icon only on screen, the label (kept for assistive text) and a tooltip. */
export function tbtn(name: string, label: string, action: () => void, title?: string): HTMLButtonElement {
  return h(
    'button',
    { class: 'tbtn', type: 'button', title: title || label, onclick: safely(action) },
    icon(name),
    label ? h('span', { class: 'lbl' }, label) : null,
  );
}

/** A tool button that only wide windows show. */
export function tbtnW(name: string, label: string, action: () => void, title?: string): HTMLButtonElement {
  const b = tbtn(name, label, action, title);
  b.classList.add('wide-only');
  return b;
}

export function brandMark(): HTMLSpanElement {
  return h('span', { class: 'brand-mark pattern', 'aria-hidden': 'true' });
}

function brandLine(meta: LessonEntry | null): string {
  if (meta) return `${LB.dars(meta.no)} · ${plain(meta.title)}`;
  return VYK ? BOOK.name : `${LVL} · ${OY}`;
}

// ------------------------------------------------------------ section menu

// The outside-click listener exists only while a menu is open, and a new bar
// removes the one its predecessor may have left, so page renders never pile
// listeners up on the document.
let outside: ((e: MouseEvent) => void) | null = null;

function dropOutside(): void {
  if (outside) document.removeEventListener('click', outside);
  outside = null;
}

function sectionMenu(meta: LessonEntry, bar: HTMLElement): HTMLElement {
  const btn = h(
    'button',
    { class: 'sm-btn', type: 'button', 'aria-haspopup': 'true', 'aria-expanded': 'false' },
    h('span', { class: 'cur-sec' }, LB.top),
    h('span', { class: 'caret', html: CARET, 'aria-hidden': 'true' }),
  );
  const list = h(
    'div',
    { class: 'sm-list' },
    menuChips(meta, { LB, LFIRST, VYK }).map((c) =>
      h('a', { class: c.kind ? `chip-nav ${c.kind}` : 'chip-nav', href: c.href, 'data-spy': c.spy }, h('span', { class: 'k' }, c.key), h('span', { class: 't', html: c.html })),
    ),
  );
  const menu = h('div', { class: 'secmenu' }, btn, list);
  const mine = (e: MouseEvent): void => {
    if (!(e.target instanceof Node) || !menu.contains(e.target)) close();
  };
  const close = (): void => {
    menu.classList.remove('open');
    bar.classList.remove('sm-open');
    btn.setAttribute('aria-expanded', 'false');
    if (outside === mine) dropOutside();
  };
  const open = (): void => {
    menu.classList.add('open');
    bar.classList.add('sm-open');
    btn.setAttribute('aria-expanded', 'true');
    dropOutside();
    outside = mine;
    document.addEventListener('click', mine);
  };
  btn.addEventListener('click', () => (menu.classList.contains('open') ? close() : open()));
  list.addEventListener('click', close);
  // An open menu is a popup: Escape closes it (and nothing else) and gives the focus back to its button;
  // the arrow keys walk its rows.
  menu.addEventListener('keydown', (e) => {
    const rows = [...list.querySelectorAll<HTMLElement>('a.chip-nav')];
    const at = rows.indexOf(document.activeElement as HTMLElement);
    const to = (i: number): void => {
      e.preventDefault();
      if (!menu.classList.contains('open')) open();
      rows[(i + rows.length) % rows.length]?.focus();
    };
    if (e.key === 'Escape' && menu.classList.contains('open')) {
      e.preventDefault();
      e.stopPropagation();
      close();
      btn.focus();
    } else if (e.key === 'ArrowDown') to(at + 1);
    else if (e.key === 'ArrowUp') to(at < 0 ? rows.length - 1 : at - 1);
    else if (e.key === 'Home' && at >= 0) to(0);
    else if (e.key === 'End' && at >= 0) to(rows.length - 1);
  });
  return h('nav', { class: 'crumbs', 'aria-label': 'Dars boʻlimlari' }, menu);
}

// ------------------------------------------------------------ tool group

function toggleFullscreen(): void {
  const d = document;
  if (d.fullscreenElement) {
    if (typeof d.exitFullscreen === 'function') Promise.resolve(d.exitFullscreen()).catch(() => {});
    return;
  }
  const root = d.documentElement;
  // a host without full-screen mode has no request; a refusal is not reported
  if (typeof root.requestFullscreen === 'function') Promise.resolve(root.requestFullscreen()).catch(() => {});
}

function teacherBtn(): HTMLButtonElement {
  const b = tbtn(
    'key',
    'Javoblar',
    () => {
      const on = document.body.classList.toggle('teacher');
      b.classList.toggle('on', on);
      syncTeacher();
    },
    'Oʻqituvchi rejimi: barcha javoblarni koʻrsatish',
  );
  if (document.body.classList.contains('teacher')) b.classList.add('on');
  return b;
}

function downloadLink(): HTMLElement {
  return h(
    'a',
    {
      class: 'tbtn appdl',
      href: APP_PAGE,
      target: '_blank',
      rel: 'noopener noreferrer',
      title: 'Android ilovasini yuklab olish (smart doska, planshet, telefon)',
    },
    icon('dl'),
    h('span', { class: 'lbl' }, 'Ilovani yuklab olish'),
  );
}

function updateBtn(): HTMLButtonElement {
  const v = appVersion();
  return tbtn('dl', 'Yangilanish', checkUpdate, v ? `Versiya ${v} — yangilanishni tekshirish` : 'Yangilanishni tekshirish');
}

type Tool = (meta: LessonEntry | null) => HTMLElement | null;

/** The tool group, left to right; each tool decides whether this page shows it. */
const TOOLS: Tool[] = [
  (m) => (m && m.game && hasGame(m) ? tbtn('game', 'Oʻyin', () => openGames(m), `Games — lesson ${m.game.from} homework words`) : null),
  // The lesson on screen is always in the cache of loaded records, which is all Team Revision reads.
  (m) => (m && !hasGame(m) && REVG && m.rev === true ? tbtn('game', 'Game', () => rev.open(m), `Team Revision — lesson ${m.no - 1}`) : null),
  (m) => (m ? teacherBtn() : null),
  (m) => (!m && !APP ? downloadLink() : null),
  (m) => (!m && APP && bridge() ? updateBtn() : null),
  () => zoomer.control(),
  () => tbtn('board', 'Doska', () => board.open(), 'Doska — toza sahifada yozish'),
  () => tbtn('timer', 'Taymer', () => timer.open(), 'Dars taymeri'),
  () => (!APP ? tbtnW('fs', '', toggleFullscreen, 'Toʻliq ekran') : null),
];

/** The top bar of a page: the lesson entry on lesson pages, null elsewhere. */
export function topbar(meta: LessonEntry | null): HTMLElement {
  dropOutside();
  const bar = h('header', { class: 'topbar' });
  const row = h(
    'div',
    { class: 'topbar-in' },
    h('a', { class: 'brand', href: '#/' }, brandMark(), h('span', { class: 'bt' }, h('b', null, 'NUVAREL'), h('small', null, brandLine(meta)))),
    meta ? sectionMenu(meta, bar) : h('span', { class: 'spacer' }),
    h('div', { class: 'tools' }, TOOLS.map((t) => t(meta))),
  );
  bar.append(row);
  return bar;
}

/** Applies teacher mode to the page: every exercise box shows or hides its answers, and the banner follows. */
export function syncTeacher(): void {
  const on = document.body.classList.contains('teacher');
  for (const box of $$<RevealBox>('.mashq')) {
    const ctl = box.ctl;
    if (!ctl || typeof ctl.setReveal !== 'function') continue;
    try {
      ctl.setReveal(on);
    } catch {
      // one broken box must not keep the others from following
    }
  }
  const banner = $('.tbanner');
  if (on && !banner) {
    const bar = $('.topbar');
    if (bar) bar.append(h('div', { class: 'tbanner', role: 'status' }, TEACHER_BANNER));
  } else if (!on && banner) banner.remove();
}
