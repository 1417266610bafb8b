// Text helpers that need no page: escaping, inline markup and its removal.

/** The value's text form, safe to place in markup and in quoted attributes. */
export function esc(v: unknown): string {
  return String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The text without inline-markup markers. A "//" right after ":" stays, so
 * addresses keep their scheme. Blanks and gap braces are left alone.
 */
export function plain(v: unknown): string {
  if (v == null || v === '' || v === 0 || v === false) return '';
  return String(v).replace(/\*\*|==|~~/g, '').replace(/(?<!:)\/\//g, '');
}

const BLANK = '<span class="blank">________</span>';

// Each rule runs over the result of the one before. A pair holds at least one
// character and never crosses a line break; the lazy body closes each pair at
// its first partner, so two bold words stay two bold words.
const MD_RULES: ReadonlyArray<[RegExp, string]> = [
  [/\*\*([^\n]+?)\*\*/g, '<b>$1</b>'],
  [/==([^\n]+?)==/g, '<span class="hl">$1</span>'],
  [/~~([^\n]+?)~~/g, '<s class="xo">$1</s>'],
  // An opening "//" counts at the start or after anything but ":" and "/",
  // and not when a third slash follows: "://" and "///" stay text.
  [/(^|[^:/])\/\/(?!\/)([^\n]+?)\/\//g, '$1<i>$2</i>'],
  [/_{3,}/g, BLANK],
];

/** Inline markup to page markup. The text is escaped first, so only the markers make tags. */
export function md(v: unknown): string {
  if (v == null) return '';
  let s = esc(v);
  for (const [re, to] of MD_RULES) s = s.replace(re, to);
  return s;
}
