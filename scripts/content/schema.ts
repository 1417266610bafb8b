// Record formats of the content files. The workbook's record types are
// inferred from these schemas (type-only imports), so code and content share
// one definition and nothing of zod reaches the page script.
//
// Objects are strict: a key that no reader knows is almost always a typo
// ("intsr", "option") that would silently drop content from the page.
import { z } from 'zod';
import { linkRule, MONTHS } from '../../core/data-rules';

/**
 * Nothing is converted: the text "3" is refused where a whole number is expected. Negative numbers
 * pass unless a field adds its own minimum.
 */
const int = z.number().int();
/**
 * An empty text passes, so a required text field only has to be present. Fields that need content
 * add `min(1)`, as the book's `id` does.
 */
const text = z.string();
/** Texts with inline markup are ordinary strings. */
const mdText = z.string();
const texts = z.array(text);
const mdTexts = z.array(mdText);
/**
 * The same 12 digits that load.ts takes from clip file names, without the ".mp3", so ids in
 * records and clips in the folder can be compared directly. Capital letters are refused in both
 * places.
 */
export const AudioId = z.string().regex(/^[0-9a-f]{12}$/, 'expected an audio id of 12 lowercase hexadecimal digits');
/** Parallel clip lists may leave a place empty: that paragraph or word has no clip. */
const ClipSlot = z.union([AudioId, z.literal('')]);
/** Links are judged as the page judges them, from a month folder of a served site. */
const FROM_PAGE = 'https://site.invalid/month/index.html';
/**
 * Builds a text schema that fails when `linkRule` returns null for the value. The refinement only
 * tests: the record keeps the link as it was written. `what` completes the error message.
 */
const link = (what: string) =>
  z.string().refine((v) => linkRule(v, FROM_PAGE) !== null, `expected ${what}: a relative path on the site or an http(s) address (the page drops any other, which would run script or lead off the site)`);
const imagePath = link('an image path');
/**
 * For values that may be written as a number or as text. The type is kept, so readers must cope
 * with both 12 and "12".
 */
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

/**
 * The table has exactly five columns: both `head` and each row must have five entries. A row of
 * `au` holds at most four slots, one fewer than the columns.
 */
export const Appendix = z.strictObject({
  title: text,
  kicker: text,
  sub: text,
  page: label,
  head: z.array(text).length(5),
  rows: z.array(z.tuple([label, label, label, label, label])),
  au: z.array(z.array(ClipSlot).max(4)).optional(),
});

/**
 * `lessons` is a list of whole numbers of any length, while `range` must be exactly two. The
 * schema allows either, both or neither.
 */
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

/** 0 says there is no such month. */
const monthLink = int.min(0).max(MONTHS);
/**
 * Both neighbours may be left out or given as 0. The book's own `month` starts at 1, because there
 * 0 would not be a month.
 */
export const MonthNav = z.strictObject({ prev: monthLink.optional(), next: monthLink.optional() });

export const ReadingSummary = z.strictObject({
  no: int,
  title: mdText,
  photo: imagePath.optional(),
  kick: text.optional(),
});

/**
 * An empty word list is refused; an entry without a game leaves out `game` altogether.
 */
export const GameList = z.strictObject({
  from: int,
  title: text,
  words: z.array(WordPair).min(1),
});

/**
 * What the book file says about a lesson; the lesson's own file is checked by `LessonRecord`.
 * `vocabTitle` is optional here only because the need for it depends on the book: `BookRecord`
 * demands it when `vyk` is not set. `listening` may be missing or null, so readers must handle
 * both.
 */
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

/**
 * The object schema checks each field by itself. Rules in which one field depends on another stand
 * in the `superRefine` step after it.
 */
export const BookRecord = z
  .strictObject({
    id: text.min(1),
    vyk: z.boolean().optional(),
    level: text.optional(),
    month: int.min(1).max(MONTHS).optional(),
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
    libUrl: link('a link to the library page').optional(),
    syllabus: Syllabus.optional(),
    monthNav: MonthNav.optional(),
    appendix: Appendix.optional(),
    revision: MonthRevision.optional(),
    lessons: z.array(LessonEntry).min(1),
  })
  .superRefine((b, ctx) => {
    // A missing `vyk` counts as false, and an empty text counts as missing. Issues are added
    // rather than thrown, so all lessons without a title are reported together: if the third entry
    // lacks one, the path is lessons[2].vocabTitle.
    if (b.vyk && !b.bookCover) ctx.addIssue({ code: 'custom', path: ['bookCover'], message: 'required in Orlenta books' });
    if (!b.vyk) {
      b.lessons.forEach((e, i) => {
        if (!e.vocabTitle) ctx.addIssue({ code: 'custom', path: ['lessons', i, 'vocabTitle'], message: 'required in books without vyk' });
      });
    }
  });

