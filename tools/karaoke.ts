// Karaoke: while a reading passage plays in the audio panel, the word being
// spoken is lit in its printed paragraph, in step with the recording.
import type { Passage } from '../core/types';
import { alignWords } from './karaoke-align';
import { AP } from './panel';

export { wtN } from './karaoke-align';

/** [transcript, start times in hundredths of a second] of one paragraph */
export type Timings = [string, number[]];

/** One paragraph, wrapped and aligned: its words and their start times (null: never lit). */
export interface Prepared {
  words: HTMLElement[];
  times: Array<number | null>;
}

const EMPTY: Prepared = { words: [], times: [] };
/** the clip is heard a moment after the frame that shows its time */
const LEAD = 0.06;

/**
 * Turns every run of non-blank characters under el into a word element of
 * class "w", inside whatever inline markup holds it; the text reads as before.
 */
export function wtWrap(el: HTMLElement): HTMLElement[] {
  const nodes: Text[] = [];
  const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) nodes.push(n as Text);
  const out: HTMLElement[] = [];
  for (const node of nodes) {
    const text = node.data;
    if (!/\S/.test(text)) continue;
    const frag = document.createDocumentFragment();
    for (const piece of text.split(/(\s+)/)) {
      if (!piece) continue;
      if (/^\s/.test(piece)) frag.append(piece);
      else {
        const w = document.createElement('span');
        w.className = 'w';
        w.textContent = piece;
        frag.append(w);
        out.push(w);
      }
    }
    node.replaceWith(frag);
  }
  return out;
}

/** Start times in seconds of the word elements, from one paragraph's timings entry. */
export function wtAlign(words: ReadonlyArray<HTMLElement>, entry: Timings): Array<number | null> {
  return alignWords(
    words.map((w) => w.textContent || ''),
    entry[0],
    entry[1],
  ).times;
}

/** The word to light at time t: the last timed word that has started. */
export function litAt(p: Prepared, t: number): HTMLElement | null {
  let lit: HTMLElement | null = null;
  const { times, words } = p;
  for (let k = 0; k < times.length; k++) {
    const s = times[k];
    if (s === null) continue;
    if (s > t) break;
    lit = words[k];
  }
  return lit;
}

export type KarControl = (k: number) => void;

/**
 * One control per passage. key: the passage's playlist key; rows: its
 * paragraph rows (asked only when a paragraph is first needed); ids: the
 * paragraph index of each playlist item.
 */
export function wtKar(key: string, part: Passage, rows: () => ArrayLike<Element>, ids: ReadonlyArray<number>): KarControl {
  const wt = part.wt;
  if (!Array.isArray(wt)) return () => {};
  const cache = new Map<number, Prepared>();
  let frame = 0;
  let lit: HTMLElement | null = null;

  const light = (w: HTMLElement | null): void => {
    if (w === lit) return;
    if (lit) lit.classList.remove('now');
    if (w) w.classList.add('now');
    lit = w;
  };

  const prepare = (j: number): Prepared => {
    const have = cache.get(j);
    if (have) return have;
    const row = rows()[j];
    const pt = row ? row.querySelector<HTMLElement>('.pt') : null;
    const entry = wt[j];
    let p = EMPTY;
    if (pt && Array.isArray(entry)) {
      const words = wtWrap(pt);
      p = { words, times: wtAlign(words, entry as Timings) };
    }
    cache.set(j, p);
    return p;
  };

  const tick = (): void => {
    frame = 0;
    if (AP.key !== key || !AP.el || !AP.el.classList.contains('show')) {
      light(null);
      return;
    }
    const j = ids[AP.i];
    const p = j === undefined ? EMPTY : prepare(j);
    light(litAt(p, ((AP.a && AP.a.currentTime) || 0) + LEAD));
    frame = requestAnimationFrame(tick);
  };

  return (k: number): void => {
    if (k >= 0) {
      if (!frame) frame = requestAnimationFrame(tick);
      return;
    }
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    light(null);
  };
}
