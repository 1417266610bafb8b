// The library page's own script: it switches the app bars for the Android
// wrapper, and leaves a cover that is missing as an empty frame.
import { appVersion, bridge, checkUpdate } from '../core/bridge';

function switchBars(): void {
  const b = bridge();
  const inApp = navigator.userAgent.includes('NuvarelApp');
  if (!b && !inApp) return;
  const web = document.getElementById('appbar-web');
  if (web) web.hidden = true;
  // the token without the bridge: a wrapper that cannot tell its version gets no bar at all
  if (!b) return;
  const bar = document.getElementById('appbar-app');
  if (bar) bar.hidden = false;
  const ver = document.getElementById('appver');
  // text, never markup: the wrapper's answer is outside our control
  if (ver) ver.textContent = appVersion();
  document.getElementById('appchk')?.addEventListener('click', () => checkUpdate());
}

function emptyFrames(): void {
  for (const img of document.querySelectorAll<HTMLImageElement>('.bk img')) {
    const gone = () => img.classList.add('gone');
    if (img.complete && img.naturalWidth === 0) gone();
    else img.addEventListener('error', gone);
  }
}

switchBars();
emptyFrames();
