// The game chooser. The chooser itself comes later; the top bar already opens it here.
import type { LessonEntry } from '../core/types';

/** Opens the game chooser for a lesson entry; nothing without game words. */
export function openGames(entry: LessonEntry): void {
  if (!entry.game) return;
}
