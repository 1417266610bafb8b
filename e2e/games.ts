// Shared steps of the game tests: repeatable randomness and a record of the sounds played.
import type { Page } from '@playwright/test';

/** Math.random becomes a seeded generator before the page's script runs. */
export async function seedRandom(page: Page, seed = 1): Promise<void> {
  await page.addInitScript((s0) => {
    let s = s0 >>> 0;
    Math.random = () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

const FIRST_NOTE: Record<string, string> = { '880': 'ding', '150': 'buzz', '660': 'tick', '988': 'go', '523.25': 'win', '180': 'pop' };

/** Names the game sounds by their first note; the count of audio graphs made is kept too. */
export async function listenSounds(page: Page): Promise<void> {
  await page.addInitScript((names) => {
    const w = window as unknown as { __sounds: string[]; __graphs: number };
    w.__sounds = [];
    w.__graphs = 0;
    const C = window.AudioContext;
    if (!C) return;
    window.AudioContext = class extends C {
      constructor(o?: AudioContextOptions) {
        super(o);
        w.__graphs++;
      }
    } as typeof AudioContext;
    const make = C.prototype.createOscillator;
    C.prototype.createOscillator = function (this: AudioContext) {
      const o = make.call(this);
      const set = o.frequency.setValueAtTime.bind(o.frequency);
      let first = true;
      o.frequency.setValueAtTime = (v: number, t: number) => {
        if (first && names[String(v)]) w.__sounds.push(names[String(v)]);
        first = false;
        return set(v, t);
      };
      return o;
    };
  }, FIRST_NOTE);
}

/** The sounds played since the last call, in order. */
export async function sounds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __sounds: string[] };
    const out = w.__sounds;
    w.__sounds = [];
    return out;
  });
}
