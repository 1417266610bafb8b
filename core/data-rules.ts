// Rules for values a book or lesson record hands to the page: links and file
// paths, theme variables and month numbers. The page applies them before it
// uses a value, and the content check refuses what they would drop, so both
// read the same rules from here.

/** Each course level runs over this many month books. */
export const MONTHS = 3;

/** The number of a month book that exists: 1 to 3. */
export const isMonth = (m: unknown): m is number => typeof m === 'number' && Number.isInteger(m) && m >= 1 && m <= MONTHS;

const WEB = /^https?:$/;

function parses(value: string, base?: URL): URL | null {
  try {
    return new URL(value, base);
  } catch {
    return null;
  }
}

/**
 * A link or file path from the content, seen from a page at `base`: the value
 * itself when it may be used there, else null. It is resolved the way the
 * browser resolves it (which drops tabs, newlines and leading control
 * characters, so "java\tscript:" is a script address): an absolute address
 * must be an http(s) one, and a relative one must stay on the page's own
 * origin (so "//host" and "\\host" are refused, and a folder opened from disk
 * keeps its relative paths).
 */
export function linkRule(value: unknown, base: string): string | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const from = parses(base);
  const to = from && parses(value, from);
  if (!from || !to) return null;
  if (parses(value)) return WEB.test(to.protocol) ? value : null;
  return to.protocol === from.protocol && to.host === from.host ? value : null;
}

/** The rule as the page applies it, from its own address. */
export const pageLink = (value: unknown): string | undefined => linkRule(value, location.href) ?? undefined;

const CUSTOM = /^--[A-Za-z0-9_-]+$/;
// A style value can fetch through url(), image(), image-set() and src(), and an
// escape can spell any of them, so none of these is let through.
const FETCHES = /\\|url\(|image(?:-set)?\(|src\(/i;

/** Why a theme entry is not applied, or null when it is. */
export function themeFault(name: string, value: unknown): string | null {
  if (!CUSTOM.test(name)) return `only style variables (--name) are applied; "${name}" is not one`;
  if (typeof value !== 'string') return 'a theme value is a text';
  if (FETCHES.test(value)) return 'a theme value may not fetch anything: no url(, image(, image-set(, src( or backslash';
  return null;
}

/** The entries of a theme map that the page applies. */
export function themeEntries(theme: unknown): [string, string][] {
  if (!theme || typeof theme !== 'object' || Array.isArray(theme)) return [];
  return Object.entries(theme).filter(([k, v]) => themeFault(k, v) === null) as [string, string][];
}
