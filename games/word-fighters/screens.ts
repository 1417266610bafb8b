// The screens around the fight: setup (level, month, lessons), fighter
// selection, the VS sequence, the options panel, and leaving the page.
import { $, fill, h, pic } from './dom';
import { FIG, fighter, PLAYER_COL } from './fighters';
import { stopFight, startMatch } from './fight';
import { ac, loadAll, play, voice } from './sound';
import { preload } from './stage';
import { LV, S, save } from './settings';
import { page } from './state';
import { findMonth, poolOf, type Pair } from './words';

export type Screen = 'setup' | 'sel' | 'vs' | 'fight';
/**
 * Each name is also the id of that screen's element, so a new screen needs an entry here and an
 * element with the same id.
 */
const SCREENS: Screen[] = ['setup', 'sel', 'vs', 'fight'];

export const LOADING = 'Yuklanmoqda…';
export const NO_LIST = 'Bu oʻyinni dars ichidagi «Oʻyin» tugmasi orqali oching';
export const FEW_WORDS = 'Bu darsning soʻzlari oʻyin uchun yetarli emas: kamida 4 ta soʻz kerak.';
/** the close message the host page listens for */
export const CLOSE = { wf: 'close' } as const;

let shown: Screen = 'setup';

export function show(screen: Screen): void {
  shown = screen;
  for (const s of SCREENS) $(s).classList.toggle('on', s === screen);
  // Changing screens also closes the options panel, because its button is hidden on the VS and
  // fight screens and could not close it there.
  options(false);
  $('opt').hidden = screen === 'vs' || screen === 'fight';
  $('exit').hidden = screen !== 'fight';
}

export const current = (): Screen => shown;

// Setup

/** The pairs the current level, month and lessons give. */
export function pool(): Pair[] {
  const m = findMonth(page.list, S.lv, S.mo);
  return m ? poolOf(m, S.ls ?? []) : [];
}

function chip(label: string, on: boolean, click: () => void, title?: string): HTMLButtonElement {
  return h('button', { type: 'button', class: 'chip' + (on ? ' on' : ''), title, onclick: click }, label);
}

/**
 * The order matters: saving comes before `drawSetup`, which expands a `null` lesson choice into a
 * full index list in memory. A choice of the whole month is therefore stored as `null`.
 */
function choose(change: () => void): void {
  change();
  save();
  drawSetup();
}

export function drawSetup(): void {
  const list = page.listState === 'ok' ? page.list : null;
  const m = findMonth(list, S.lv, S.mo);
  const n = m ? m.lessons.length : 0;
  // A missing choice, or one holding an index the month lacks, becomes the whole month. With 8
  // lessons, a stored [0, 9] turns into 0 to 7. This must happen before `pool` is called below, as
  // that reads `S.ls` again.
  if (m && (!Array.isArray(S.ls) || S.ls.some((i) => i >= n))) S.ls = m.lessons.map((_, i) => i);
  const ls = S.ls ?? [];
  // Comparing lengths is enough because the indices are distinct and below `n`: duplicates are
  // dropped on loading, and `toggle` adds an index only when it is absent.
  const all = !!m && ls.length === n;
  const words = m ? pool().length : 0;
  const count = page.listState === 'loading' ? LOADING : page.listState === 'failed' ? NO_LIST : `${words} ta soʻz`;
  const row = (label: string, kids: HTMLElement[], cls = '') => h('div', { class: 'row ' + cls }, h('div', { class: 'rl' }, label), h('div', { class: 'chips' }, kids));
  // With the whole month on, a click narrows the choice to that lesson instead of removing it.
  // Removing the last chosen lesson gives `null`, which the redraw expands to the whole month, so
  // with several lessons, clicking the same one twice from the full state returns to the full
  // state.
  const toggle = (i: number) =>
    choose(() => {
      if (all) S.ls = [i];
      else if (ls.includes(i)) {
        const rest = ls.filter((x) => x !== i);
        S.ls = rest.length ? rest : null;
      } else S.ls = [...ls, i];
    });
  fill(
    $('setup'),
    h(
      'div',
      { class: 'card' },
      h('h1', null, 'Redu Razodore'),
      h('p', { class: 'lead' }, 'Soʻzni toping — raqibni yengib chiqing!'),
      row('Daraja', list ? LV.map((lv) => chip(lv, S.lv === lv, () => choose(() => { S.lv = lv; S.ls = null; }))) : []),
      row('Oy', list ? [1, 2, 3].map((mo) => chip(`${mo}-oy`, S.mo === mo, () => choose(() => { S.mo = mo; S.ls = null; }))) : []),
      row(
        'Darslar',
        m ? [chip('Butun oy', all, () => choose(() => { S.ls = null; })), ...m.lessons.map((l, i) => chip(l.t, !all && ls.includes(i), () => toggle(i), l.t))] : [],
        'ls',
      ),
      page.EMB && page.embedded ? h('p', { class: 'note' }, FEW_WORDS) : null,
      h('p', { class: 'count', id: 'count' }, count),
      h(
        'div',
        { class: 'acts' },
        // embedded, this screen too needs a way back to the lesson
        page.embedded ? h('button', { type: 'button', class: 'bt', onclick: leave }, 'Orqaga') : null,
        h('button', { type: 'button', class: 'bt main', id: 'start', disabled: words < 8, onclick: start }, 'Jangchini tanlash'),
      ),
    ),
  );
}

