// The clip player: one shared audio element for short clips.
import { AP } from '../tools/panel';
import { AUDIO } from './book';
import { audioFile } from './files';

export const SLOW = 0.85;

let run = 0;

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
  /** plays the clip with el marked; the same clip again while it plays stops it */
  play(id: string, el: Element | null, rate = 1): void {
    if (!player.a) {
      player.a = document.createElement('audio');
      player.a.preload = 'none';
      player.a.addEventListener('ended', () => player.end());
      player.a.addEventListener('error', () => player.end());
    }
    const a = player.a;
    if (id === player.cur && !a.paused) {
      player.stop();
      return;
    }
    player._mark(false);
    player.cur = id;
    player.el = el;
    AP.pause();
    a.src = player.src(id);
    a.defaultPlaybackRate = rate;
    a.playbackRate = rate;
    player._mark(true);
    const mine = ++run;
    a.play().catch(() => {
      if (mine === run) player.end();
    });
  },
  end(): void {
    player._mark(false);
    player.cur = null;
  },
  _mark(on: boolean): void {
    if (player.el) player.el.classList.toggle('on', on);
  },
  /** stops the clip and closes the audio panel */
  stop(): void {
    run++;
    if (player.a) player.a.pause();
    player._mark(false);
    player.cur = null;
    AP.close();
  },
};
