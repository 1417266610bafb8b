// Content files are one statement around strict JSON:
//   NV_BOOK = {…};            (book data)
//   NV.lessonLoaded({…});     (lesson files)

export type FrameKind = 'book' | 'lesson';

export interface Framed {
  kind: FrameKind;
  value: unknown;
  /** offset of the JSON text inside the file, for positions in messages */
  offset: number;
}

const FRAMES: ReadonlyArray<[FrameKind, RegExp]> = [
  ['book', /^(\s*NV_BOOK\s*=\s*)([\s\S]*?)\s*;\s*$/],
  ['lesson', /^(\s*NV\.lessonLoaded\(\s*)([\s\S]*?)\s*\)\s*;\s*$/],
];

export class FrameError extends Error {}

function lineCol(text: string, at: number): string {
  const before = text.slice(0, at).split('\n');
  return `line ${before.length}, column ${before[before.length - 1].length + 1}`;
}

/** The record inside a content file, or a FrameError saying where the file breaks its frame. */
export function unframe(text: string, expect?: FrameKind): Framed {
  const src = text.replace(/^\uFEFF/, '');
  for (const [kind, re] of FRAMES) {
    const m = re.exec(src);
    if (!m) continue;
    if (expect && kind !== expect) {
      throw new FrameError(`expected a ${expect === 'book' ? '"NV_BOOK = {…};"' : '"NV.lessonLoaded({…});"'} statement, found ${kind === 'book' ? 'NV_BOOK = …' : 'NV.lessonLoaded(…)'}`);
    }
    const offset = m[1].length;
    try {
      return { kind, value: JSON.parse(m[2]), offset };
    } catch (e) {
      const msg = e instanceof Error ? e.message : String(e);
      const pos = /position (\d+)/.exec(msg);
      const where = pos ? ` at ${lineCol(src, offset + Number(pos[1]))}` : '';
      throw new FrameError(`not strict JSON${where}: ${msg.replace(/ in JSON at position \d+.*$/, '')}`);
    }
  }
  const want = expect === 'lesson' ? '"NV.lessonLoaded({…});"' : expect === 'book' ? '"NV_BOOK = {…};"' : 'one statement "NV_BOOK = {…};" or "NV.lessonLoaded({…});"';
  throw new FrameError(`expected ${want} and nothing else`);
}
