// Rules inside one lesson record: numbering and uids, parallel lists, word
// timings, and the answer keys of each exercise kind.
import type { Path } from './json';
import type { LessonFile } from './load';
import { fmtPath, typeName } from './paths';
import type { Report, Source } from './report';
import type { BookRecord, Exercise, LessonRecord, Passage } from './schema';
import { alignNote } from './timings';
import { altsOf, gapsOf, homeworkUid, normLoose, readingUid, sectionUid, tokensOf, wrongSpan } from './workbook-rules';

/**
 * Helpers receive two of these, one for errors and one for warnings. checkLesson binds both to the
 * lesson's source, so a helper passes only a path and a message.
 */
type Emit = (path: Path, message: string) => void;

/** Exercises in page order with their uids and paths. */
export function lessonExercises(L: LessonRecord): Array<{ x: Exercise; uid: string; path: Path; where: 'section' | 'homework' | 'reading' }> {
  // Uids of section and reading exercises are built from the record's own number, while paths use
  // positions in the lists. Two sections that share a number can therefore produce equal uids,
  // which checkLesson looks for.
  const out: ReturnType<typeof lessonExercises> = [];
  L.sections.forEach((s, si) =>
    s.exercises.forEach((x, i) => out.push({ x, uid: sectionUid(s.no, x, i), path: ['sections', si, 'exercises', i], where: 'section' })),
  );
  L.homework.parts.forEach((x, i) => out.push({ x, uid: homeworkUid(i), path: ['homework', 'parts', i], where: 'homework' }));
  L.readings.forEach((r, ri) =>
    r.parts.forEach((p, i) => {
      // Passages are skipped but still counted in i. In a reading whose parts are a passage and
      // then a fill, the fill gets index 1 in both its uid and its path.
      if (p.type !== 'passage') out.push({ x: p, uid: readingUid(r.no, i), path: ['readings', ri, 'parts', i], where: 'reading' });
    }),
  );
  return out;
}

/**
 * The first holder of a number stays in the map, so with 1, 2, 1, 1 both later entries are
 * reported against position 0.
 */
function uniqueNumbers(items: ReadonlyArray<{ no: number }>, at: Path, what: string, err: Emit): void {
  const seen = new Map<number, number>();
  items.forEach((it, i) => {
    const first = seen.get(it.no);
    if (first !== undefined) err([...at, i, 'no'], `expected a ${what} number of its own; ${fmtPath([...at, first])} has the number ${it.no} too`);
    else seen.set(it.no, i);
  });
}

/**
 * A list that is left out passes; one that is present must have full length, empty places
 * included. With three paragraphs and timings for the last alone, wt still needs three entries,
 * the first two empty.
 */
function parallel(list: readonly unknown[] | undefined, to: readonly unknown[], at: Path, of: string, err: Emit): void {
  if (list && list.length !== to.length) err(at, `expected ${to.length} entries, one per ${of} (the list is taken by position); found ${list.length}`);
}

/** Word timings: one whole start time per transcript word, from 0, never going back. */
export function checkTimings(p: Passage, at: Path, err: Emit, warn: Emit): void {
  if (!p.wt) return;
  parallel(p.wt, p.paragraphs, [...at, 'wt'], 'paragraph', err);
  p.wt.forEach((entry, j) => {
    // An empty entry marks a paragraph without timings and only keeps the positions aligned.
    if (!entry) return;
    const [transcript, times] = entry;
    const here: Path = [...at, 'wt', j];
    // Splits at every single space, so a double space yields an empty word: "a  b" counts as three
    // words and needs three times. An empty transcript still counts as one word.
    const words = transcript.split(' ');
    if (/^ | $| {2}/.test(transcript)) warn([...here, 0], 'the transcript has a space at an end or a double space, which makes an empty word that needs a time of its own');
    if (times.length !== words.length) {
      err([...here, 1], `expected ${words.length} start times, one per transcript word; found ${times.length}`);
    }
    if (times.length && times[0] !== 0) err([...here, 1, 0], `expected 0 (the first word starts the clip); found ${times[0]}`);
    // Equal neighbours are allowed; only a step back is an error. The loop stops at the first one,
    // so a single bad time does not flood the report. The words fall back to an empty text because
    // there may be more times than words.
    for (let k = 1; k < times.length; k++) {
      if (times[k] < times[k - 1]) {
        err([...here, 1, k], `expected a start time of at least ${times[k - 1]} (the time of the word before, "${words[k - 1] ?? ''}"); found ${times[k]} for "${words[k] ?? ''}"`);
        break;
      }
    }
    // When wt is longer than the paragraphs there is no text here, and the alignment note is
    // skipped; the length error above already covers that case.
    const text = p.paragraphs[j];
    const poor = typeof text === 'string' ? alignNote(text, entry) : null;
    if (poor) warn(here, poor);
  });
}

