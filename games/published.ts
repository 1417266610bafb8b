// Globals the games publish for outside inspection.
import { rev } from './rev';

declare global {
  interface Window {
    NV_GAME?: object;
    NV_REV?: object;
    NV_SPELL?: object;
  }
}

export const game = {};
export const spell = {};

export function initGames(): void {
  window.NV_GAME = game;
  window.NV_REV = rev;
  window.NV_SPELL = spell;
}
