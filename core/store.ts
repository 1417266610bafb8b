// The book's store (`nv/<book id>/…`) and the device-wide game settings (`nv/game-…`).
import { NS } from './book';
import { localArea, makeStore, type Store } from './storage';
import { notice } from './toast';

export const NOT_SAVED = 'Javoblar va chizmalar bu qurilmada saqlanmayapti.';

let warned = false;
/** Tell the person once per page life that their work is not being kept. */
function warnOnce(): void {
  if (warned) return;
  warned = true;
  notice(NOT_SAVED);
}

export const store: Store = makeStore(NS, localArea, warnOnce);

const games = makeStore('nv/game-', localArea, warnOnce);
export const gst: Pick<Store, 'get' | 'set'> = { get: games.get, set: games.set };
