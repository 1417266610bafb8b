// Rules across the whole site: all books share one store, so their ids must
// differ; an example or a paragraph has a recording of its own, so no two
// share a clip id.
import type { Path } from './json';
import type { MonthFolder } from './load';
import { fmtPath } from './paths';
import type { Report, Source } from './report';

export interface ClipUse {
  id: string;
  src: Source;
  path: Path;
  /** a recording of one text of its own (an example, a paragraph, a listen word or sentence) */
  own: boolean;
}

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Every place in a record that names a clip. Examples, passage paragraphs and
 * listen-and-repeat lines each have a recording of their own; the word clips
 * of rule blocks (tiles, cards, sounds, table words), of the word list and of
 * the appendix may say the same word again in another place, and the chip
 * audio map is a lookup by text.
 */
export function clipUses(value: unknown, src: Source, base: Path = []): ClipUse[] {
  const out: ClipUse[] = [];
  const ids = (v: unknown, at: Path, own: boolean): void => {
    if (typeof v === 'string') {
      if (v) out.push({ id: v, src, path: at, own });
    } else if (Array.isArray(v)) v.forEach((x, i) => ids(x, [...at, i], own));
  };
  const walk = (v: unknown, at: Path, inExamples: boolean): void => {
    if (Array.isArray(v)) {
      v.forEach((x, i) => walk(x, [...at, i], inExamples));
      return;
    }
    if (!isObj(v)) return;
    for (const [k, x] of Object.entries(v)) {
      if (k === 'auMap') continue;
      if (k === 'au') ids(x, [...at, k], inExamples || v.type === 'passage');
      else if (k === 'listenAu' || k === 'listenSentAu') ids(x, [...at, k], true);
      else if (k === 'say' && Array.isArray(x)) {
        // say[row][cell] = [[piece, id], …]
        x.forEach((row, r) =>
          Array.isArray(row) &&
          row.forEach((cell, c) => Array.isArray(cell) && cell.forEach((pair, p) => Array.isArray(pair) && ids(pair[1], [...at, k, r, c, p, 1], false))),
        );
      } else walk(x, [...at, k], k === 'examples');
    }
  };
  walk(value, base, false);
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
    const unlisted = new Map<Source, ClipUse[]>();
    for (const u of uses) {
      const other = u.own ? used.get(u.id) : undefined;
      if (other) report.error(u.src, u.path, `expected a clip of its own; "${u.id}" is also used at ${other.src.file} ${fmtPath(other.path)}`);
      else if (u.own) used.set(u.id, u);
      if (!listed.has(u.id)) unlisted.set(u.src, [...(unlisted.get(u.src) ?? []), u]);
    }
    // one line per file: a lesson whose clips are still to come would otherwise fill the screen
    for (const [src, us] of unlisted) {
      const [u] = us;
      const msg = us.length > 1
        ? `"${u.id}" and ${us.length - 1} more clip id${us.length > 2 ? 's' : ''} of this file are not in the book's audio list, so they do not play`
        : `"${u.id}" is not in the book's audio list, so it does not play`;
      report.warn(src, u.path, msg);
    }
  }
}
