// The clip player: one shared audio element for short clips.
import { AP } from '../tools/panel';
import { AUDIO } from './book';
import { h } from './dom';
import { audioFile } from './files';
import { icon } from './icons';

export const SLOW = 0.85;

export const player = {
  a: null as HTMLAudioElement | null,
  cur: null as string | null,
  el: null as Element | null,
  src(id: string): string {
    return audioFile(id);
  },
  has(id: string | undefined | null): boolean {
    return !!id && AUDIO.has(id);
  },
  play(id: string, el: Element | null, rate = 1): void {
    if (!player.a) {
      player.a = document.createElement('audio');
      player.a.preload = 'none';
      player.a.addEventListener('ended', () => player._mark(false));
    }
    const a = player.a;
    if (id === player.cur && !a.paused) {
      player.stop();
      return;
    }
    player._mark(false);
    player.cur = id;
    player.el = el;
    a.src = player.src(id);
    a.playbackRate = rate;
    player._mark(true);
    a.play().catch(() => player._mark(false));
  },
  /** stops the clip and closes the audio panel */
  stop(): void {
    if (player.a) player.a.pause();
    player._mark(false);
    player.cur = null;
    AP.close();
  },
  _mark(on: boolean): void {
    if (player.el) player.el.classList.toggle('on', on);
  },
};

export function sayBtn(id: string | undefined | null, label?: string): HTMLButtonElement | null {
  if (!id || !player.has(id)) return null;
  const btn = h('button', {
    class: 'say',
    type: 'button',
    'aria-label': label ? `${label} — Tinglash` : 'Tinglash',
    onclick: (e: Event) => {
      e.stopPropagation();
      player.play(id, btn);
    },
  });
  btn.append(icon('play'));
  return btn;
}
