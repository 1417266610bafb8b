// The correct kind's sentence rules: tokens, the stripped form, the wrong span
// and the judgment of one item. No page needed.
import { matches, normLoose } from '../answers';

/** Words and the runs of white space between them, each a token; a leading run gives an empty first token. */
export const tokensOf = (q: string): string[] => q.split(/(\s+)/);

/** A token the learner can press: neither empty nor white space. */
export const isWord = (t: string | undefined): boolean => !!t && !/\s/.test(t);

/** The loose form without the punctuation around it. */
export const stripped = (s: unknown): string => normLoose(s).replace(/^[^a-z0-9']+/, '').replace(/[^a-z0-9']+$/, '');

/**
 * The positions of the first run of consecutive word tokens whose stripped
 * forms are the words of `wrong`, one by one; empty when there is none.
 */
export function wrongSpan(toks: readonly string[], wrong: string): number[] {
  const want = wrong.split(/\s+/).filter((w) => w !== '').map(stripped);
  if (!want.length) return [];
  const words: number[] = [];
  toks.forEach((t, j) => {
    if (isWord(t)) words.push(j);
  });
  for (let at = 0; at + want.length <= words.length; at++) {
    if (want.every((w, m) => stripped(toks[words[at + m]]) === w)) return words.slice(at, at + want.length);
  }
  return [];
}

export interface CorrectItem {
  q: string;
  wrong: string;
  /** accepted corrections of the wrong part, trimmed; an empty one means deleting is right */
  fix: string[];
  /** accepted whole corrected sentences */
  a: string[];
}

export interface CorrectAnswer {
  /** the selected token positions */
  sel: readonly number[];
  typed: string;
  del: boolean;
}

/** 'none' while no token is selected: such an item is wrong whatever the field holds. */
export function judgeCorrect(it: CorrectItem, toks: readonly string[], ans: CorrectAnswer): 'none' | 'ok' | 'bad' {
  if (!ans.sel.length) return 'none';
  const selOk = stripped(ans.sel.map((j) => toks[j]).join(' ')) === stripped(it.wrong);
  let fixOk: boolean;
  if (it.fix.includes('')) {
    fixOk = ans.del || ans.typed.trim() === '' || matches(ans.typed, it.fix.filter((f) => f !== ''));
  } else {
    fixOk = !ans.del && matches(ans.typed, it.fix);
  }
  // Writing out the whole corrected sentence counts too, whatever the switch says.
  const whole = matches(ans.typed, it.a);
  return (selOk && fixOk) || whole ? 'ok' : 'bad';
}
