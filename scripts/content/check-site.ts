// Rules across the whole site: all books share one store, so their ids must
// differ; every clip id names one recording, so no two places share one.
import type { Path } from './json';
import type { MonthFolder } from './load';
import { fmtPath } from './paths';
import type { Report, Source } from './report';

export interface ClipUse {
  id: string;
  src: Source;
  path: Path;
}

/** Keys under which a record names the clip of one text. The chip audio map is a lookup by text and may name a clip again. */
const CLIP_KEYS = new Set(['au', 'listenAu', 'listenSentAu']);

/** Every place in a record that names a clip of its own. */
export function clipUses(value: unknown, src: Source, base: Path = []): ClipUse[] {
  const out: ClipUse[] = [];
  const ids = (v: unknown, at: Path): void => {
    if (typeof v === 'string') {
      if (v) out.push({ id: v, src, path: at });
    } else if (Array.isArray(v)) v.forEach((x, i) => ids(x, [...at, i]));
  };
  const walk = (v: unknown, at: Path): void => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, [...at, i]));
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) {
        if (k === 'auMap') continue;
        if (CLIP_KEYS.has(k)) ids(x, [...at, k]);
        else if (k === 'say' && Array.isArray(x)) {
          // say[row][cell] = [[piece, id], …]
          x.forEach((row, r) =>
            Array.isArray(row) &&
            row.forEach((cell, c) => Array.isArray(cell) && cell.forEach((pair, p) => Array.isArray(pair) && ids(pair[1], [...at, k, r, c, p, 1]))),
          );
        } else walk(x, [...at, k]);
      }
    }
  };
  walk(value, base);
  return out;
}

export function checkSite(report: Report, folders: readonly MonthFolder[]): void {
  const ids = new Map<string, Source>();
  for (const f of folders) {
    const b = f.book?.value;
    if (!b) continue;
    const first = ids.get(b.id);
    if (first) report.error(f.book!.src, ['id'], `expected a book id of its own: all books share one store, and ${first.file} has the id "${b.id}" too`);
    else ids.set(b.id, f.book!.src);
  }

  const listedIn = new Map<string, { src: Source; i: number }>();
  const used = new Map<string, ClipUse>();
  for (const f of folders) {
    const book = f.book?.value;
    if (!book) continue;
    (book.audio ?? []).forEach((id, i) => {
      const other = listedIn.get(id);
      if (other && other.src !== f.book!.src) report.error(f.book!.src, ['audio', i], `expected an id of its own; ${other.src.file} lists "${id}" too`);
      else listedIn.set(id, { src: f.book!.src, i });
    });
    const listed = new Set(book.audio ?? []);
    const uses = [
      ...clipUses(book.appendix, f.book!.src, ['appendix']),
      ...f.lessons.flatMap((l) => (l.value ? clipUses(l.value, l.src) : [])),
    ];
    for (const u of uses) {
      const other = used.get(u.id);
      if (other) report.error(u.src, u.path, `expected a clip of its own; "${u.id}" is also used at ${other.src.file} ${fmtPath(other.path)}`);
      else used.set(u.id, u);
      if (!listed.has(u.id)) report.warn(u.src, u.path, `"${u.id}" is not in the book's audio list, so it does not play`);
    }
  }
}
