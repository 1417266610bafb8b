// The audio panel's own drawings, 24 × 24, in the colour of the text around them.
const svg = (body: string) => `<svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" focusable="false">${body}</svg>`;
const LINE = 'fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Shared by SPK and MUTE, so when the panel swaps them at volume 0 the horn stays put and only the
 * part to its right changes.
 */
const HORN = '<path d="M3 9.5h3.5L11 5.5v13l-4.5-4H3z" fill="currentColor"/>';
/**
 * text-anchor centres the digit only sideways; y is its baseline, set below the middle at 12 so
 * the digit looks centred in height. The 3 is the number of seconds the panel's skip buttons move,
 * so the two must change together.
 */
const THREE = '<text x="12" y="15.6" text-anchor="middle" font-size="9" font-weight="700" font-family="system-ui, sans-serif" fill="currentColor">3</text>';

export const SPK = svg(HORN + `<path d="M14.5 9a4 4 0 0 1 0 6" ${LINE}/><path d="M17 6.5a7.5 7.5 0 0 1 0 11" ${LINE}/>`);
export const MUTE = svg(HORN + `<path d="M15 9.5l5 5" ${LINE}/><path d="M20 9.5l-5 5" ${LINE}/>`);
export const RW = svg(`<path d="M6.3 7.2A8 8 0 1 1 4 12.5" ${LINE}/><path d="M6.6 3.2v4.4h4.4" ${LINE}/>` + THREE);
/**
 * RW mirrored about x = 12: each x becomes 24 − x, so 6.3 turns into 17.7 and 4 into 20, and the
 * arc's sweep flag flips from 1 to 0. THREE is added unmirrored so the digit stays readable.
 */
export const FW = svg(`<path d="M17.7 7.2A8 8 0 1 0 20 12.5" ${LINE}/><path d="M17.4 3.2v4.4H13" ${LINE}/>` + THREE);
export const DOTS = svg('<circle cx="5" cy="12" r="2" fill="currentColor"/><circle cx="12" cy="12" r="2" fill="currentColor"/><circle cx="19" cy="12" r="2" fill="currentColor"/>');
export const XIC = svg(`<path d="M6 6l12 12" ${LINE}/><path d="M18 6L6 18" ${LINE}/>`);
export const TRI = svg('<path d="M8 5.6c0-1 1.1-1.6 1.9-1.1l9.3 6.4c.7.5.7 1.6 0 2.1l-9.3 6.4c-.8.5-1.9 0-1.9-1.1z" fill="currentColor"/>');
export const PAUSE = svg('<rect x="6" y="5" width="4.2" height="14" rx="1.6" fill="currentColor"/><rect x="13.8" y="5" width="4.2" height="14" rx="1.6" fill="currentColor"/>');
export const CHEV_L = svg(`<path d="M14.5 6l-6 6 6 6" ${LINE}/>`);
export const CHEV_R = svg(`<path d="M9.5 6l6 6-6 6" ${LINE}/>`);
