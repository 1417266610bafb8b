// Finding verbs in the appendix table by what was typed. The typed text is
// only ever looked for as it stands, never read as a pattern.

// Learners type the Uzbek ʻ and the apostrophe sign in whatever form their
// keyboard offers; all of them count as one.
const APOSTROPHES = /[\u02BB\u02BC\u2018\u2019`']/g;

const fold = (s: string): string => s.toLowerCase().replace(APOSTROPHES, "'");

/** A row's search key: the three forms and the meaning, in lower case (the number is left out). */
export function rowKey(row: readonly unknown[]): string {
  return row
    .slice(1, 5)
    .map((c) => String(c ?? ''))
    .join(' ')
    .toLowerCase();
}

/** Does a row with this key stay shown for the typed text? An empty text shows every row. */
export function rowMatches(key: string, typed: string): boolean {
  const q = fold(typed.trim());
  return q === '' || fold(key).includes(q);
}