// ---------------------------------------------------------------- rule blocks

const TableFields = {
  head: mdTexts.optional(),
  rowHead: z.boolean().optional(),
  rows: z.array(mdTexts),
  /** per row, per cell: the [piece, clip] pairs that make up the cell */
  say: z.array(z.array(z.array(z.tuple([mdText, AudioId])).nullable()).nullable()).optional(),
};

/**
 * One flat shape serves all eight kinds of mark. Only `m` is required, and the schema does not tie
 * the other fields to a kind.
 */
const TimelineMark = z.strictObject({
  m: z.enum(['dot', 'dots', 'bar', 'wave', 'arrow', 'arc', 'bracket', 'cross']),
  row: z.number().optional(),
  at: z.number().optional(),
  from: z.number().optional(),
  to: z.number().optional(),
  label: text.optional(),
  labels: texts.max(2).optional(),
  drop: z.boolean().optional(),
  n: int.min(1).optional(),
  dot: z.literal('start').optional(),
  side: z.literal('top').optional(),
  dots: z.boolean().optional(),
  cross: z.boolean().optional(),
});

/**
 * A closed list: any other colour is an error, unlike `tone` on a card, which is free text.
 */
const ChipColor = z.enum(['navy', 'teal', 'amber', 'red', 'slate', 'white']);

/**
 * Strictness keeps the three shapes apart. {op: "+"} fits only the first, and a part with `plain`
 * fits only the second, because the third does not know that key. Loosening one of them would let
 * a part match a shape it was not meant for.
 */
export const FormulaPart = z.union([
  z.strictObject({ op: text }),
  z.strictObject({ plain: z.literal(true), text: mdText }),
  z.strictObject({
    text: mdText,
    sub: mdText.optional(),
    tag: text.optional(),
    color: ChipColor.optional(),
    chips: z.array(z.union([mdText, z.strictObject({ text: mdText.optional(), tag: mdText.optional() })])).optional(),
  }),
]);

/**
 * The literal `t` is what `RuleBlock` chooses the schema by, so each rule schema needs its own
 * value. Blocks with an unknown `t` do not get this far: load.ts has replaced them with a "p"
 * block.
 */
export const BulletsRule = z.strictObject({ t: z.literal('bullets'), items: mdTexts });
export const ParagraphRule = z.strictObject({ t: z.literal('p'), text: mdText });
export const NoteRule = z.strictObject({ t: z.literal('note'), text: mdText });
/**
 * `marks` and `kind` are both optional, so a block may use either, both or neither.
 */
export const TimelineRule = z.strictObject({
  t: z.literal('timeline'),
  marks: z.array(TimelineMark).optional(),
  kind: z.enum(['wave', 'waves', 'bar', 'arrow', 'dots', 'arc']).optional(),
  label: text.optional(),
  labels: texts.optional(),
  w: z.number().optional(),
  from: z.number().optional(),
  to: z.number().optional(),
  n: int.min(1).optional(),
  points: z.tuple([z.number(), z.number()]).optional(),
  cross: z.boolean().optional(),
});
export const TilesRule = z.strictObject({
  t: z.literal('tiles'),
  items: z.array(z.strictObject({ big: text, small: text.optional(), hl: z.boolean().optional(), au: AudioId.optional() })),
});
/**
 * Spreads the same fields as the `table` of an exercise, so a change to `TableFields` reaches both
 * places. Only `rows` is required; in `say`, null can stand for a whole row or for a single cell.
 */
export const TableRule = z.strictObject({ t: z.literal('table'), ...TableFields });
export const CardsRule = z.strictObject({
  t: z.literal('cards'),
  style: text.optional(),
  items: z.array(
    z.strictObject({
      en: mdText,
      au: AudioId.optional(),
      n: label.optional(),
      ipa: text.optional(),
      uz: mdText.optional(),
      extra: mdText.optional(),
      tone: text.optional(),
    }),
  ),
});
/**
 * Sounds lie one level deeper than cards: groups first, then items. A group may go without a
 * label, but each item needs both `sym` and `word`.
 */
export const SoundsRule = z.strictObject({
  t: z.literal('sounds'),
  groups: z.array(
    z.strictObject({
      label: text.optional(),
      items: z.array(
        z.strictObject({
          sym: text,
          au: AudioId.optional(),
          word: mdText,
          ipa: mdText.optional(),
          uz: mdText.optional(),
          kind: text.optional(),
        }),
      ),
    }),
  ),
});
export const FormulaRule = z.strictObject({ t: z.literal('formula'), label: text.optional(), parts: z.array(FormulaPart) });
/**
 * Each item is exactly two texts. The head is optional, but when given it has one or two entries,
 * not an empty list.
 */
