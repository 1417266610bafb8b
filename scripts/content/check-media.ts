// The folder's media against its records: clips long enough for their word
// timings, pictures present, and sizes within what a phone should download.
import fs from 'node:fs';
import path from 'node:path';
import type { MonthFolder } from './load';
import { mp3Info } from './mp3';
import type { Path } from './json';
import type { Report, Source } from './report';

/**
 * Month folders whose pictures are all made: a picture they name and lack is
 * an error there, a warning elsewhere (the page shows an empty frame).
 */
export const FINISHED_FOLDERS = new Set<string>(['1-oy', 'vyk/intermediate-1', 'vyk/intermediate-2', 'vyk/intermediate-3', 'vyk/pre-intermediate-1', 'vyk/elementary-1', 'vyk/pre-intermediate-2', '2-oy', 'elementary/1-oy']);

/**
 * Sizes are in bytes and a KB is 1000 of them, here and in the message.
 */
export const BUDGET = { clipKbps: 48, coverBytes: 150_000, pictureBytes: 40_000 };

/**
 * The whole string must be a path under images/ with a known extension. Sentences, full addresses
 * and paths with a query do not match, so they are never looked up on disk.
 */
const IMAGE = /^images\/[^?#]+\.(jpe?g|png|webp|svg)$/i;

/** Every picture path a record names, with where it stands. */
export function picturePaths(v: unknown, at: Path = [], out: Array<{ src: string; at: Path }> = []): Array<{ src: string; at: Path }> {
  // Walks any nested value and gathers matches in the one shared out list. Each step builds a new
  // path array, so the stored paths are not changed later.
  if (typeof v === 'string') {
    if (IMAGE.test(v)) out.push({ src: v, at });
  } else if (Array.isArray(v)) v.forEach((x, i) => picturePaths(x, [...at, i], out));
  else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) picturePaths(x, [...at, k], out);
  return out;
}

/**
 * A picture named directly by a top-level key counts as a cover. Deeper down the file path
 * decides, not the key: images/lessons/l5.jpg under an entry's cover key falls under the lesson
 * picture limit.
 */
const isCover = (src: string, at: Path): boolean => at.length === 1 || /(^|\/)(cover|book-cover)[^/]*$/.test(src) || src.includes('/covers/');

function checkPictures(report: Report, folder: MonthFolder, rel: string): void {
  const finished = FINISHED_FOLDERS.has(rel);
  const files = [folder.book, ...folder.lessons, folder.set].filter((f): f is NonNullable<typeof f> => !!f?.value);
  const sized = new Set<string>();
  for (const f of files) {
    for (const { src, at } of picturePaths(f.value)) {
      const file = path.join(folder.dir, src);
      if (!fs.existsSync(file)) {
        const msg = `expected the picture ${src} in the month folder; it is not there`;
        if (finished) report.error(f.src as Source, at, msg);
        else report.warn(f.src as Source, at, msg + ' (the page shows an empty frame)');
        continue;
      }
      // A missing picture is reported at each place that names it, but size is judged once, at the
      // first place met. The book comes first in the list, so its use decides which limit applies.
      if (sized.has(src)) continue;
      sized.add(src);
      const size = fs.statSync(file).size;
      const cover = isCover(src, at);
      // Pictures that are neither covers nor under images/lessons/ have no size limit.
      const budget = cover ? BUDGET.coverBytes : src.startsWith('images/lessons/') ? BUDGET.pictureBytes : null;
      if (budget && size > budget) {
        report.warn(f.src as Source, at, `${src} is ${Math.round(size / 1000)} KB; a ${cover ? 'cover' : 'lesson picture'} should stay under ${budget / 1000} KB`);
      }
    }
  }
}

function checkClips(report: Report, folder: MonthFolder): void {
  const info = new Map<string, ReturnType<typeof mp3Info>>();
  // Caches the result per id, as both loops below may ask for the same clip. Callers pass only ids
  // from folder.clips, since reading an absent file would throw.
  const clip = (id: string) => {
    if (!info.has(id)) info.set(id, mp3Info(fs.readFileSync(path.join(folder.dir, 'audio', id + '.mp3'))));
    return info.get(id)!;
  };
  for (const f of folder.lessons) {
    f.value?.readings.forEach((r, ri) =>
      r.parts.forEach((p, pi) => {
        if (p.type !== 'passage' || !p.wt) return;
        p.wt.forEach((e, j) => {
          const id = p.au?.[j];
          if (!e || !id || !folder.clips.has(id) || !e[1].length) return;
          const m = clip(id);
          const at: Path = ['readings', ri, 'parts', pi, 'wt', j];
          // Word times are hundredths of a second, so 1234 is 12.34 s. A clip that ends exactly
          // then is also too short, because the last word only starts there.
          const lastWord = e[1][e[1].length - 1] / 100;
          if (!m) report.error(f.src, at, `expected audio/${id}.mp3 to be an mp3 file; no frame found in it`);
          else if (m.duration <= lastWord) report.error(f.src, at, `expected the clip audio/${id}.mp3 to last longer than its last word time (${lastWord.toFixed(2)} s); it lasts ${m.duration.toFixed(2)} s`);
        });
      }),
    );
  }
  for (const id of folder.clips) {
    const m = clip(id);
    // Half a kilobit of tolerance keeps a clip measured at 48.4 from being reported, while 48.6
    // is. Clips without a frame are skipped.
    if (m && m.kbps > BUDGET.clipKbps + 0.5) {
      report.warn(folder.book!.src, ['audio'], `audio/${id}.mp3 runs at ${Math.round(m.kbps)} kbit/s; clips should stay under ${BUDGET.clipKbps}`);
    }
  }
}

export function checkMedia(report: Report, folder: MonthFolder): void {
  // Joined with forward slashes on every platform, so that the result can match the names in
  // FINISHED_FOLDERS.
  const rel = path.relative(folder.root, folder.dir).split(path.sep).join('/');
  checkClips(report, folder);
  checkPictures(report, folder, rel);
}
