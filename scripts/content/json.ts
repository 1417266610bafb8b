// A strict JSON reader that keeps where every value stands in the source.
// The content check needs positions (line numbers in messages, the path at a
// syntax error, duplicate keys that JSON.parse would silently drop) and
// `derive --write` needs them to rewrite single values in place.

export type Path = Array<string | number>;

export interface JMember {
  key: string;
  /** offset of the key's opening quote */
  keyStart: number;
  /**
   * Positions here are those of the value; the key has its own offset in `keyStart`.
   */
  node: JNode;
}

/**
 * Offsets are half open, so `text.slice(start, end)` is exactly the source of the value. In `{"a":
 * 12}` the scalar has start 6 and end 8; white space around it is not included.
 */
export type JNode =
  | { kind: 'object'; start: number; end: number; members: JMember[] }
  | { kind: 'array'; start: number; end: number; items: JNode[] }
  | { kind: 'scalar'; start: number; end: number };

export interface Parsed {
  value: unknown;
  node: JNode;
  /** offset just after the value */
  end: number;
  /** keys written twice in one object: the later one wins, as in JSON.parse */
  duplicates: Array<{ path: Path; at: number }>;
}

export class JsonError extends Error {
  constructor(
    message: string,
    readonly at: number,
    readonly path: Path,
  ) {
    super(message);
  }
}

const WS = /[ \t\n\r]/;
/**
 * Sticky patterns match only at `lastIndex`, so it has to be set before each `exec`. On "01" this
 * one matches just "0"; the digit left over is refused in `value`.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WORD = /[A-Za-z_$][\w$]*/y;
const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/**
 * Quotes the whole word at the offset, or else the single character, so a stray line break shows
 * up as "\n" in a message.
 */
function show(text: string, at: number): string {
  if (at >= text.length) return 'the end of the file';
  WORD.lastIndex = at;
  const w = WORD.exec(text);
  return JSON.stringify(w ? w[0] : text[at]);
}

