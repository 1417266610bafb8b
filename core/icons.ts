// Named inline icons, 24 × 24, drawn in the text colour around them.
import { h } from './dom';

/**
 * The outline style that `svg` uses when no other attributes are given. Shapes inside inherit it,
 * so a dot that should be solid sets its own fill.
 */
const O = 'fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Sized at 1em, so a drawing follows the font size around it. `attrs` replaces the outline style
 * as a whole and is not merged with it.
 */
const svg = (body: string, attrs = O) => `<svg viewBox="0 0 24 24" width="1em" height="1em" ${attrs} focusable="false">${body}</svg>`;
/**
 * The solid style. A drawing that uses it loses every stroke setting, which is why the arc in
 * `play` repeats the stroke attributes on its own path.
 */
const F = 'fill="currentColor" stroke="none"';

/**
 * The drawings are built once, when the module loads, so `O`, `svg` and `F` have to be declared
 * above. The values end up as inner markup in `icon`, so they must stay fixed markup and never
 * hold text from content.
 */
export const ICON: Readonly<Record<string, string>> = {
  dl: svg('<path d="M12 3v12"/><path d="M7 10l5 5 5-5"/><path d="M4 20h16"/>'),
  play: svg('<path d="M3 9h4l5-4v14l-5-4H3z"/><path d="M15.5 8.5a5 5 0 0 1 0 7" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/>', F),
  expand: svg('<path d="M14 4h6v6"/><path d="M20 4l-7 7"/><path d="M10 20H4v-6"/><path d="M4 20l7-7"/>'),
  left: svg('<path d="M15 5l-7 7 7 7"/>'),
  right: svg('<path d="M9 5l7 7-7 7"/>'),
  close: svg('<path d="M6 6l12 12"/><path d="M18 6L6 18"/>'),
  chat: svg('<path d="M4 5h16v11H9l-5 4z"/>'),
  pencil: svg('<path d="M4 20l1-5L16 4l4 4L9 19z"/><path d="M13.5 6.5l4 4"/>'),
  phones: svg('<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3" y="14" width="4" height="6" rx="1.5" fill="currentColor"/><rect x="17" y="14" width="4" height="6" rx="1.5" fill="currentColor"/>'),
  book: svg('<path d="M12 6c-2-1.5-5-2-8-2v14c3 0 6 .5 8 2 2-1.5 5-2 8-2V4c-3 0-6 .5-8 2z"/><path d="M12 6v14"/>'),
  timer: svg('<circle cx="12" cy="14" r="7"/><path d="M12 14l3-3"/><path d="M10 3h4"/><path d="M12 3v4"/>'),
  key: svg('<circle cx="7.5" cy="16.5" r="3.5"/><path d="M10 14l10-10"/><path d="M16 8l2 2"/><path d="M18.5 5.5l2 2"/>'),
  undo: svg('<path d="M9 14L4 9l5-5"/><path d="M4 9h10a6 6 0 0 1 0 12h-3"/>'),
  trash: svg('<path d="M4 7h16"/><path d="M9 7V4h6v3"/><path d="M6 7l1 13h10l1-13"/><path d="M10 11v6"/><path d="M14 11v6"/>'),
  eraser: svg('<path d="M8 19l-4-4 9-9 7 7-6 6z"/><path d="M8 19h12"/><path d="M9 10l5 5"/>'),
  pen: svg('<path d="M15.5 3.5l5 5L10 19l-6 2 2-6z"/><path d="M4 21l3-1-2-2z"/>', F),
  fs: svg('<path d="M4 9V4h5"/><path d="M15 4h5v5"/><path d="M20 15v5h-5"/><path d="M9 20H4v-5"/>'),
  board: svg('<rect x="3" y="3" width="18" height="13" rx="1.5"/><path d="M7 12l3-3 2 2 4-4"/><path d="M9 21l3-5 3 5"/>'),
  game: svg('<path d="M7 7h10a5 5 0 0 1 4.9 6l-.8 4a2.5 2.5 0 0 1-4.4 1L15 16H9l-1.7 2a2.5 2.5 0 0 1-4.4-1l-.8-4A5 5 0 0 1 7 7z"/><path d="M8 10v4"/><path d="M6 12h4"/><circle cx="15.5" cy="11" r="1" fill="currentColor"/><circle cx="18" cy="13" r="1" fill="currentColor"/>'),
  plus: svg('<path d="M12 5v14"/><path d="M5 12h14"/>'),
};

/** A span holding the named drawing; an unknown name gives an empty span. */
export function icon(name: string, cls = 'i'): HTMLSpanElement {
  // The own-property test matters for names such as 'constructor', which a plain lookup would find
  // on the object's prototype and return as a function instead of a drawing.
  const draw = Object.prototype.hasOwnProperty.call(ICON, name) ? ICON[name] : '';
  return h('span', { class: cls, html: draw, 'aria-hidden': 'true' });
}
