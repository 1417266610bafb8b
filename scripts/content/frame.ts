// Content files are one statement around strict JSON:
//   NV_BOOK = {…};            (book data)
//   NV.lessonLoaded({…});     (lesson files)
// The page runs them as scripts, so anything beside the one statement would
// run too; the check therefore accepts nothing else in the file.
import { JsonError, lineCol, parseJson, type JNode, type Parsed, type Path } from './json';
import { fmtPath } from './paths';

export type FrameKind = 'book' | 'lesson';

export interface Framed {
  kind: FrameKind;
  value: unknown;
  /** offset of the JSON text inside the file */
  offset: number;
  /** where each value stands in the file */
  node: JNode;
  duplicates: Parsed['duplicates'];
}

const OPEN: Record<FrameKind, RegExp> = {
  book: /^\uFEFF?\s*NV_BOOK\s*=\s*/,
  lesson: /^\uFEFF?\s*NV\.lessonLoaded\(\s*/,
};
const CLOSE: Record<FrameKind, RegExp> = { book: /^\s*;\s*$/, lesson: /^\s*\)\s*;\s*$/ };
const SHAPE: Record<FrameKind, string> = { book: '"NV_BOOK = {…};"', lesson: '"NV.lessonLoaded({…});"' };
const CLOSER: Record<FrameKind, string> = { book: '";"', lesson: '");"' };

export class FrameError extends Error {
  constructor(
    message: string,
    /** where in the file, for the line number */
    readonly at = 0,
    /** where inside the record, when the fault lies inside it */
    readonly path: Path | null = null,
  ) {
    super(message);
  }
}

function snippet(s: string): string {
  const t = s.trim().split('\n')[0];
  return JSON.stringify(t.length > 30 ? t.slice(0, 30) + '…' : t);
}

/** The record inside a content file, or a FrameError saying where the file breaks its frame. */
export function unframe(text: string, expect?: FrameKind): Framed {
  const kinds: FrameKind[] = expect ? [expect] : ['book', 'lesson'];
  const kind = kinds.find((k) => OPEN[k].test(text));
  if (!kind) {
    const other = expect && (['book', 'lesson'] as const).find((k) => k !== expect && OPEN[k].test(text));
    const want = expect ? SHAPE[expect] : `${SHAPE.book} or ${SHAPE.lesson}`;
    throw new FrameError(
      other ? `expected one statement ${want}; found ${SHAPE[other]}` : `expected one statement ${want} and nothing else; the file begins with ${snippet(text)}`,
    );
  }
  const offset = OPEN[kind].exec(text)![0].length;
  let parsed: Parsed;
  try {
    parsed = parseJson(text, offset);
  } catch (e) {
    if (!(e instanceof JsonError)) throw e;
    const inside = e.path.length ? ` inside ${fmtPath(e.path)}` : '';
    throw new FrameError(`not strict JSON at ${lineCol(text, e.at)}${inside}: ${e.message}`, e.at, e.path);
  }
  const rest = text.slice(parsed.end);
  if (!CLOSE[kind].test(rest)) {
    const tail = rest.replace(/^\s*\)?\s*;?\s*/, '');
    const found = tail ? `found more after it at ${lineCol(text, text.length - tail.length)}: ${snippet(tail)}` : `the closing ${CLOSER[kind]} is missing`;
    throw new FrameError(`one statement only: the record must be followed by ${CLOSER[kind]} and the end of the file; ${found}`, parsed.end);
  }
  return { kind, value: parsed.value, offset, node: parsed.node, duplicates: parsed.duplicates };
}
