// Record formats of the content files. The workbook's record types are
// inferred from these schemas (type-only imports), so code and content share
// one definition and nothing of zod reaches the page script.
import { z } from 'zod';

const int = z.number().int();
const text = z.string();
/** Texts with inline markup are ordinary strings. */
const mdText = z.string();
export const AudioId = z.string().regex(/^[0-9a-f]{12}$/, 'an audio id of 12 lowercase hexadecimal digits');
const imagePath = z.string().min(1);
const label = z.union([z.string(), z.number()]);

/** [English, Uzbek] */
export const WordPair = z.tuple([z.string(), z.string()]);

// ---------------------------------------------------------------- book record

export const Stats = z.strictObject({
  lessons: label,
  readings: label.optional(),
  exercises: label.optional(),
  listening: label.optional(),
});

export const Cover2 = z.strictObject({ bg: imagePath, logo: imagePath, kicker: text });

export const MonthRevision = z.strictObject({ cover: imagePath, session: int, page: label });

export const Appendix = z.strictObject({
  title: text,
  kicker: text,
  sub: text,
  page: label,
  head: z.array(text).length(5),
  rows: z.array(z.tuple([label, label, label, label, label])),
  au: z.array(z.array(AudioId.or(z.literal('')))).optional(),
});

export const SyllabusSession = z.strictObject({
  n: int,
  kind: text,
  lessons: z.array(int).optional(),
  topic: text.optional(),
  range: z.tuple([int, int]).optional(),
});

export const Syllabus = z.strictObject({
  title: text,
  list: z.array(SyllabusSession),
  sessions: z.tuple([int, int]),
  lessons: z.tuple([int, int]),
});

export const MonthNav = z.strictObject({ prev: int.optional(), next: int.optional() });

export const ReadingSummary = z.strictObject({
  no: int,
  title: mdText,
  photo: imagePath.optional(),
  kick: text.optional(),
});

export const GameList = z.strictObject({
  from: int,
  title: text,
  words: z.array(WordPair).min(1),
});

export const LessonEntry = z.strictObject({
  no: int,
  id: text.optional(),
  title: mdText,
  subtitle: text,
  vocabTitle: text.optional(),
  vocabUz: text.optional(),
  theme: text.optional(),
  cover: imagePath,
  page: int,
  bookMonth: int.optional(),
  sections: z.array(z.strictObject({ no: int, title: mdText })),
  readings: z.array(ReadingSummary),
  listening: text.nullable().optional(),
  speak: z.boolean().optional(),
  vocab: int.optional(),
  rev: z.boolean().optional(),
  exercises: int.optional(),
  points: int.optional(),
  game: GameList.optional(),
});

export const BookRecord = z
  .strictObject({
    id: text.min(1),
    vyk: z.boolean().optional(),
    level: text.optional(),
    month: int.optional(),
    title: text.optional(),
    name: text,
    subtitle: text,
    bookCover: imagePath.optional(),
    cover2: Cover2.optional(),
    stats: Stats,
    theme: z.record(z.string(), z.string()).optional(),
    themeClass: text.optional(),
    audio: z.array(AudioId).optional(),
    listenFirst: z.boolean().optional(),
    grammarRev: z.boolean().optional(),
    libUrl: text.optional(),
    syllabus: Syllabus.optional(),
    monthNav: MonthNav.optional(),
    appendix: Appendix.optional(),
    revision: MonthRevision.optional(),
    lessons: z.array(LessonEntry).min(1),
  })
  .superRefine((b, ctx) => {
    if (b.vyk && !b.bookCover) ctx.addIssue({ code: 'custom', path: ['bookCover'], message: 'required in Orlenta books' });
    if (!b.vyk) {
      b.lessons.forEach((e, i) => {
        if (!e.vocabTitle) ctx.addIssue({ code: 'custom', path: ['lessons', i, 'vocabTitle'], message: 'required in books without vyk' });
      });
    }
  });

// -------------------------------------------------------------- lesson record

/** Rule block: the kind is in `t`; the fields of each kind are read by the rule renderer. */
export const RuleBlock = z.looseObject({ t: text, text: mdText.optional() });

/** Exercise record: the fields shared by every kind; each kind adds its own. */
export const Exercise = z.looseObject({
  type: text,
  id: text.optional(),
  title: mdText.optional(),
  instr: mdText.optional(),
  note: mdText.optional(),
  passage: z.looseObject({ title: mdText.optional(), paragraphs: z.array(mdText) }).optional(),
  table: z.looseObject({ title: mdText.optional() }).optional(),
  example: mdText.optional(),
  ux: int.optional(),
  layout: text.optional(),
});

export const Example = z.strictObject({ en: mdText, uz: mdText.optional(), au: AudioId.optional() });

export const Section = z.strictObject({
  no: int,
  title: mdText,
  uz: text.optional(),
  rule: z.array(RuleBlock),
  examples: z.array(Example).optional(),
  exercises: z.array(Exercise),
});

export const Homework = z.strictObject({
  title: text.optional(),
  sub: text.optional(),
  parts: z.array(Exercise),
  ux: int.optional(),
});

