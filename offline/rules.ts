// What the offline worker decides from an address or a header alone, kept
// apart from the worker so it can be checked without one.

/** Code, data and pages: asked of the network first, so a new edition arrives at once. */
const FRESH = /(?:\.(?:js|mjs|css|html?|webmanifest)|\/)$/i;

/** True for a path (without its query) that goes to the network first; everything else is media. */
export function isFresh(pathname: string): boolean {
  return FRESH.test(pathname);
}

/** The prefix every version of one book's cache begins with: "nv-b1m1-v65" → "nv-b1m1-v". */
export function cachePrefix(name: string): string {
  const m = /^(nv-.+-v)\d+$/.exec(name);
  if (!m) throw new Error(`not a cache name: ${name}`);
  return m[1];
}

/** The caches an activating worker removes: its own book's other versions, nothing else. */
export function staleCaches(names: readonly string[], current: string): string[] {
  const prefix = cachePrefix(current);
  // "nv-b1m1-v" must not claim "nv-b1m1-vx…": only digits may follow the prefix
  return names.filter((n) => n !== current && n.startsWith(prefix) && /^\d+$/.test(n.slice(prefix.length)));
}

/** A byte range of a body, both ends included. */
export interface ByteRange {
  start: number;
  end: number;
}

/**
 * The one byte range a Range header asks of a body of `size` bytes.
 * null: no usable header, answer the whole body; 'unsatisfiable': answer 416.
 * Several ranges in one header are answered with the whole body, as a server may.
 */
export function byteRange(header: string | null, size: number): ByteRange | 'unsatisfiable' | null {
  if (!header) return null;
  const m = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!m || (!m[1] && !m[2])) return null;
  if (!m[1]) {
    // the last n bytes
    const n = Number(m[2]);
    if (n === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] ? Number(m[2]) : size - 1;
  if (m[2] && end < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/** The headers of a 206 answer for a range of a body of `size` bytes. */
export function partialHeaders(r: ByteRange, size: number, type: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Range': `bytes ${r.start}-${r.end}/${size}`,
    'Content-Length': String(r.end - r.start + 1),
    'Accept-Ranges': 'bytes',
  };
  if (type) headers['Content-Type'] = type;
  return headers;
}
