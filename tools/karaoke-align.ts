// Aligning the printed words of a paragraph with the transcript of its
// recording. No page is needed here: the content check reports with the same
// code how well each paragraph of the books aligns.

/** The word as compared: lower case, accents and apostrophes gone, only a–z and 0–9 left. */
export function wtN(word: string): string {
  return word
    .toLowerCase()
    .normalize('NFD')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]/g, '');
}

export interface Alignment {
  /** start of each printed word in seconds, or null for a word without a sound of its own */
  times: Array<number | null>;
  /** how many printed words found a partner in the transcript */
  matched: number;
  /** how many printed words can be lit at all (their normal form is not empty) */
  words: number;
}

/**
 * Longest common subsequence of the printed and the transcript words, walked
 * from the start; printed words without a partner get times spread evenly
 * between their timed neighbours.
 */
export function alignWords(printed: ReadonlyArray<string>, transcript: string, cs: ReadonlyArray<number>): Alignment {
  const A = printed.map(wtN);
  const B = transcript === '' ? [] : transcript.split(' ').map(wtN);
  const n = A.length;
  const m = B.length;
  const w = m + 1;
  // A common subsequence is never longer than the shorter side, so 16-bit cells
  // hold any paragraph below 32,768 words.
  const D = new Uint16Array((n + 1) * w);
  for (let i = n - 1; i >= 0; i--) {
    const a = A[i];
    const row = i * w;
    const next = row + w;
    for (let j = m - 1; j >= 0; j--) {
      if (a !== '' && a === B[j]) D[row + j] = D[next + j + 1] + 1;
      else {
        const down = D[next + j];
        const right = D[row + j + 1];
        D[row + j] = down >= right ? down : right;
      }
    }
  }

  const times: Array<number | null> = new Array<number | null>(n).fill(null);
  let matched = 0;
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    if (A[i] !== '' && A[i] === B[j]) {
      times[i] = (cs[j] ?? 0) / 100;
      matched++;
      i++;
      j++;
    } else if (D[(i + 1) * w + j] >= D[i * w + j + 1]) i++;
    else j++;
  }

  const end = cs.length ? cs[cs.length - 1] / 100 + 0.4 : null;
  let words = 0;
  let lastT = 0;
  for (let k = 0; k < n; ) {
    if (A[k] === '') {
      k++;
      continue;
    }
    if (times[k] !== null) {
      words++;
      lastT = times[k] as number;
      k++;
      continue;
    }
    let e = k;
    let r = 0;
    while (e < n && times[e] === null) {
      if (A[e] !== '') r++;
      e++;
    }
    const t0 = lastT;
    const t1 = e < n ? (times[e] as number) : end !== null ? end : t0 + 1;
    let x = 0;
    for (let q = k; q < e; q++) {
      if (A[q] === '') continue;
      x++;
      times[q] = t0 + ((t1 - t0) * x) / (r + 1);
    }
    words += r;
    k = e;
  }
  return { times, matched, words };
}
