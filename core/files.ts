// File names inside a month folder. The build writes them and the workbook
// requests them, so both take them from here.

export const FILES = {
  entry: 'index.html',
  manifest: 'manifest.webmanifest',
  script: 'assets/app2.js',
  style: 'assets/app2.css',
  icon: 'assets/icon.svg',
  fonts: 'assets/fonts',
  book: 'data/book.js',
  worker: 'sw.js',
  audioDir: 'audio',
  imagesDir: 'images',
} as const;

/**
 * The faces the first screen of every book draws in (headings, body text and
 * its bold weights), latin subset: the entry page asks for them before the
 * style sheet has been read, so they are there when the first text is laid out.
 */
export const FIRST_FONTS = ['unbounded-latin-700-normal', 'onest-latin-400-normal', 'onest-latin-600-normal', 'onest-latin-700-normal'].map(
  (n) => `${FILES.fonts}/${n}.woff2`,
);

/** The library page seen from a top-level month folder. */
export const LIB_DEFAULT = '../index.html';

/** Audio clips are requested with a fixed version query. */
export const AUDIO_QUERY = '?v=14';

/** `data/lesson-05.js`: the number padded to at least two digits. */
export function lessonFile(no: number): string {
  return 'data/lesson-' + String(no).padStart(2, '0') + '.js';
}

export function audioFile(id: string): string {
  return FILES.audioDir + '/' + id + '.mp3' + AUDIO_QUERY;
}
