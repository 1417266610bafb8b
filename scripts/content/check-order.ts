// Key orders. Readers find keys by name, but the data files keep one order
// per kind of record so that files can be compared and `derive --write`
// knows where a missing key belongs. An order broken is a warning, once per
// file and kind of record.
import { ENTRY_ORDER } from './derive-write';
import type { Path } from './json';
import type { Report, Source } from './report';

interface Kind {
  name: string;
  order: readonly string[];
  /** keys not in `order` must come after all of it */
  restAfter?: boolean;
}

const KINDS = {
  entry: { name: 'lesson entry', order: ENTRY_ORDER },
  game: { name: 'game word list', order: ['from', 'title', 'words'] },
  lesson: { name: 'lesson record', order: ['id', 'no', 'kicker', 'title', 'subtitle', 'pages', 'sections', 'homework', 'readings'], restAfter: true },
  section: { name: 'section record', order: ['no', 'title', 'uz', 'rule', 'examples', 'exercises'] },
  example: { name: 'example record', order: ['en', 'uz', 'au'] },
  set: { name: 'revision set', order: ['no', 'rev'] },
  rev: { name: 'revision record', order: ['from', 'q', 'words'] },
  open: { name: 'open revision question', order: ['k', 'p', 'q', 'ans', 'src'] },
  mc: { name: 'choice revision question', order: ['k', 'p', 'q', 'o', 'a', 'src'] },
} satisfies Record<string, Kind>;

/** The first pair of keys that stand against the order, or null. */
function misplaced(keys: readonly string[], kind: Kind): [string, string] | null {
  const rank = (k: string) => {
    const i = kind.order.indexOf(k);
    return i >= 0 ? i : kind.restAfter ? kind.order.length : -1;
  };
  let prev: string | null = null;
  for (const k of keys) {
    if (rank(k) < 0) continue;
    if (prev !== null && rank(k) < rank(prev)) return [prev, k];
    prev = k;
  }
  return null;
}

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const objs = (v: unknown): Array<[number, Record<string, unknown>]> => (Array.isArray(v) ? v.map((x, i): [number, unknown] => [i, x]).filter((e): e is [number, Record<string, unknown>] => isObj(e[1])) : []);

/** Checks the key order of the records of one file (a book record, a lesson record or a revision set). */
export function checkKeyOrder(report: Report, src: Source, value: unknown, file: 'book' | 'lesson' | 'set'): void {
  const found = new Map<Kind, { at: Path; pair: [string, string]; count: number }>();
  const visit = (kind: Kind, v: unknown, at: Path): void => {
    if (!isObj(v)) return;
    const pair = misplaced(Object.keys(v), kind);
    if (!pair) return;
    const seen = found.get(kind);
    if (seen) seen.count++;
    else found.set(kind, { at, pair, count: 1 });
  };
  const rev = (v: unknown, at: Path): void => {
    if (!isObj(v)) return;
    visit(KINDS.rev, v, at);
    for (const [i, q] of objs(v.q)) visit(q.k === 'mc' ? KINDS.mc : KINDS.open, q, [...at, 'q', i]);
  };
  if (!isObj(value)) return;
  if (file === 'book') {
    for (const [i, e] of objs(value.lessons)) {
      visit(KINDS.entry, e, ['lessons', i]);
      visit(KINDS.game, e.game, ['lessons', i, 'game']);
    }
  } else if (file === 'set') {
    visit(KINDS.set, value, []);
    rev(value.rev, ['rev']);
  } else {
    visit(KINDS.lesson, value, []);
    for (const [i, s] of objs(value.sections)) {
      visit(KINDS.section, s, ['sections', i]);
      for (const [j, x] of objs(s.examples)) visit(KINDS.example, x, ['sections', i, 'examples', j]);
    }
    rev(value.rev, ['rev']);
  }
  for (const [kind, f] of found) {
    const more = f.count > 1 ? ` (${f.count - 1} more ${kind.name}${f.count > 2 ? 's' : ''} of this file likewise)` : '';
    report.warn(src, f.at, `a ${kind.name} keeps its keys in the order ${kind.order.join(', ')}${kind.restAfter ? ', then the others' : ''}; here "${f.pair[1]}" stands after "${f.pair[0]}"${more}`);
  }
}
