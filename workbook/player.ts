// The clip player: one shared audio element for short clips.
import { AP } from '../tools/panel';
import { AUDIO } from './book';
import { audioFile } from './files';

export const SLOW = 0.85;

export const player = {
  src(id: string): string {
    return audioFile(id);
  },
  has(id: string | undefined | null): boolean {
    return !!id && AUDIO.has(id);
  },
  /** plays the clip, marking the element while it plays */
  play(_id: string, _el: HTMLElement | null, _rate = 1): void {},
  /** stops the clip and closes the audio panel */
  stop(): void {
    AP.close();
  },
};
