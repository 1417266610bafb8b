// Word timings of reading passages: well formed, parallel to the paragraphs,
// and aligning well enough with the printed words for the karaoke to follow.
import { alignWords } from '../../tools/align';
import { plain } from '../../workbook/text';
import type { Finding } from './check';

/** below this share of matched printed words the karaoke mostly guesses */
export const POOR_MATCH = 0.6;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** the printed words of a paragraph as the page splits them: runs of non-blanks of the plain text */
export function printedWords(text: string): string[] {
  return plain(text).split(/\s+/).filter(Boolean);
}

export function timingFindings(file: string, lesson: unknown): { errors: Finding[]; warnings: Finding[] } {
  const errors: Finding[] = [];
  const warnings: Finding[] = [];
  if (!isRec(lesson)) return { errors, warnings };
  list(lesson.readings).forEach((r, ri) => {
    if (!isRec(r)) return;
    list(r.parts).forEach((p, pi) => {
      if (!isRec(p) || p.type !== 'passage' || !Array.isArray(p.wt)) return;
      const at = `readings[${ri}].parts[${pi}].wt`;
      const paras = list(p.paragraphs);
      if (p.wt.length > paras.length) errors.push({ file, path: at, message: `${p.wt.length} entries for ${paras.length} paragraphs` });
      p.wt.forEach((entry, j) => {
        if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !Array.isArray(entry[1])) return;
        const [transcript, times] = entry as [string, number[]];
        const here = `${at}[${j}]`;
        const n = transcript === '' ? 0 : transcript.split(' ').length;
        if (times.length !== n) errors.push({ file, path: here, message: `${times.length} times for ${n} transcript words` });
        const back = times.findIndex((t, k) => k > 0 && t < times[k - 1]);
        if (back > 0) errors.push({ file, path: `${here}[1][${back}]`, message: `times go back (${times[back - 1]} then ${times[back]})` });
        if (times.length && times[0] !== 0) warnings.push({ file, path: `${here}[1][0]`, message: `the first word starts at ${times[0]}, not 0` });
        if (typeof paras[j] !== 'string') return;
        const a = alignWords(printedWords(paras[j] as string), transcript, times);
        if (a.words && a.matched / a.words < POOR_MATCH) {
          warnings.push({ file, path: here, message: `aligns poorly: ${a.matched} of ${a.words} printed words match the transcript` });
        }
      });
    });
  });
  return { errors, warnings };
}