/** [transcript, start times in hundredths of a second] per paragraph. */
export const WordTimings = z.array(z.tuple([text, z.array(int)]).nullable());

export const Gloss = z.union([
  z.strictObject({ n: label, text: mdText }),
  z.strictObject({ n: label, w: text, uz: text }),
]);

export const FactBox = z.strictObject({
  after: int.optional(),
  title: mdText.optional(),
  paragraphs: z.array(mdText).optional(),
  items: z.array(mdText).optional(),
  head: z.array(mdText).optional(),
  rows: z.array(z.array(mdText)).optional(),
});

export const Passage = z.strictObject({
  type: z.literal('passage'),
  paragraphs: z.array(mdText),
  au: z.array(AudioId.or(z.literal(''))).optional(),
  labels: z.array(text).optional(),
  heads: z.record(z.string().regex(/^\d+$/), mdText).optional(),
  gloss: z.array(Gloss).optional(),
  boxes: z.array(FactBox).optional(),
  wt: WordTimings.optional(),
});

export const ReadingPart = z.union([Passage, Exercise.refine((x) => x.type !== 'passage')]);

export const Reading = z.strictObject({
  no: int,
  title: mdText,
  parts: z.array(ReadingPart),
  photo: imagePath.optional(),
  photoCaption: mdText.optional(),
  kick: text.optional(),
  intro: mdText.optional(),
  listen: z.array(text).optional(),
  listenAu: z.array(AudioId.or(z.literal(''))).optional(),
  listenSentences: z.array(mdText).optional(),
  listenSentAu: z.array(AudioId.or(z.literal(''))).optional(),
});

export const Overview = z.strictObject({
  theme: z.strictObject({ t: text, d: text }),
  grammar: z.array(text).optional(),
  reading: z.array(z.strictObject({ t: text, d: text })).optional(),
  homework: text.optional(),
});

export const Speak = z.strictObject({
  theme: text.optional(),
  speaking: z.strictObject({ instr: text, q: z.array(mdText) }),
  writing: z.strictObject({
    time: text.optional(),
    words: text.optional(),
    title: text,
    instr: text,
    prompts: z.array(mdText),
  }),
});

export const CdAnswers = z.strictObject({
  t: text.optional(),
  a: z.array(mdText),
  n: z.boolean().optional(),
  note: mdText.optional(),
});

export const CdMarker = z.strictObject({
  t: text,
  ex: z.number().min(0).max(1),
  y: z.number().min(0).max(1),
  ans: CdAnswers.optional(),
});

export const ListeningPage = z.union([text, z.strictObject({ src: text, cds: z.array(CdMarker).optional() })]);

export const Listening = z.looseObject({
  book: text,
  unit: label,
  title: text,
  pages: z.array(ListeningPage).min(1),
  tracks: z.array(z.looseObject({ t: text, src: text })),
});

export const RevQuestion = z.union([
  z.strictObject({ k: z.literal('mc'), p: text, q: mdText, o: z.array(mdText).min(1).max(4), a: int, src: int.optional() }),
  z.strictObject({ k: text, p: text, q: mdText, ans: mdText, src: int.optional() }),
]);

export const RevRecord = z.strictObject({
  from: z.union([int, text]),
  q: z.array(RevQuestion),
  words: z.array(WordPair).optional(),
});

export const LessonWords = z.strictObject({
  title: text.optional(),
  uz: text.optional(),
  words: z.array(z.looseObject({ en: text })),
});

export const LessonRecord = z.strictObject({
  id: text.optional(),
  no: int,
  kicker: text.optional(),
  title: mdText,
  subtitle: text.optional(),
  pages: z.tuple([int, int]).optional(),
  sections: z.array(Section),
  homework: Homework,
  readings: z.array(Reading),
  cover: imagePath.optional(),
  overview: Overview.optional(),
  auMap: z.record(z.string(), AudioId).optional(),
  rev: RevRecord.optional(),
  listening: Listening.optional(),
  speak: Speak.optional(),
  vocab: LessonWords.optional(),
});

/** Lesson 99 of an Orlenta book: the whole month's question bank. */
export const RevisionSet = z.strictObject({ id: text.optional(), no: z.literal(99), rev: RevRecord });

export type BookRecord = z.infer<typeof BookRecord>;
export type LessonEntry = z.infer<typeof LessonEntry>;
export type GameList = z.infer<typeof GameList>;
export type WordPair = z.infer<typeof WordPair>;
export type SyllabusSession = z.infer<typeof SyllabusSession>;
export type LessonRecord = z.infer<typeof LessonRecord>;
export type Section = z.infer<typeof Section>;
export type Exercise = z.infer<typeof Exercise>;
export type RuleBlock = z.infer<typeof RuleBlock>;
export type Reading = z.infer<typeof Reading>;
export type Passage = z.infer<typeof Passage>;
export type RevRecord = z.infer<typeof RevRecord>;
export type RevisionSet = z.infer<typeof RevisionSet>;
