// Small month folders for the content check's tests, written to a temporary
// directory so that the real check never reads them. The base shelf is
// valid; each test breaks one thing.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Keys are paths below the shelf's root, such as orl/book.js. A value is a record to be framed, or
 * a string or Buffer that is written untouched.
 */
export type Files = Record<string, unknown>;

/**
 * The same numbers, 1 to 4, must be used in the lesson's au fields, the book's audio list and the
 * mp3 names in baseFiles, or the three stop agreeing.
 */
const ids = (n: number) => `aaaaaaaaaaa${n}`;

/**
 * Its entry in orlBook must change along with it. The 4 exercises there are 1.1, 1.2, homework
 * part A and the reading's question; the 6 points add up as 2 choice items, 1 gap in 1.2, 2
 * homework gaps and 1 reading question, with the free {{?}} gap adding none.
 */
const orlL1 = {
  id: 'lesson-01',
  no: 1,
  kicker: 'Lesson 01 · Session 01',
  title: 'Present simple',
  subtitle: 'Habits and facts',
  pages: [5, 20],
  sections: [
    {
      no: 1,
      title: 'Form',
      uz: '',
      rule: [{ t: 'p', text: 'Add **-s** after he, she and it.' }],
      examples: [
        { en: 'She works here.', uz: '', au: ids(1) },
        { en: 'He reads a lot.', uz: '', au: ids(2) },
      ],
      exercises: [
        { id: '1.1', instr: 'Choose.', type: 'choice', layout: 'list', items: [{ q: 'She ___ here.', options: ['work', 'works'], a: 1 }, { q: 'He ___ a lot.', options: ['read', 'reads'], a: 1 }] },
        { id: '1.2', instr: 'Complete.', type: 'fill', items: [{ text: 'She {{works|is working}} here.' }] },
      ],
    },
  ],
  homework: {
    title: 'Homework',
    sub: 'Home study · Lesson 01, Present simple',
    parts: [{ id: 'A', title: 'Me', instr: 'Complete.', type: 'fill', items: [{ text: 'I {{am}} Ali, and he {{is}} Vali. My note: {{?}}' }] }],
  },
  readings: [
    {
      no: 1,
      title: 'A day',
      parts: [
        {
          type: 'passage',
          paragraphs: ['She works all day.', 'He reads at night.'],
          au: [ids(3), ids(4)],
          wt: [
            ['she works all day', [0, 30, 60, 90]],
            ['he reads at night', [0, 20, 40, 60]],
          ],
        },
        { id: '1', instr: 'Choose.', type: 'choice', items: [{ q: 'Who works all day?', options: ['She', 'He'], a: 0 }] },
      ],
    },
  ],
};

/**
 * Sections and homework are empty, which fits the entry's zero exercises and points; the revision
 * questions add nothing there. In them a counts options from 0, so a: 1 means "reads".
 */
const orlL2 = {
  id: 'lesson-02',
  no: 2,
  kicker: 'Lesson 02 · Session 02',
  title: 'Past simple',
  subtitle: 'Finished actions',
  pages: [22, 36],
  sections: [{ no: 1, title: 'Form', uz: '', rule: [], exercises: [] }],
  homework: { parts: [] },
  readings: [],
  rev: {
    from: 1,
    q: [
      { k: 'open', p: 'Complete the sentence.', q: 'She _____ here every day.', ans: 'works|is working', src: 1 },
      { k: 'mc', p: 'Choose the correct answer.', q: 'He _____ a lot.', o: ['read', 'reads', 'reading'], a: 1, src: 1 },
      { k: 'open', p: 'Translate into English.', q: 'U har kuni o‘qiydi.', ans: 'He reads every day.', src: 1 },
    ],
  },
};

/**
 * Repeats facts of the two lesson records: titles and section lists match, page is one below the
 * lesson's first page (5 gives 4, 22 gives 21), and stats sums the entries (4 + 0 exercises, 1 + 0
 * readings).
 */
const orlBook = {
  id: 'orl-test',
  vyk: true,
  level: 'Intermediate',
  month: 1,
  title: 'Orlenta',
  name: 'Intermediate · Month 1',
  subtitle: 'Orlenta · grammar',
  bookCover: 'images/brand/book-cover.jpg',
  lessons: [
    {
      no: 1, id: 'lesson-01', title: 'Present simple', subtitle: 'Habits and facts', theme: 'Daily life', cover: 'images/lessons/lesson-01.jpg', page: 4,
      sections: [{ no: 1, title: 'Form' }], readings: [{ no: 1, title: 'A day' }], listening: null, speak: false, vocab: 3, rev: false, exercises: 4, points: 6,
    },
    {
      no: 2, id: 'lesson-02', title: 'Past simple', subtitle: 'Finished actions', theme: 'Stories', cover: 'images/lessons/lesson-02.jpg', page: 21,
      sections: [{ no: 1, title: 'Form' }], readings: [], listening: null, speak: false, vocab: 3, rev: true, exercises: 0, points: 0,
      game: { from: 1, title: 'Present simple', words: [['work', 'ishlamoq'], ['read', 'o‘qimoq'], ['day', 'kun']] },
    },
  ],
  stats: { lessons: 2, readings: 1, exercises: 4, listening: 0 },
  revision: { cover: 'images/lessons/revision.jpg', session: 12, page: 40 },
  audio: [ids(1), ids(2), ids(3), ids(4)],
};

