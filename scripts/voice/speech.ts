// Speech from Festival: the script that voices a batch of lines, and what it
// prints back (for every printed token, the start of its first spoken word).

/** The voice every clip is made with. */
export const VOICE = 'voice_cmu_us_slt_arctic_hts';

const FOLD: Array<[RegExp, string]> = [
  [/[‘’ʼʻ`´]/g, "'"],
  [/[“”„«»]/g, '"'],
  [/[–—−]/g, '-'],
  [/…/g, '...'],
  [/×/g, 'x'],
  [/°/g, ' degrees'],
];

/**
 * The line as Festival can read it. Festival reads bytes, not UTF-8, so a
 * letter outside ASCII would be spoken as noise: accents come off, typographic
 * marks become their plain forms. Blanks are never added or removed inside
 * the line, so its words stay one to one with the printed transcript.
 */
export function asciiLine(text: string): string {
  let t = text;
  for (const [re, to] of FOLD) t = t.replace(re, to);
  t = t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  // anything else outside printable ASCII would be noise; blanks stay blanks
  return t.replace(/\s/g, ' ').replace(/[^\x20-\x7e]/g, '');
}

/** A Scheme string literal: only the backslash and the double quote need escaping. */
export function schemeString(s: string): string {
  return '"' + s.replace(/\\/g, '\\\\').replace(/"/g, '\\"') + '"';
}

/** The Festival script that voices each line to <dir>/<name>.wav and prints its token times. */
export function festivalScript(lines: ReadonlyArray<{ name: string; text: string }>, dir: string): string {
  const head = `(${VOICE})
(define (nv-first-word d)
  (cond ((null d) nil)
        ((item.relation d 'Word) d)
        (t (nv-first-word (item.next d)))))
(define (nv-say name text wav)
  (let ((utt (eval (list 'Utterance 'Text text))))
    (utt.synth utt)
    (utt.save.wave utt wav 'riff)
    (format t "@@clip %s\\n" name)
    (let ((tok (utt.relation.first utt 'Token)))
      (while tok
        (let ((w (nv-first-word (item.daughter1 tok))))
          (format t "@@tok %s\\n" (if w (item.feat w "R:Word.word_start") "-")))
        (set! tok (item.next tok))))
    (format t "@@end %f\\n" (item.feat (utt.relation.last utt 'Segment) "end"))
    nil))
`;
  const calls = lines.map((l) => `(nv-say ${schemeString(l.name)} ${schemeString(asciiLine(l.text))} ${schemeString(`${dir}/${l.name}.wav`)})`);
  return head + calls.join('\n') + '\n';
}

export interface Spoken {
  /** per printed token, in seconds; null for a token with no spoken word (a dash, a bracket) */
  starts: (number | null)[];
  /** end of the utterance in seconds */
  end: number;
}

/** What the script printed, by line name. */
export function parseFestival(out: string): Map<string, Spoken> {
  const res = new Map<string, Spoken>();
  let cur: Spoken | null = null;
  for (const line of out.split('\n')) {
    const m = /^@@(clip|tok|end) (.*)$/.exec(line.trim());
    if (!m) continue;
    if (m[1] === 'clip') {
      cur = { starts: [], end: 0 };
      res.set(m[2], cur);
    } else if (cur && m[1] === 'tok') {
      const v = Number(m[2]);
      cur.starts.push(m[2] === '-' || !Number.isFinite(v) ? null : v);
    } else if (cur) cur.end = Number(m[2]) || 0;
  }
  return res;
}

/**
 * Word timings from token starts: one whole number of hundredths per word of
 * the transcript (split at single spaces), the first 0 (the silence before
 * the first word is not a word), never decreasing. A word with no sound of its
 * own takes the time of the word before it. Null when Festival saw another
 * number of tokens than the transcript has words: the line must then be
 * written so that each printed word is one token.
 */
export function wordTimes(transcript: string, s: Spoken): number[] | null {
  const words = transcript.split(' ');
  if (words.length !== s.starts.length) return null;
  const out: number[] = [];
  let last = 0;
  s.starts.forEach((t, i) => {
    const v = i === 0 || t === null ? last : Math.max(last, Math.round(t * 100));
    out.push(v);
    last = v;
  });
  return out;
}
