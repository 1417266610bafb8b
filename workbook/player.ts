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
  /** stops the clip and closes the audio panel */
  stop(): void {
    AP.close();
  },
};