/**
 * Stored as lesson-99.js but without an entry in orlBook.lessons, so stats.lessons stays 2. Here
 * from is a text, where the rev of orlL2 has a lesson number.
 */
const orlSet = {
  no: 99,
  rev: {
    from: 'Whole-month revision',
    q: [
      { k: 'open', p: 'Find and fix the mistake.', q: 'She work here.', ans: 'She works here.', src: 1 },
      { k: 'mc', p: 'Choose the correct answer.', q: 'They _____ home late.', o: ['go', 'went', 'goes'], a: 1, src: 2 },
      { k: 'open', p: 'Translate into English.', q: 'Men taʼtilda kitob oʻqidim.', ans: 'I read a book on holiday.', src: 2 },
    ],
    words: [['holiday', 'ta’til'], ['book', 'kitob']],
  },
};

/**
 * Goes with beginnerLesson: call both with the same no and title so that entry and record agree.
 * The id is not padded, so 11 gives lesson-11 but 5 would give lesson-5.
 */
const beginnerEntry = (no: number, title: string) => ({
  no, id: `lesson-${no}`, title, subtitle: 'Ability', vocabTitle: 'Sports', vocabUz: 'Sport turlari', cover: `images/lessons/l${no}.jpg`, page: 0,
  sections: [], readings: [], exercises: 0, points: 0,
});
const beginnerLesson = (no: number, title: string) => ({ id: `lesson-${no}`, no, title, subtitle: 'Ability', pages: [1, 10], sections: [], homework: { parts: [] }, readings: [] });

/** A silent constant-bitrate mp3 (MPEG-2 layer III, 24 kbit/s, 16 kHz, mono) of about the given length. */
export function silentMp3(seconds: number): Buffer {
  // A frame lasts 0.036 seconds, and at 24,000 bits a second that takes 24,000 × 0.036 / 8 = 108
  // bytes.
  const frame = Buffer.alloc(108);
  frame.set([0xff, 0xf3, 0x38, 0xc0]);
  // Rounds up to whole frames: 2 seconds need 55.6, so 56 are joined, 6,048 bytes in all. Zero
  // seconds gives an empty buffer.
  return Buffer.concat(Array.from({ length: Math.ceil(seconds / 0.036) }, () => frame));
}

/** The valid shelf: an Orlenta month with its revision set and clips, and two Beginner months. */
export function baseFiles(): Files {
  // The game in beg2 points back to lesson 11 of beg1, so those two folders belong together. Clips
  // must stay Buffers: structuredClone would return a plain Uint8Array, which frameText would
  // frame as JSON.
  const files: Files = {
    'orl/book.js': orlBook,
    'orl/lesson-01.js': orlL1,
    'orl/lesson-02.js': orlL2,
    'orl/lesson-99.js': orlSet,
    ...Object.fromEntries([1, 2, 3, 4].map((n) => [`orl/audio/${ids(n)}.mp3`, silentMp3(2)])),
    'beg1/book.js': { id: 'beg-1', level: 'Beginner', month: 1, name: 'Birinchi oy', subtitle: 'Can · 1 ta dars', lessons: [beginnerEntry(11, 'Can')], stats: { lessons: 1 } },
    'beg1/lesson-11.js': beginnerLesson(11, 'Can'),
    'beg2/book.js': {
      id: 'beg-2', level: 'Beginner', month: 2, name: 'Ikkinchi oy', subtitle: 'Can’t · 1 ta dars',
      lessons: [{ ...beginnerEntry(12, 'Can’t'), game: { from: 11, title: 'Can', words: [['swim', 'suzmoq'], ['read', 'oʻqimoq']] } }],
      stats: { lessons: 1 },
    },
    'beg2/lesson-12.js': beginnerLesson(12, 'Can’t'),
  };
  // the clips stay as they are; the records are copied so each test may change its own
  return Object.fromEntries(Object.entries(files).map(([k, v]) => [k, Buffer.isBuffer(v) ? v : structuredClone(v)]));
}

/** A file's text as an author writes it: the frame around pretty-printed JSON. */
export function frameText(name: string, v: unknown): string | Buffer {
  // Lets a test put in malformed text, and lets the clips' bytes through unframed.
  if (typeof v === 'string' || Buffer.isBuffer(v)) return v;
  const json = JSON.stringify(v, null, 2);
  // The name alone picks the frame, so lesson-99.js is framed as a lesson too.
  return name.endsWith('book.js') ? `NV_BOOK = ${json};\n` : `NV.lessonLoaded(${json});\n`;
}

/** Writes the files into a new temporary root and returns it. Values that are texts are written as they stand. */
export function writeShelf(files: Files): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'nv-content-'));
  for (const [name, v] of Object.entries(files)) {
    const file = path.join(root, name);
    // Creates orl/audio with its parents, and does not fail when an earlier file already made the
    // folder.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, frameText(name, v));
  }
  // The directory is left in place, so removing it is up to the caller.
  return root;
}
