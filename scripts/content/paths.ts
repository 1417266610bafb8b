// Paths inside a record, written as in code: lessons[4].points
export function fmtPath(path: ReadonlyArray<PropertyKey>): string {
  let s = '';
  for (const p of path) {
    // Numbers become indexes, and keys that are not plain names are quoted: ["lessons", 4, "a-b"]
    // gives lessons[4]["a-b"].
    if (typeof p === 'number') s += `[${p}]`;
    else if (/^[A-Za-z_$][\w$]*$/.test(String(p))) s += (s ? '.' : '') + String(p);
    else s += `[${JSON.stringify(String(p))}]`;
  }
  return s || '(record)';
}

export function typeName(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return v.length ? `a list of ${v.length}` : 'an empty list';
  if (typeof v === 'object') return 'an object';
  // Only texts over 40 characters are cut, which keeps messages short.
  if (typeof v === 'string') return JSON.stringify(v.length > 40 ? v.slice(0, 40) + '…' : v);
  return String(v);
}
