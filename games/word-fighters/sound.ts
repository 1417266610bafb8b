// The page's sounds: effects, spoken lines and the music, all governed by the
// settings. The sound files are not shipped yet, so every call is silent for
// now; the gating by the settings is already in place.
import { S } from './settings';

let ctx: AudioContext | null = null;

/** Where a sound that may play goes: nowhere until the sound files are shipped. */
const out = (name: string, volume: number): void => {};

/** Makes (on a user action) or resumes the audio context; none when the host offers none. */
export function ac(): AudioContext | null {
  try {
    if (!ctx) {
      const A = window.AudioContext || (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!A) return null;
      ctx = new A();
    }
    if (ctx.state === 'suspended') void ctx.resume().catch(() => {});
  } catch {
    ctx = null;
  }
  return ctx;
}

/** Starts loading every sound of the page. */
export function loadAll(): void {
  // no sound files yet
}

/** Plays a loaded sound once at `volume`; silent when sound is off or the sound has not loaded. */
export function play(name: string, volume = 1): void {
  if (!S.snd || !ctx) return;
  out(name, volume);
}

/** A spoken line; `key` marks the lines that still play with only the key lines on. */
export function voice(name: string, key: boolean): void {
  if (S.voc === 'off' || (S.voc === 'key' && !key)) return;
  play(name, 1);
}

/** Stops the music, and starts it again from its beginning when `on` (and music and sound are on). */
export function music(on: boolean): void {
  if (on && S.snd && S.mus && ctx) out('music', 0.32);
}
