// The page's sounds: effects, spoken lines and the music, each a file of snd/
// fetched and decoded once, and played through the audio graph as the
// settings allow.
import { FIG } from './fighters';
import { S } from './settings';
import { soundFile } from './files';

/** Every sound the page plays: 18 effects, the music, 11 announcer lines and 4 lines per fighter. */
export const EFFECTS = ['select', 'whoosh', 'heavy-hit', 'light-hit', 'kick-hit', 'block', 'ko-thud', 'correct', 'wrong', 'fire', 'ice', 'lightning', 'wind', 'earth', 'shadow', 'gong', 'crowd', 'victory'] as const;
export const ANN = Array.from({ length: 11 }, (_, i) => `ann-${String(i + 1).padStart(2, '0')}`);
export const NAMES: readonly string[] = [...EFFECTS, 'music', ...ANN, ...FIG.flatMap((f) => ['v1-intro', 'v2-special', 'v4-ko', 'v5-win'].map((l) => `${f.id}-${l}`))];

let ctx: AudioContext | null = null;
/** a decoded sound, or 'wait' while its one request is out; a failed load leaves nothing, so a later load tries again */
const buf = new Map<string, AudioBuffer | 'wait'>();
let mus: { src: AudioBufferSourceNode; gain: GainNode } | null = null;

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

/** Fetches and decodes one sound, once: nothing when it is there or on its way. */
export async function load(name: string): Promise<void> {
  if (buf.has(name) || !ac()) return;
  const c = ctx!;
  buf.set(name, 'wait');
  try {
    const res = await fetch(soundFile(name));
    if (!res.ok) throw new Error(String(res.status));
    const data = await res.arrayBuffer();
    buf.set(name, await c.decodeAudioData(data));
  } catch {
    buf.delete(name);
  }
}

/** Starts loading every sound of the page, side by side. */
export function loadAll(): void {
  for (const n of NAMES) void load(n);
}

function source(name: string, volume: number): { src: AudioBufferSourceNode; gain: GainNode } | null {
  const b = buf.get(name);
  if (!ctx || !b || b === 'wait') return null;
  try {
    const src = ctx.createBufferSource();
    src.buffer = b;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    src.connect(gain).connect(ctx.destination);
    return { src, gain };
  } catch {
    return null;
  }
}

/** Plays a loaded sound once at `volume`; silent when sound is off or the sound has not loaded. */
export function play(name: string, volume = 1): void {
  if (!S.snd) return;
  try {
    source(name, volume)?.src.start();
  } catch {
    // a sound that cannot start stays silent
  }
}

/** A spoken line; `key` marks the lines that still play with only the key lines on. */
export function voice(name: string, key: boolean): void {
  if (S.voc === 'off' || (S.voc === 'key' && !key)) return;
  play(name, 1);
}

/** Stops the music, and starts it again from its beginning when `on` (and music and sound are on). */
export function music(on: boolean): void {
  if (mus) {
    try {
      mus.src.stop();
    } catch {
      // already stopped
    }
    mus = null;
  }
  if (!on || !S.snd || !S.mus) return;
  const m = source('music', 0.32);
  if (!m) return;
  m.src.loop = true;
  try {
    m.src.start();
    mus = m;
  } catch {
    // the music stays off
  }
}