function checkPassage(p: Passage, at: Path, err: Emit, warn: Emit): void {
  parallel(p.au, p.paragraphs, [...at, 'au'], 'paragraph', err);
  parallel(p.labels, p.paragraphs, [...at, 'labels'], 'paragraph', err);
  for (const k of Object.keys(p.heads ?? {})) {
    // Keys of heads are paragraph positions held as strings: with three paragraphs "2" is the last
    // valid one and "3" is reported.
    if (Number(k) >= p.paragraphs.length) err([...at, 'heads', k], `expected the position of a paragraph, 0 to ${p.paragraphs.length - 1}; found "${k}"`);
  }
  checkTimings(p, at, err, warn);
}

/** An accepted answer that is empty can never be typed right, yet it would make the line scored. */
function noBlankAnswers(a: unknown, at: Path, err: Emit): void {
  // Keys that are not lists are left alone, and an empty list passes, since that is how a line
  // without a key is written.
  if (!Array.isArray(a)) return;
  a.forEach((t, k) => {
    if (typeof t === 'string' && t.trim() === '') err([...at, k], 'expected an accepted answer; found an empty text (a line without a key has a: [])');
  });
}

/** What each kind's answer key needs so that a fully right answer can reach full points. */
const KIND_RULES: { [K in Exercise['type']]?: (x: Extract<Exercise, { type: K }>, at: Path, err: Emit, warn: Emit) => void } = {
  fill(x, at, _err, warn) {
    x.items.forEach((it, i) => {
      // Only a warning, because the item can still be drawn.
      if (!gapsOf(it.text).length) warn([...at, 'items', i, 'text'], 'no gap {{…}} in this item: it is drawn as a plain sentence with nothing to answer');
    });
    if (x.bankUse && !x.bank?.length) warn([...at, 'bankUse'], 'bankUse without a bank does nothing');
  },
  choice(x, at, err) {
    x.items.forEach((it, i) => {
      // An item's own options replace the shared ones entirely, so the range of its answer is
      // measured against the list that applies to that item.
      const opts = it.options ?? x.options;
      if (!opts?.length) {
        err([...at, 'items', i], 'expected options: the item has none of its own and the exercise has no shared options');
        return;
      }
      // Compared with null rather than tested for truth, because 0 is a valid position and an item
      // without a key must pass. With four options, 3 is the highest answer accepted.
      if (it.a != null && it.a >= opts.length) {
        err([...at, 'items', i, 'a'], `expected the position of one of the ${opts.length} options (0 to ${opts.length - 1}); found ${it.a}`);
      }
    });
  },
  answer(x, at, err) {
    x.items.forEach((it, i) => {
      if (it.fields && it.a !== undefined) err([...at, 'items', i], 'expected either a or fields: an item with fields ignores its a');
      noBlankAnswers(it.a, [...at, 'items', i, 'a'], err);
      it.fields?.forEach((f, j) => noBlankAnswers(f.a, [...at, 'items', i, 'fields', j, 'a'], err));
    });
  },
  classify(x, at, err) {
    const seen = new Set<string>();
    x.bank.forEach((w, i) => {
      if (seen.has(w)) err([...at, 'bank', i], `expected each word once; "${w}" stands in the bank twice`);
      seen.add(w);
      const col = x.answer[w];
      // Column 0 is valid, so only undefined means that the word has no answer.
      if (col === undefined) err([...at, 'answer'], `expected a column for the bank word "${w}"; found none`);
      else if (col >= x.columns.length) err([...at, 'answer', w], `expected the position of one of the ${x.columns.length} columns (0 to ${x.columns.length - 1}); found ${col}`);
    });
    // Must follow the loop over the bank, since seen is complete only then. It finds the reverse
    // fault: an answer for a word that the bank does not hold.
    for (const k of Object.keys(x.answer)) if (!seen.has(k)) err([...at, 'answer', k], `expected a word of the bank, written exactly as there; found "${k}"`);
  },
  match(x, at, err) {
    // Answers are matched to left items by position. There may be more right items than left ones,
    // and two answers naming the same right item are not reported.
    if (x.answer.length !== x.left.length) err([...at, 'answer'], `expected ${x.left.length} answers, one per left item; found ${x.answer.length}`);
    x.answer.forEach((a, i) => {
      if (a >= x.right.length) err([...at, 'answer', i], `expected the position of one of the ${x.right.length} right items (0 to ${x.right.length - 1}); found ${a}`);
    });
  },
  translate(x, at, err) {
    x.items.forEach((it, i) => noBlankAnswers(it.a, [...at, 'items', i, 'a'], err));
  },
  order(x, at, err, warn) {
    x.items.forEach((it, i) => {
      noBlankAnswers(it.a, [...at, 'items', i, 'a'], err);
      // Chips and sentence words are normalised and sorted before comparing, so order plays no
      // part: the chips "here", "is", "she" and the sentence "she is here" both give "here is
      // she". One accepted sentence that fits is enough.
      const built = it.words.map(normLoose).sort().join(' ');
      if (!it.a.some((s) => s.split(/\s+/).map(normLoose).sort().join(' ') === built)) {
        warn([...at, 'items', i, 'a'], 'no accepted sentence is made of exactly the item\'s words, so building the sentence from the chips may never be right');
      }
    });
  },
  correct(x, at, err) {
    x.items.forEach((it, i) => {
      // An empty span means that the wrong words were not found as a run of tokens in q.
      if (!wrongSpan(tokensOf(it.q), it.wrong).length) err([...at, 'items', i, 'wrong'], `expected the wrong words as they stand in q, whole words in a row; found ${typeName(it.wrong)}, which q does not hold`);
      if (!altsOf(it.a).length) err([...at, 'items', i, 'a'], 'expected the corrected sentence; found an empty text');
    });
  },
  tick(x, at, err) {
    const seen = new Set<number>();
    // A missing answer list is treated as empty and raises nothing.
    (x.answer ?? []).forEach((a, i) => {
      if (a >= x.options.length) err([...at, 'answer', i], `expected the position of one of the ${x.options.length} options (0 to ${x.options.length - 1}); found ${a}`);
      if (seen.has(a)) err([...at, 'answer', i], `expected each option once; found ${a} twice`);
      seen.add(a);
    });
  },
};

