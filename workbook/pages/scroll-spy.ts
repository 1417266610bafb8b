// The scroll-spy: lights the top bar's chip of the sheet that stands in a band
// across the upper middle of the window, and names it on the menu button.
import { $, $$ } from '../../core/dom';
import { state } from '../../core/page-state';

/** The band runs from 35 % to 40 % of the window's height. */
const BAND = '-35% 0px -60% 0px';
/** Where a lit chip is brought to inside the chip strip. */
const CHIP_INSET = 40;

let spyObs: IntersectionObserver | null = null;

/** Stops watching; the next page starts its own spy. */
export function stopSpy(): void {
  if (spyObs) spyObs.disconnect();
  spyObs = null;
}

function chipText(chip: Element): string {
  const copy = chip.cloneNode(true) as Element;
  for (const k of $$('.k', copy)) k.remove();
  return (copy.textContent || '').trim();
}

/** Scrolls the strip only when the chip lies outside its visible part; a chip without a box is left alone. */
function showChip(chip: HTMLElement): void {
  const strip = chip.closest<HTMLElement>('.crumbs');
  if (!strip || !chip.getClientRects().length) return;
  const left = chip.getBoundingClientRect().left - strip.getBoundingClientRect().left + strip.scrollLeft;
  const right = left + chip.offsetWidth;
  if (left < strip.scrollLeft || right > strip.scrollLeft + strip.clientWidth) strip.scrollLeft = left - CHIP_INSET;
}

function light(id: string): void {
  let lit: HTMLElement | null = null;
  for (const chip of $$('[data-spy]')) {
    const on = chip.getAttribute('data-spy') === id;
    chip.classList.toggle('on', on);
    if (on && !lit) lit = chip;
  }
  if (!lit) return;
  const label = $('.cur-sec');
  if (label) label.textContent = chipText(lit);
  showChip(lit);
}

export function spy(): void {
  stopSpy();
  // Without the observation facility the page simply goes without lit chips.
  if (typeof IntersectionObserver !== 'function') return;
  const main = state.app.querySelector(':scope > main');
  if (!main) return;
  const sheets = Array.from(main.children).filter((el) => el.id);
  spyObs = new IntersectionObserver(
    (entries) => {
      for (const e of entries) if (e.isIntersecting) light(e.target.id);
    },
    { rootMargin: BAND },
  );
  for (const s of sheets) spyObs.observe(s);
}
