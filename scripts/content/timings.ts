// How well a paragraph's printed words align with the transcript of its
// recording, by the same alignment the karaoke uses on the page.
import { alignWords } from '../../tools/karaoke-align';
import { plain } from '../../core/text';

/** below this share of matched printed words the karaoke mostly guesses */
export const POOR_MATCH = 0.6;

/** the printed words of a paragraph as the page splits them: runs of non-blanks of the plain text */
export function printedWords(text: string): string[] {
  return plain(text).split(/\s+/).filter(Boolean);
}

/** A warning for a paragraph that aligns poorly with its transcript, else null. */
export function alignNote(paragraph: string, entry: readonly [string, readonly number[]]): string | null {
  const a = alignWords(printedWords(paragraph), entry[0], entry[1]);
  if (!a.words || a.matched / a.words >= POOR_MATCH) return null;
  return `the transcript matches only ${a.matched} of the ${a.words} printed words, so the karaoke guesses the others' times`;
}