export const PairsRule = z.strictObject({
  t: z.literal('pairs'),
  head: mdTexts.min(1).max(2).optional(),
  items: z.array(z.tuple([mdText, mdText])),
});

/**
 * Must list the same kinds as `RuleBlock`. load.ts tests blocks against this list before the
 * schema runs: a kind missing here would be turned into a paragraph with a warning, and a kind
 * found only here would fail the union as an error.
 */
export const RULE_KINDS = ['bullets', 'p', 'note', 'timeline', 'tiles', 'table', 'cards', 'sounds', 'formula', 'pairs'] as const;

/**
 * Rule block, one of ten kinds by `t`. The page draws a block of any other
 * kind as a paragraph of its `text`; the check accepts such a block with a
 * warning (see `OtherRule`), so the type lists the ten kinds the page knows.
 */
export const RuleBlock = z.discriminatedUnion('t', [
  BulletsRule, ParagraphRule, NoteRule, TimelineRule, TilesRule, TableRule, CardsRule, SoundsRule, FormulaRule, PairsRule,
]);
/** What the page reads of a block of a kind it does not draw. */
export const OtherRule = z.looseObject({ t: text, text: mdText.optional() });

// ------------------------------------------------------------ exercise records

/** The fields every exercise kind shares. */
const common = {
  id: text.optional(),
  title: mdText.optional(),
  instr: mdText.optional(),
  note: mdText.optional(),
  passage: z.strictObject({ title: mdText.optional(), paragraphs: mdTexts }).optional(),
  table: z.strictObject({ title: mdText.optional(), ...TableFields }).optional(),
  example: mdText.optional(),
  ux: int.optional(),
  layout: text.optional(),
};

/** Accepted answers; missing, empty or the single "?" is an open line. */
const answers = texts;

/**
 * "once" is the only value `bankUse` takes; the other case is written by leaving the key out.
 */
export const FillExercise = z.strictObject({
  type: z.literal('fill'),
  ...common,
  items: z.array(z.strictObject({ text: mdText })),
  bank: mdTexts.optional(),
  bankUse: z.literal('once').optional(),
});

/**
 * `options` may stand on the item or on the exercise around it, so a reader has to look in both
 * places. `a` may be missing, null or a whole number from 0; null and 0 are different values, and
 * a plain truth test would mix them up.
 */
export const ChoiceItem = z.strictObject({
  q: mdText.optional(),
  tag: text.optional(),
  options: mdTexts.optional(),
  a: int.min(0).nullable().optional(),
  fix: text.optional(),
});
export const ChoiceExercise = z.strictObject({
  type: z.literal('choice'),
  ...common,
  options: mdTexts.optional(),
  items: z.array(ChoiceItem),
});

export const AnswerField = z.strictObject({ label: text, a: answers.optional() });
/**
 * Answers may stand on the item itself or on its labelled fields. No key is required here, so even
 * an empty object passes.
 */
export const AnswerItem = z.strictObject({ q: mdText.optional(), a: answers.optional(), fields: z.array(AnswerField).optional() });
export const AnswerExercise = z.strictObject({
  type: z.literal('answer'),
  ...common,
  items: z.array(AnswerItem),
  bank: texts.optional(),
});

/**
 * Unlike in an answer item, `a` is required and needs at least one text, so an item cannot be left
 * open by omitting it.
 */
export const TranslateExercise = z.strictObject({
  type: z.literal('translate'),
  ...common,
  items: z.array(z.strictObject({ q: mdText, tag: text.optional(), a: texts.min(1) })),
  from: text.optional(),
});

/**
 * `answer` maps texts to whole numbers from 0. At least one column is required, while `bank` may
 * be empty but not missing.
 */
export const ClassifyExercise = z.strictObject({
  type: z.literal('classify'),
  ...common,
  columns: mdTexts.min(1),
  bank: mdTexts,
  answer: z.record(z.string(), int.min(0)),
});

/**
 * `right` is limited to 16 entries; `left` has no limit in the schema.
 */
export const MatchExercise = z.strictObject({
  type: z.literal('match'),
  ...common,
  left: mdTexts,
  right: mdTexts.max(16),
  answer: z.array(int.min(0)),
});

export const OrderExercise = z.strictObject({
  type: z.literal('order'),
  ...common,
  items: z.array(z.strictObject({ words: texts.min(1), a: texts.min(1) })),
});