/** Reads one JSON value starting at `from` (leading white space allowed). */
export function parseJson(text: string, from = 0): Parsed {
  // The one cursor all the readers below share. Each reader leaves it just after what it has read.
  let i = from;
  const path: Path = [];
  const duplicates: Parsed['duplicates'] = [];
  // Ends the whole parse by throwing. `at` defaults to the cursor at the time of the call; callers
  // pass an offset when the trouble began earlier. The path is copied because the live array
  // changes as reading goes on.
  const fail = (message: string, at = i): never => {
    throw new JsonError(message, at, [...path]);
  };
  // Runs only between tokens, so "//" inside a text, as in a web address, is not taken for a
  // comment.
  const skip = (): void => {
    while (i < text.length && WS.test(text[i])) i++;
    if (text.startsWith('//', i) || text.startsWith('/*', i)) fail('comments are not allowed in strict JSON');
  };

  const str = (): string => {
    // Starts on the opening quote and keeps its offset, because an unclosed text is reported where
    // it opens, not at the end of the file.
    const start = i++;
    let out = '';
    for (;;) {
      if (i >= text.length) fail('a text that is never closed: its closing double quote is missing', start);
      const c = text[i];
      if (c === '"') {
        i++;
        return out;
      }
      if (c === '\\') {
        const e = text[i + 1];
        if (e === 'u') {
          // A slice cut short by the end of the file fails the four-digit test too. A character
          // written as two surrogate escapes comes out right, since the two code units are
          // appended one after the other.
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('a \\u escape needs four hexadecimal digits');
          out += String.fromCharCode(parseInt(hex, 16));
          i += 6;
        } else if (e !== undefined && e in ESCAPES) {
          out += ESCAPES[e];
          i += 2;
        } else fail(`the escape "\\${e ?? ''}" is not JSON`);
        continue;
      }
      if (c < ' ') fail(c === '\n' ? 'a line break inside a text (write \\n, or close the text)' : 'a control character inside a text');
      out += c;
      i++;
    }
  };

  const expectValueAfterComma = (close: string, commaAt: number): void => {
    // Called after `skip`, and reports the comma rather than the bracket: in `[1, ]` the error
    // stands at offset 2.
    if (text[i] === close) fail(`a trailing comma before "${close}"`, commaAt);
  };

  const value = (): { v: unknown; node: JNode } => {
    skip();
    const start = i;
    const c = text[i];
    if (c === '{') return object();
    if (c === '[') return array();
    // The order of the properties matters: `str()` moves the cursor before `end` reads it.
    if (c === '"') return { v: str(), node: { kind: 'scalar', start, end: i } };
    if (c === "'") fail('texts are written in double quotes, not single quotes');
    NUMBER.lastIndex = i;
    const n = NUMBER.exec(text);
    if (n && n.index === i && n[0].length) {
      i += n[0].length;
      // A number must not run on into a letter, digit or dot. This refuses "01", "1." and "12px"
      // and quotes the whole run in the message.
      if (/[\w.]/.test(text[i] ?? '')) fail(`a number written the way JSON does not allow: ${JSON.stringify(/^[-+\w.]+/.exec(text.slice(start))![0])}`, start);
      return { v: Number(n[0]), node: { kind: 'scalar', start, end: i } };
    }
    for (const [word, v] of [['true', true], ['false', false], ['null', null]] as const) {
      // The next character is checked so that "nullable" is not read as null.
      if (text.startsWith(word, i) && !/[\w$]/.test(text[i + word.length] ?? '')) {
        i += word.length;
        return { v, node: { kind: 'scalar', start, end: i } };
      }
    }
    return fail(`expected a value; found ${show(text, i)}`);
  };

  const object = (): { v: unknown; node: JNode } => {
    const start = i++;
    const out: Record<string, unknown> = {};
    const members: JMember[] = [];
    const seen = new Set<string>();
    skip();
    if (text[i] === '}') {
      i++;
      return { v: out, node: { kind: 'object', start, end: i, members } };
    }
    for (;;) {
      skip();
      if (text[i] !== '"') {
        if (text[i] === "'") fail('keys are written in double quotes, not single quotes');
        fail(`expected a key in double quotes; found ${show(text, i)}`);
      }
      const keyStart = i;
      const key = str();
      skip();
      if (text[i] !== ':') fail(`expected ":" after the key "${key}"; found ${show(text, i)}`);
      i++;
      // The key goes on the path before its value is read, so an error or a duplicate inside the
      // value carries it.
      path.push(key);
      // A repeated key is recorded, not refused: `{"a":1,"a":2}` gives one entry with path ["a"]
      // at offset 7.
      if (seen.has(key)) duplicates.push({ path: [...path], at: keyStart });
      seen.add(key);
      const { v, node } = value();
      path.pop();
      // Plain assignment of a key named "__proto__" would set the prototype instead of storing an
      // own property.
      Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      // Drops the earlier member of the same key, so `nodeAt` finds the value that counts.
      const old = members.findIndex((m) => m.key === key);
      if (old >= 0) members.splice(old, 1);
      members.push({ key, keyStart, node });
      skip();
      if (text[i] === ',') {
        const commaAt = i++;
        skip();
        expectValueAfterComma('}', commaAt);
        continue;
      }
      if (text[i] === '}') {
        i++;
        return { v: out, node: { kind: 'object', start, end: i, members } };
      }
      fail(text[i] === '"' ? `a missing comma after the value of "${key}", before the next key` : `expected "," or "}" after the value of "${key}"; found ${show(text, i)}`);
    }
  };

  const array = (): { v: unknown; node: JNode } => {
    const start = i++;
    const out: unknown[] = [];
    const items: JNode[] = [];
    skip();
    if (text[i] === ']') {
      i++;
      return { v: out, node: { kind: 'array', start, end: i, items } };
    }
    for (;;) {
      // The length before the push is the index of the item about to be read.
      path.push(out.length);
      const { v, node } = value();
      path.pop();
      out.push(v);
      items.push(node);
      skip();
      if (text[i] === ',') {
        const commaAt = i++;
        skip();
        expectValueAfterComma(']', commaAt);
        continue;
      }
      if (text[i] === ']') {
        i++;
        return { v: out, node: { kind: 'array', start, end: i, items } };
      }
      fail(`expected "," or "]" after item ${out.length - 1}; found ${show(text, i)}`);
    }
  };

  const { v, node } = value();
  return { value: v, node, end: i, duplicates };
}

/** The node at a path inside a parsed value, or the deepest node on the way there. */
export function nodeAt(root: JNode, path: ReadonlyArray<PropertyKey>): JNode {
  let n = root;
  for (const k of path) {
    // A missing key, an index past the end or a text key on a list gives undefined, and the search
    // stops at the enclosing node. A path to a missing field thus still leads to the record that
    // lacks it.
    const next =
      n.kind === 'object' ? n.members.find((m) => m.key === k)?.node : n.kind === 'array' && typeof k === 'number' ? n.items[k] : undefined;
    if (!next) return n;
    n = next;
  }
  return n;
}

/** 1-based line of an offset. */
export function lineOf(text: string, at: number): number {
  let line = 1;
  // Counts the line breaks before the offset. A break at the offset itself still belongs to the
  // line it ends.
  for (let k = text.indexOf('\n'); k >= 0 && k < at; k = text.indexOf('\n', k + 1)) line++;
  return line;
}

export function lineCol(text: string, at: number): string {
  const line = lineOf(text, at);
  // With "a\nb" and offset 2, the last break is at 1, so the line starts at 2 and the column is 1.
  const col = at - (text.lastIndexOf('\n', at - 1) + 1) + 1;
  return `line ${line}, column ${col}`;
}
