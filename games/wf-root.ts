// Where the site's games folder lies, seen from this book page.

/** "../../" from the books one folder deeper (`vyk/<book>/`, `elementary/<book>/`), else "../". */
export function wfRoot(pathname: string = location.pathname): string {
  return /\/(?:vyk|elementary)\/[^/]+\//.test(pathname) ? '../../' : '../';
}

/** The fighting-game folder, with a slash at the end. */
export const wfDir = (): string => wfRoot() + 'games/word-fighters/';
