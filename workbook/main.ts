// The workbook's one run, in its fixed order.
import { initGames } from '../games/published';
import { focus, initFocus } from '../tools/focus';
import { ink } from '../tools/ink';
import { initPanel } from '../tools/panel';
import { palette } from '../tools/palette';
import { initZoom, zoomer } from '../tools/zoom';
import { APP, AUDIO, BOOK_OK, applyTheme } from '../core/book';
import { h } from '../core/dom';
import { FILES } from '../core/files';
import { onDialogClose } from '../core/modal';
import { fitTwoAll, initListResize } from './exercises/items';
import { initKeys } from './keys';
import { initLoader } from './loader';
import { player } from './player';
import { initRouter, route } from './router';
import { state } from '../core/page-state';
import { store } from '../core/store';

/** The book data file is missing or broken: nothing can be built, so the page says so. */
function noBook(): void {
  const app = document.getElementById('app');
  // Written straight into the element rather than through showPage, which needs state.app, and
  // boot() does not run on this branch.
  app?.replaceChildren(h('main', { class: 'wrap' }, h('section', { class: 'sheet msg' }, 'Kitob yuklanmadi.')));
}

/**
 * Runs once, and its order matters: state.app must be set and the loader installed before route(),
 * because drawing a page empties and refills state.app and a lesson file hands its record to
 * window.NV.
 */
function boot(): void {
  applyTheme();

  initListResize();
  state.app = document.getElementById('app') as HTMLElement;
  state.current = null;
  initLoader();
  initPanel(player);
  onDialogClose(() => player.stop());
  initFocus(() => player.stop());
  initZoom(fitTwoAll);
  window.addEventListener('resize', () => {
    if (focus.on()) focus.fit();
    ink.resize();
  });
  initGames();
  initKeys();

  store.del('zoom');
  document.documentElement.style.setProperty('--nv', '1');
  if (!AUDIO.size) document.body.classList.add('noaudio');
  ink.init();
  palette.build();
  zoomer.apply(zoomer.get());
  initRouter();
  route();

  // Pages opened from disk have a file: address, where workers cannot be registered, so they skip
  // this.
  if (!APP && 'serviceWorker' in navigator && /^https?:$/.test(location.protocol)) {
    window.addEventListener('load', () => {
      try {
        // Registration can fail in two ways: a rejected promise ends in this catch, a synchronous
        // throw in the one around it. Either way the workbook goes on without a worker.
        navigator.serviceWorker.register(FILES.worker).catch(() => {});
      } catch {
        // a host that refuses workers outright (storage blocked, sandboxed frame)
      }
    });
  }
}

if (BOOK_OK) boot();
else noBook();
