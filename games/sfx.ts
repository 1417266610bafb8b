// The games' synthesized sounds. The audio graph is made on first use and woken
// again whenever the host has suspended it; without one the games stay silent.
type Wave = OscillatorType;

let ctx: AudioContext | null = null;
let failed = false;

function make(): AudioContext | null {
  const w = window as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const C = w.AudioContext || w.webkitAudioContext;
  if (!C) return null;
  return new C();
}

export const sfx = {
  /** The shared audio graph, or null when the host offers none. */
  ac(): AudioContext | null {
    if (failed) return null;
    try {
      if (!ctx) ctx = make();
      if (!ctx) {
        failed = true;
        return null;
      }
      if (ctx.state === 'suspended') ctx.resume().catch(() => {});
      return ctx;
    } catch {
      failed = !ctx;
      return null;
    }
  },

  /** One note: a quick exponential rise to `peak`, a fall to silence by `start + dur`. */
  tone(freq: number, start: number, dur: number, wave: Wave = 'sine', peak = 0.25): void {
    const a = sfx.ac();
    if (!a) return;
    try {
      const t = a.currentTime + start;
      const o = a.createOscillator();
      const g = a.createGain();
      o.type = wave;
      o.frequency.setValueAtTime(freq, t);
      g.gain.setValueAtTime(0.0001, t);
      g.gain.exponentialRampToValueAtTime(peak, t + 0.015);
      g.gain.exponentialRampToValueAtTime(0.0001, t + dur);
      o.connect(g).connect(a.destination);
      o.start(t);
      o.stop(t + dur + 0.05);
    } catch {
      // a host that refuses the note leaves the game silent
    }
  },

  ding(): void {
    sfx.tone(880, 0, 0.2, 'sine', 0.3);
    sfx.tone(1318.5, 0.09, 0.4, 'sine', 0.3);
  },
  buzz(): void {
    sfx.tone(150, 0, 0.4, 'square', 0.1);
    sfx.tone(110, 0.02, 0.4, 'sawtooth', 0.08);
  },
  tick(): void {
    sfx.tone(660, 0, 0.09, 'triangle', 0.18);
  },
  go(): void {
    sfx.tone(988, 0, 0.3, 'triangle', 0.22);
    sfx.tone(1318.5, 0.05, 0.3, 'triangle', 0.15);
  },
  win(): void {
    [523.25, 659.25, 783.99, 1046.5, 783.99, 1046.5].forEach((f, i) => sfx.tone(f, i * 0.13, i < 4 ? 0.22 : 0.6, 'triangle', 0.22));
  },

  /** The balloon's crack: a filtered noise burst and a low thump. */
  pop(): void {
    const a = sfx.ac();
    if (!a) return;
    try {
      const t = a.currentTime;
      const rate = a.sampleRate;
      const n = Math.floor(rate * 0.35);
      const buf = a.createBuffer(1, n, rate);
      const d = buf.getChannelData(0);
      for (let i = 0; i < n; i++) {
        const x = i / rate;
        d[i] = (Math.random() * 2 - 1) * Math.exp(-38 * x) * (x < 0.0015 ? x / 0.0015 : 1);
      }
      const src = a.createBufferSource();
      src.buffer = buf;
      const hp = a.createBiquadFilter();
      hp.type = 'highpass';
      hp.frequency.value = 700;
      const pk = a.createBiquadFilter();
      pk.type = 'peaking';
      pk.frequency.value = 2600;
      pk.Q.value = 0.8;
      pk.gain.value = 6;
      const g = a.createGain();
      g.gain.value = 1.1;
      src.connect(hp).connect(pk).connect(g).connect(a.destination);
      src.start(t);

      const o = a.createOscillator();
      const og = a.createGain();
      o.type = 'sine';
      o.frequency.setValueAtTime(180, t);
      o.frequency.exponentialRampToValueAtTime(55, t + 0.09);
      og.gain.setValueAtTime(0.5, t);
      og.gain.exponentialRampToValueAtTime(0.0001, t + 0.12);
      o.connect(og).connect(a.destination);
      o.start(t);
      o.stop(t + 0.15);
    } catch {
      // silent
    }
  },
};