export const CorrectExercise = z.strictObject({
  type: z.literal('correct'),
  ...common,
  items: z.array(z.strictObject({ q: mdText, wrong: text, fix: text, a: text })),
});

/**
 * `answer` may be left out here, while classify and match exercises require it.
 */
export const TickExercise = z.strictObject({
  type: z.literal('tick'),
  ...common,
  options: mdTexts,
  answer: z.array(int.min(0)).optional(),
});

export const OpenExercise = z.strictObject({
  type: z.literal('open'),
  ...common,
  items: z.array(z.strictObject({ q: mdText.optional() })).optional(),
  list: texts.optional(),
});

/**
 * Keep in step with `Exercise`: load.ts turns a kind missing from this list into an open exercise
 * before the schema sees it. "passage" is left out on purpose of the list's use there: load.ts
 * passes it through by name, `ReadingPart` accepts it, and in a section it is an error.
 */
export const EXERCISE_KINDS = ['fill', 'choice', 'answer', 'translate', 'classify', 'match', 'order', 'correct', 'tick', 'open'] as const;

/**
 * Exercise record, one of ten kinds by `type`. The page draws any other
 * `type` as an open exercise worth 0 points; the check accepts it with a
 * warning (see `OtherExercise`), so the type lists the ten kinds.
 */
export const Exercise = z.discriminatedUnion('type', [
  FillExercise, ChoiceExercise, AnswerExercise, TranslateExercise, ClassifyExercise,
  MatchExercise, OrderExercise, CorrectExercise, TickExercise, OpenExercise,
]);
/** What the page reads of an exercise of a kind it does not know. */
export const OtherExercise = z.looseObject({ type: text, ...common });

// -------------------------------------------------------------- lesson record

export const Example = z.strictObject({ en: mdText, uz: mdText.optional(), au: AudioId.optional() });

/**
 * `rule` and `exercises` must be present even when there is nothing to put in them; an empty list
 * is the way to say so.
 */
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

/** Per paragraph: [transcript, start time of each transcript word in hundredths of a second], or null. */
export const WordTimings = z.array(z.tuple([text, z.array(int.min(0))]).nullable());

/**
 * A note has either `text` or the pair `w` and `uz`. Both shapes are strict, so a note that mixes
 * them fits neither and is refused.
 */
export const Gloss = z.union([
  z.strictObject({ n: label, text: mdText }),
  z.strictObject({ n: label, w: text, uz: text }),
]);

export const FactBox = z.strictObject({
  after: int.min(0).optional(),
  title: mdText.optional(),
  paragraphs: mdTexts.optional(),
  items: mdTexts.optional(),
  head: mdTexts.optional(),
  rows: z.array(mdTexts).optional(),
});

/**
 * Does not take the fields the exercises share, so an `instr` here is an unknown key and an error.
 * The keys of `heads` are texts because JSON keys are: "0" and "12" pass, "01" does not.
 */
export const Passage = z.strictObject({
  type: z.literal('passage'),
  paragraphs: mdTexts,
  au: z.array(ClipSlot).optional(),
  labels: texts.optional(),
  heads: z.record(z.string().regex(/^(0|[1-9]\d*)$/, 'expected a paragraph position such as "0"'), mdText).optional(),
  gloss: z.array(Gloss).optional(),
  boxes: z.array(FactBox).optional(),
  wt: WordTimings.optional(),
});

/**
 * Built from the options of `Exercise`, so a kind added to that union is accepted in readings
 * without a change here.
 */
export const ReadingPart = z.discriminatedUnion('type', [Passage, ...Exercise.options]);

export const Reading = z.strictObject({
  no: int,
  title: mdText,
  parts: z.array(ReadingPart),
  photo: imagePath.optional(),
  photoCaption: mdText.optional(),
  kick: text.optional(),
  intro: mdText.optional(),
  listen: texts.optional(),
  listenAu: z.array(ClipSlot).optional(),
  listenSentences: mdTexts.optional(),
  listenSentAu: z.array(ClipSlot).optional(),
});

export const Overview = z.strictObject({
  theme: z.strictObject({ t: text, d: text }),
  grammar: texts.optional(),
  reading: z.array(z.strictObject({ t: text, d: text })).optional(),
  homework: text.optional(),
});

/**
 * When the record is present, both halves are required, each with its instruction and its list,
 * though the lists may be empty.
 */
export const Speak = z.strictObject({
  theme: text.optional(),
  speaking: z.strictObject({ instr: text, q: mdTexts }),
  writing: z.strictObject({
    time: text.optional(),
    words: text.optional(),
    title: text,
    instr: text,
    prompts: mdTexts,
  }),
});

