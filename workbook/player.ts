// The clip player: one shared audio element for short clips (words, example
// sentences, rule chips). Long listening goes through the audio panel; the two
// never sound together.
import { AP } from '../tools/panel';
import { AUDIO } from '../core/book';
import { h } from '../core/dom';
import { audioFile } from '../core/files';
import { icon } from '../core/icons';

/** Playback rate of example and listen-and-repeat sentences and reading passages. */
export const SLOW = 0.85;

// Every start and every stop takes a new number. A refused start reports late,
// after the next clip may have begun, and must then leave that clip alone.
let run = 0;

function ensureAudio(): HTMLAudioElement {
  if (player.a) return player.a;
  const a = document.createElement('audio');
  // Nothing is fetched before a clip is asked for.
  a.preload = 'none';
  a.addEventListener('ended', () => player.end());
  a.addEventListener('error', () => player.end());
  player.a = a;
  return a;
}

export const player = {
  /** the page's one audio element, made at the first play */
  a: null as HTMLAudioElement | null,
  /** id of the clip that is playing */
  cur: null as string | null,
  /** the element marked as playing */
  el: null as Element | null,

  src(id: string): string {
    return audioFile(id);
  },

  has(id: string | undefined | null): boolean {
    return !!id && AUDIO.has(id);
  },

  /** Plays the clip with el marked; the same clip again while it plays stops it. */
  play(id: string, el: Element | null, rate = 1): void {
    const a = ensureAudio();
    if (id === player.cur && !a.paused) {
      player.stop();
      return;
    }
    player._mark(false);
    player.cur = id;
    player.el = el;
    AP.pause();
    const mine = ++run;
    try {
      a.src = player.src(id);
      a.currentTime = 0;
      // Loading a new source resets the current rate to the default one, so
      // both are set once the source is in place.
      a.defaultPlaybackRate = rate;
      a.playbackRate = rate;
    } catch {
      // a rate the host rejects leaves the clip at its own speed
    }
    player._mark(true);
    try {
      // older hosts return nothing from play(); a refusal then comes as an error event
      Promise.resolve(a.play()).catch(() => player.end(mine));
    } catch {
      player.end(mine);
    }
  },

  /** Stops the clip and closes the audio panel; the next play starts from the beginning. */
  stop(): void {
    run++;
    if (player.a) player.a.pause();
    player._mark(false);
    player.cur = null;
    AP.close();
  },

  /**
   * The clip is over: it ended, failed or was refused. A report that belongs
   * to an earlier start (its number given) is ignored.
   */
  end(of?: number): void {
    if (of !== undefined && of !== run) return;
    player._mark(false);
    player.cur = null;
  },

  _mark(on: boolean): void {
    if (player.el) {
      player.el.classList.toggle('on', on);
      // a speaking button says whether it is playing
      if (player.el.matches('button, [role="button"]')) player.el.setAttribute('aria-pressed', String(on));
    }
  },
};

/** A small speaker button for the clip, or null when the book has no such clip. */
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