function start(): void {
  const p = pool();
  // The same minimum of 8 disables the button. A word list handed over by the host needs only 4
  // and does not pass through here.
  if (p.length < 8) return;
  page.POOL = p;
  page.caption = `${p.length} ta soʻz`;
  // Runs inside the click handler, a user gesture, which browsers require before a page may make
  // sound.
  ac();
  loadAll();
  play('select', 0.8);
  drawSel();
  show('sel');
  window.setTimeout(() => voice('ann-01', true), 250);
}

// Selection

export function drawSel(): void {
  // Built afresh from `page.pick` on each draw, so earlier picks are still marked when the players
  // come back to this screen. The two halves are independent, and both may hold the same fighter.
  const half = (p: 0 | 1) => {
    const id = page.pick[p];
    const f = id ? fighter(id) : null;
    return h(
      'div',
      { class: `half p${p}` },
      h('div', { class: 'hh' }, h('b', { style: `color:${PLAYER_COL[p]}` }, `${p + 1}-oʻyinchi`), h('span', { class: 'pk' }, f ? `${f.name} · ${f.word}` : '—')),
      h(
        'div',
        { class: 'grid' },
        FIG.map((x) =>
          h(
            'button',
            { type: 'button', class: 'fc' + (id === x.id ? ' on' : ''), 'data-id': x.id, onclick: () => pickFighter(p, x.id) },
            pic(`img/${x.id}-portrait.webp`),
            h('span', { class: 'fn' }, h('i', { class: 'dot', style: `background:${x.col}` }), x.name),
          ),
        ),
      ),
    );
  };
  fill(
    $('sel'),
    h('h2', null, 'Jangchini tanlang'),
    h('p', { class: 'cap' }, page.caption),
    h('div', { class: 'halves' }, half(0), half(1)),
    h(
      'div',
      { class: 'acts' },
      h('button', { type: 'button', class: 'bt', onclick: leave }, 'Orqaga'),
      h('button', { type: 'button', class: 'bt main', id: 'go', disabled: !(page.pick[0] && page.pick[1]), onclick: versus }, 'Jang!'),
    ),
  );
}

function pickFighter(p: 0 | 1, id: string): void {
  page.pick[p] = id;
  play('select', 0.8);
  // The redraw moves the highlight and also enables the fight button once both sides have a pick.
  drawSel();
  preload(id);
}

// VS

function versus(): void {
  // The non-null assertion in `side` and the two `fighter` lookups below rely on this check.
  if (!page.pick[0] || !page.pick[1]) return;
  const side = (p: 0 | 1) => {
    const f = fighter(page.pick[p]!);
    return h('div', { class: `vh p${p}` }, pic(`img/${f.id}-portrait.webp`), h('b', null, f.name), h('span', null, `${p + 1}-oʻyinchi · ${f.word}`));
  };
  fill($('vs'), side(0), h('div', { class: 'vsm' }, 'VS'), side(1));
  show('vs');
  const [a, b] = [fighter(page.pick[0]), fighter(page.pick[1])];
  play('whoosh', 1);
  // The steps are nested, so the delays add up: the hit and the first fighter's line come at 0.5
  // s, the second fighter's line at 2 s and the match at 3.7 s.
  window.setTimeout(() => {
    play('heavy-hit', 0.8);
    voice(`${a.id}-v1-intro`, false);
    window.setTimeout(() => {
      voice(`${b.id}-v1-intro`, false);
      window.setTimeout(startMatch, 1700);
    }, 1500);
  }, 500);
}

// Options

const ON = (v: boolean): string => (v ? 'yoqilgan' : 'oʻchirilgan');
const VOC_LABEL = { all: 'Gaplar: hammasi', key: 'Gaplar: faqat asosiylari', off: 'Gaplar: oʻchirilgan' } as const;

/**
 * The three buttons are created without text by `initOptions`, so this can run only after they are
 * in the page.
 */
export function labelOptions(): void {
  $('o-snd').textContent = 'Ovoz: ' + ON(S.snd);
  $('o-mus').textContent = 'Musiqa: ' + ON(S.mus);
  $('o-voc').textContent = VOC_LABEL[S.voc];
}

export function options(open: boolean): void {
  $('optp').classList.toggle('on', open);
  $('opt').setAttribute('aria-expanded', String(open));
}

export function initOptions(): void {
  // Wraps a change so that each click stores the settings first and then rewrites the labels from
  // them.
  const set = (change: () => void) => () => {
    change();
    save();
    labelOptions();
  };
  fill(
    $('optp'),
    h('h3', null, 'Ovoz'),
    h('button', { type: 'button', class: 'bt', id: 'o-snd', onclick: set(() => (S.snd = !S.snd)) }),
    h('button', { type: 'button', class: 'bt', id: 'o-mus', onclick: set(() => (S.mus = !S.mus)) }),
    h('button', { type: 'button', class: 'bt', id: 'o-voc', onclick: set(() => (S.voc = S.voc === 'all' ? 'key' : S.voc === 'key' ? 'off' : 'all')) }),
  );
  // The open state is read from the panel's class, not from a variable, so the button stays in
  // step when `show` closes the panel.
  $('opt').addEventListener('click', () => options(!$('optp').classList.contains('on')));
  labelOptions();
}

// Leaving

/** Embedded, asks the host to close the frame; on its own, back to the setup screen. */
export function leave(): void {
  if (page.embedded) {
    try {
      // The target '/' delivers the message only if the host has the same origin as this page.
      // Nothing changes on this side, since removing the frame is left to the host.
      window.parent.postMessage(CLOSE, '/');
    } catch {
      // the host is gone: nothing to close
    }
    return;
  }
  drawSetup();
  show('setup');
}

/**
 * The fight is stopped before leaving, whichever way `leave` goes: a message to the host or a
 * redraw of the setup screen.
 */
export function exitFight(): void {
  stopFight();
  leave();
}