export const CdAnswers = z.strictObject({
  t: text.optional(),
  a: mdTexts,
  n: z.boolean().optional(),
  note: mdText.optional(),
});

/**
 * `ex` and `y` run from 0 to 1, both ends included: 0.5 passes, 50 is refused.
 */
export const CdMarker = z.strictObject({
  t: text,
  ex: z.number().min(0).max(1),
  y: z.number().min(0).max(1),
  ans: CdAnswers.optional(),
});

/**
 * A page is either a bare path or an object with `src` and optional markers. Readers must handle
 * both forms; the path is judged by the same link rule in each.
 */
export const ListeningPage = z.union([imagePath, z.strictObject({ src: imagePath, cds: z.array(CdMarker).optional() })]);

/**
 * At least one page is required. `tracks` may be empty but must be there.
 */
export const Listening = z.strictObject({
  book: text,
  unit: label,
  title: text,
  pages: z.array(ListeningPage).min(1),
  tracks: z.array(z.strictObject({ t: text, src: link('the address of a track') })),
});

/**
 * `as const` keeps the keys and wordings as literal types. The schema below takes any text as `p`,
 * so these wordings are not enforced there.
 */
export const REV_PROMPTS = {
  gap: 'Complete the sentence.',
  fix: 'Find and fix the mistake.',
  sent: 'Translate into English.',
  mc: 'Choose the correct answer.',
} as const;

/**
 * `k` selects the shape, and both are strict: `ans` belongs to "open", `o` and `a` to "mc", and
 * mixing them is an error. A choice question needs three or four options, so two or five are
 * refused.
 */
export const RevQuestion = z.discriminatedUnion('k', [
  z.strictObject({ k: z.literal('open'), p: text, q: mdText, ans: mdText, src: int.optional() }),
  z.strictObject({ k: z.literal('mc'), p: text, q: mdText, o: mdTexts.min(3).max(4), a: int, src: int.optional() }),
]);

/**
 * Shared by the `rev` of an ordinary lesson and by the month's set in lesson 99, so a change here
 * affects both kinds of file.
 */
export const RevRecord = z.strictObject({
  from: z.union([int, text]),
  q: z.array(RevQuestion),
  words: z.array(WordPair).optional(),
});

/**
 * The word list itself, whereas `vocab` in a book's lesson entry is a whole number. Only `en` is
 * required for a word.
 */
export const LessonWords = z.strictObject({
  title: text.optional(),
  uz: text.optional(),
  words: z.array(z.strictObject({ en: text, ipa: text.optional(), uz: text.optional(), au: AudioId.optional() })),
});

/**
 * load.ts checks each numbered lesson file against this, except number 99, which goes to
 * `RevisionSet`. `sections`, `homework` and `readings` must be present, so code that walks a valid
 * record needs no test for them; the other parts are mostly optional.
 */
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
export const RevisionSet = z.strictObject({ no: z.literal(99), rev: RevRecord });

/**
 * Each type shares its name with the schema value it is inferred from, which TypeScript allows
 * because types and values have separate namespaces. An edit to a schema changes the type at once,
 * so there is no second definition to update.
 */
export type BookRecord = z.infer<typeof BookRecord>;
export type LessonEntry = z.infer<typeof LessonEntry>;
export type GameList = z.infer<typeof GameList>;
export type WordPair = z.infer<typeof WordPair>;
export type SyllabusSession = z.infer<typeof SyllabusSession>;
export type LessonRecord = z.infer<typeof LessonRecord>;
export type Section = z.infer<typeof Section>;
export type Exercise = z.infer<typeof Exercise>;
/**
 * Taken from the union of schemas, not from `EXERCISE_KINDS`, so it follows `Exercise` even if
 * that list is not updated.
 */
export type ExerciseKind = Exercise['type'];
export type RuleBlock = z.infer<typeof RuleBlock>;
/**
 * Derived from the `RuleBlock` union in the same way, independently of `RULE_KINDS`.
 */
export type RuleKind = RuleBlock['t'];
export type FormulaPart = z.infer<typeof FormulaPart>;
export type Reading = z.infer<typeof Reading>;
export type ReadingPart = z.infer<typeof ReadingPart>;
export type Passage = z.infer<typeof Passage>;
export type Listening = z.infer<typeof Listening>;
export type Speak = z.infer<typeof Speak>;
export type RevQuestion = z.infer<typeof RevQuestion>;
export type RevRecord = z.infer<typeof RevRecord>;
export type RevisionSet = z.infer<typeof RevisionSet>;
