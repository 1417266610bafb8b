// Judging a typed answer, and the gap syntax of exercise texts. No page needed:
// the content check uses the same rules.

const APOS = /[\u2019\u2018\u02BC\u0060\u00B4\u02BB]/g;
const DQUOTE = /[\u201C\u201D\u00AB\u00BB]/g;
const DASH = /[\u2013\u2014]/g;

/** The normal form: lower case, one kind of apostrophe, quote and hyphen, tidy spaces, no wrapping quotes or final . ! ? */
export function norm(s: unknown): string {
  if (s == null) return '';
  return String(s)
    .toLowerCase()
    .replace(APOS, "'")
    .replace(DQUOTE, '"')
    .replace(DASH, '-')
    .replace(/\s+/g, ' ')
    .replace(/ ([,.!?;:])/g, '$1')
    .trim()
    .replace(/^["']+/, '')
    .replace(/["']+$/, '')
    .replace(/[.!?]+$/, '')
    .trim();
}

/** The loose form: the normal form with everything but a-z, 0-9, apostrophe, space and hyphen removed. */
export function normLoose(s: unknown): string {
  return norm(s)
    .replace(/[^a-z0-9' -]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const NO_ARTICLE = new Set(['-', '\u2014', '\u2013', '\u00F8', 'x', 'no article', 'zero article', '0']);

export function isNoArticle(s: unknown): boolean {
  return s != null && NO_ARTICLE.has(String(s).trim().toLowerCase());
}

/**
 * True when one alternative accepts the answer. Loose forms count only when
 * they hold something: answers made only of signs ("✓", "#") would otherwise
 * all accept each other.
 */
export function matches(val: unknown, alts: readonly unknown[]): boolean {
  const v = norm(val);
  if (!v) return false;
  const lv = normLoose(val);
  const noArt = isNoArticle(val);
  return alts.some((a) => norm(a) === v || (noArt && isNoArticle(a)) || (lv !== '' && normLoose(a) === lv));
}

/** A gap: {{answer|other answer}}. Use only with matchAll and replace, which ignore its lastIndex. */
export const GAP = /\{\{([^}]*)\}\}/g;

export function gapsOf(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return Array.from(text.matchAll(GAP), (m) => m[1]);
}

export function altsOf(g: unknown): string[] {
  if (g == null) return [];
  return String(g)
    .split('|')
    .map((a) => a.trim())
    .filter((a) => a !== '');
}

/** An open answer has nothing to compare with: it is never graded and worth no point. */
export function isOpen(alts: readonly unknown[] | null | undefined): boolean {
  return !alts || alts.length === 0 || (alts.length === 1 && alts[0] === '?');
}

/** The accepted answers of a gap as the fill kind reads them: a lone "?" is an open gap. */
export function gapAlts(g: string): string[] {
  return g.trim() === '?' ? [] : altsOf(g);
}
