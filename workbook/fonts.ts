// Ask for the faces every page uses as soon as the script runs, instead of
// after the first layout finds them: the first text waits for them.
const FIRST_FACES = ['700 1em Unbounded', '400 1em Onest', '600 1em Onest'];

export function preloadFonts(): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  for (const f of FIRST_FACES) fonts.load(f, 'Aa').catch(() => {});
}