function checkExercise(x: Exercise, at: Path, err: Emit, warn: Emit): void {
  // The cast is needed because the compiler cannot tie the looked-up rule to the type of x;
  // looking it up by x.type is what makes them fit. A kind without a rule passes unchecked.
  const rule = KIND_RULES[x.type] as ((x: Exercise, at: Path, err: Emit, warn: Emit) => void) | undefined;
  rule?.(x, at, err, warn);
}

/**
 * Offsets added to the lesson number to get the session number, by level and month. Lesson 12 in
 * month 2 becomes session 14, lesson 23 in month 3 becomes session 27.
 */
const ORLENTA_SESSION: Record<string, Record<number, number>> = {
  Intermediate: { 1: 0, 2: 2, 3: 4 },
  'Pre-Intermediate': { 1: 0, 2: 2, 3: 4 },
};

export function checkLesson(report: Report, file: LessonFile, book: BookRecord | null): void {
  const src: Source = file.src;
  const err: Emit = (p, m) => report.error(src, p, m);
  const warn: Emit = (p, m) => report.warn(src, p, m);
  const raw = file.raw as { no?: unknown } | undefined;
  // Reads the raw data, so a number that disagrees with the file name is reported even when the
  // record has no value and the function stops just below.
  if (raw && typeof raw === 'object' && raw.no !== file.no) err(['no'], `expected ${file.no} (the number in the file name); found ${typeName(raw.no)}`);
  const L = file.value;
  if (!L) return;
  const id = `lesson-${String(L.no).padStart(2, '0')}`;
  if (L.id === undefined) warn([], `no id: lesson files carry "id": "${id}"`);
  else if (L.id !== id) err(['id'], `expected "${id}" ("lesson-" and the lesson number in two digits); found ${typeName(L.id)}`);

  uniqueNumbers(L.sections, ['sections'], 'section', err);
  uniqueNumbers(L.readings, ['readings'], 'reading', err);
  // Stricter than the uniqueness check: sections numbered 1, 3 are unique but still draw this
  // warning.
  if (L.sections.some((s, i) => s.no !== i + 1)) warn(['sections'], `sections are numbered 1, 2, 3 … in order; found ${L.sections.map((s) => s.no).join(', ')}`);

  // One map covers sections, homework and readings, so clashes between them are found too. An
  // exercise with a repeated uid is still checked by its kind's rule.
  const uids = new Map<string, Path>();
  for (const { x, uid, path, where } of lessonExercises(L)) {
    const first = uids.get(uid);
    if (first) err(path, `expected an exercise uid of its own; "${uid}" is also the uid of ${fmtPath(first)} (both would share one stored answer and score)`);
    else uids.set(uid, path);
    if (x.ux !== undefined && where !== 'section') warn([...path, 'ux'], 'ux is read only on section exercises; here it changes nothing');
    checkExercise(x, path, err, warn);
  }

  L.readings.forEach((r, ri) => {
    const at: Path = ['readings', ri];
    // Without listen the expected length is 0, so any recording listed for words that do not exist
    // is an error.
    parallel(r.listenAu, r.listen ?? [], [...at, 'listenAu'], 'listen word', err);
    parallel(r.listenSentAu, r.listenSentences ?? [], [...at, 'listenSentAu'], 'listen sentence', err);
    if (r.listenSentences && !r.listen) warn([...at, 'listenSentences'], 'never shown: the listen-and-repeat block needs listen');
    // Passages are left out of lessonExercises and get their own check here.
    r.parts.forEach((p, pi) => p.type === 'passage' && checkPassage(p, [...at, 'parts', pi], err, warn));
  });

  if (L.rev && typeof L.rev.from === 'number' && L.rev.from !== L.no - 1) {
    err(['rev', 'from'], `expected ${L.no - 1} (a lesson's revision record revises the lesson before it); found ${L.rev.from}`);
  } else if (L.rev && typeof L.rev.from !== 'number') {
    err(['rev', 'from'], `expected the number of the lesson before, ${L.no - 1}; found ${typeName(L.rev.from)}`);
  }

  if (L.listening) {
    // Labels lose their "CD" prefix because page buttons name the bare label: the track "CD 1-05"
    // answers to the button "1-05".
    const tracks = new Set(L.listening.tracks.map((t) => t.t.replace(/^CD\s*/, '')));
    L.listening.tracks.forEach((t, i) => {
      if (!/^CD\s*\S/.test(t.t)) warn(['listening', 'tracks', i, 't'], `expected "CD" and the label, such as "CD 1-05"; found ${typeName(t.t)}`);
    });
    L.listening.pages.forEach((pg, pi) => {
      // A page given as a plain string has no buttons to check.
      if (typeof pg === 'string') return;
      (pg.cds ?? []).forEach((cd, ci) => {
        if (!tracks.has(cd.t)) warn(['listening', 'pages', pi, 'cds', ci, 't'], `no track "CD ${cd.t}": the button shows "audio file not added yet"`);
      });
    });
  }

  // The kicker is checked only when the book is known, has vyk and a month, and its level has a
  // row of offsets. A month missing from that row adds 0.
  const series = book?.vyk && book.level ? ORLENTA_SESSION[book.level] : undefined;
  if (series && book?.month) {
    const want = `Lesson ${String(L.no).padStart(2, '0')} · Session ${String(L.no + (series[book.month] ?? 0)).padStart(2, '0')}`;
    if (L.kicker !== want) warn(['kicker'], `the kicker of an Orlenta lesson reads "${want}"; found ${L.kicker === undefined ? 'none' : typeName(L.kicker)}`);
  }
}
