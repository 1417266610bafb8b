// Globals the games publish for outside inspection; nothing of the system reads them.
import { game } from './game';
import { rev } from './rev';
import { spell } from './spell';

declare global {
  interface Window {
    NV_GAME?: object;
    NV_REV?: object;
    NV_SPELL?: object;
  }
}

export function initGames(): void {
  window.NV_GAME = game;
  window.NV_REV = rev;
  window.NV_SPELL = spell;
}
