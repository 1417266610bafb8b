// Redu Razodore: start-up of the page.
import { $ } from './dom';
import { startLoop } from './engine';
import { answer, nav, onKey } from './fight';
import { drawSel, drawSetup, exitFight, initOptions, leave, LOADING, show } from './screens';
import { ac, loadAll } from './sound';
import { drawFrame, onResize } from './stage';
import { LV, S, loadSettings } from './settings';
import { P, page } from './state';
import { readHandover, readWordList } from './words';

/**
 * Every member is optional, so readers of `window.WF` have to allow for it being absent before
 * `start` has run.
 */
declare global {
  interface Window {
    WF?: { P: typeof P; answer: typeof answer };
  }
}

/** The per-tab store, which the book page shares with the page it embeds. */
function handoverText(): string | null {
  // Where the browser blocks storage, reading `window.sessionStorage` itself throws, so the
  // property access has to sit inside the `try`. The `null` returned then is the same value a
  // missing key gives.
  try {
    return window.sessionStorage.getItem('wf-in');
  } catch {
    return null;
  }
}

function inFrame(): boolean {
  try {
    return window.parent !== window;
  } catch {
    return true;
  }
}

async function loadWords(): Promise<void> {
  try {
    const res = await fetch('words.json', { cache: 'no-cache' });
    if (!res.ok) throw new Error(String(res.status));
    const list = readWordList(await res.json());
    if (!list) throw new Error('not a word list');
    page.list = list;
    page.listState = 'ok';
    // Reading the settings accepts any string as a level, so an unknown one is replaced here,
    // before the redraw looks the month up by it.
    if (!(LV as readonly string[]).includes(S.lv)) S.lv = 'Beginner';
  } catch {
    page.listState = 'failed';
  }
  // Runs on success and on failure, since it is this redraw that replaces the loading text with a
  // word count or the failure message.
  drawSetup();
}

function start(): void {
  loadSettings();
  initOptions();
  nav.show = show;
  nav.toSel = () => {
    drawSel();
    show('sel');
  };
  nav.leave = leave;
  $('exit').addEventListener('click', exitFight);
  document.addEventListener('keydown', onKey);
  window.addEventListener('resize', onResize);
  startLoop(drawFrame);
  window.WF = { P, answer };

  // A hand-over left in the tab by an earlier embedding means nothing to a page opened on its own.
  const emb = inFrame() ? readHandover(handoverText()) : null;
  page.EMB = emb;
  page.embedded = !!emb;
  // A hand-over with fewer than 4 words falls through to the setup screen with `page.EMB` and
  // `page.embedded` already set, which is what makes `drawSetup` show its too-few-words note.
  if (emb && emb.words.length >= 4) {
    page.POOL = emb.words;
    page.caption = emb.from != null ? `${emb.from}-dars uy vazifasi soʻzlari · ${emb.words.length} ta` : `${emb.words.length} ta soʻz`;
    drawSel();
    show('sel');
    const first = (): void => {
      ac();
      loadAll();
    };
    // Browsers hold audio back until a user gesture. This path skips the setup button that
    // otherwise starts the sound, so the first press anywhere does it, in the capture phase, ahead
    // of the pressed button's own handler.
    document.addEventListener('pointerdown', first, { once: true, capture: true });
    return;
  }
  show('setup');
  drawSetup();
  // The `count` element is created by `drawSetup`, so this line has to follow it.
  $('count').textContent = LOADING;
  void loadWords();
}

start();
