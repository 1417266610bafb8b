/*
 * Runs the content checker against small shelves of book files and matches the findings by file,
 * path and message. A test takes the files from baseFiles(), edits them in place through broken(),
 * and check() writes the shelf to disk and runs checkRoots on it. The returned errors and warnings
 * are then searched one by one or joined into text with show(). Two things are shared between
 * tests: the list of folders to delete at the end, and the FINISHED_FOLDERS set, which one test
 * changes and puts back. The later groups also run the checker on the real content and measure
 * clips directly.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CONTENT_ROOTS, ROOT } from '../check-content';
import { checkRoots } from './check';
import { formatFinding, type Finding } from './report';
import { FINISHED_FOLDERS } from './check-media';
import { mp3Info } from './mp3';
import { baseFiles, frameText, silentMp3, writeShelf, type Files } from './test-books';

/**
 * Holds the folder of each shelf that check() wrote. The folders stay on disk until the last test
 * has run, so a test may call check() or broken() several times without clearing up in between.
 */
const roots: string[] = [];
// A shelf is a folder tree, so recursive is needed; force keeps a folder that is already gone from
// failing the clean-up.
afterAll(() => roots.forEach((r) => fs.rmSync(r, { recursive: true, force: true })));

/**
 * The shelf's folder is both the one root to check and the second argument, and the file names
 * expected below, such as orl/book.js, are relative to that folder. The folder is noted in roots
 * before checkRoots runs, so it is still deleted at the end if the checker throws.
 */
function check(files: Files) {
  const root = writeShelf(files);
  roots.push(root);
  return checkRoots([root], root);
}

/** The base shelf with one change made to it. */
function broken(change: (f: Files) => void) {
  const f = baseFiles();
  // Whatever change returns is dropped. That lets a case be a one-line arrow function whose value
  // is an assignment, a delete or a popped entry; only its effect on f counts.
  change(f);
  return check(f);
}

// the edits reach deep into plain JSON records; typing every path would say nothing
type Rec = Record<string, any>;
/**
 * A cast without a check: a name that is not on the shelf gives undefined, and the next property
 * access throws. The record is the one held in f, so edits to it need no storing back. Use it
 * before text() on the same file, not after, because text() leaves a string there.
 */
const rec = (f: Files, name: string): Rec => f[name] as Rec;
/**
 * Turns the entry into the text of its file, edits that and stores the string in its place. This
 * is the way to make faults that a record cannot hold, such as a key written twice, a trailing
 * comma or a missing semicolon. A replace whose search text is not found leaves the file as it
 * was, and the case then fails for want of its error.
 */
const text = (f: Files, name: string, edit: (s: string) => string) => (f[name] = edit(frameText(name, f[name]) as string));

/**
 * An empty list gives an empty string, so comparing with '' asserts that there are no findings
 * and, on failure, prints the ones there are. The parameter hides the fs module inside this
 * function.
 */
const show = (fs: readonly Finding[]) => fs.map(formatFinding).join('\n');

describe('the base shelf', () => {
  // The control for the cases below: as the unedited shelf has no errors, an error in a case comes
  // from its edit. Warnings are not looked at here, so the base shelf may have some.
  it('has no errors', () => {
    expect(show(check(baseFiles()).errors)).toBe('');
  });
});

// The finding need not be in the edited file. Deleting rev from orl/lesson-02.js is reported in
// orl/book.js, whose entry still has the flag. For a shared clip the first use met is remembered
// and the later one reported: the paragraph in beg1 takes aaaaaaaaaaa2 first, so the error stands
// at the untouched example in orl and names beg1/lesson-11.js as the other place.
describe('each family of rule fails with the file, the path and what was expected and found', () => {
  // Each row is the test's name, the edit, the file and path of the expected finding, and a
  // pattern for its message. The path "(file)" stands for a finding about the file as a whole.
  // Patterns cover part of a message and often carry the worked value: lesson 1 of orl is worth 3
  // + 2 + 1 = 6 points, so writing 7 must give "expected 6" and "found 7".
  const cases: Array<[string, (f: Files) => void, string, string, RegExp]> = [
    ['a frame that is not one statement', (f) => text(f, 'beg1/book.js', (s) => s + 'NV_BOOK.id = "x";\n'), 'beg1/book.js', '(file)', /one statement only.*found more after it at line \d+, column 1: "NV_BOOK\.id/],
    ['a lesson file framed as a book', (f) => text(f, 'beg1/lesson-11.js', (s) => s.replace('NV.lessonLoaded(', 'NV_BOOK = (')), 'beg1/lesson-11.js', '(file)', /expected one statement "NV\.lessonLoaded\(\{…\}\);"; found "NV_BOOK = \{…\};"/],
    ['a missing semicolon', (f) => text(f, 'beg1/book.js', (s) => s.replace(/;\n$/, '\n')), 'beg1/book.js', '(file)', /the closing ";" is missing/],
    ['a comment before the statement', (f) => text(f, 'beg1/book.js', (s) => '// month 1\n' + s), 'beg1/book.js', '(file)', /expected one statement "NV_BOOK = \{…\};" and nothing else; the file begins with "\/\/ month 1"/],
    ['a trailing comma', (f) => text(f, 'orl/book.js', (s) => s.replace('"title": "Form"\n        }\n      ],\n      "readings": [\n        {', '"title": "Form"\n        },\n      ],\n      "readings": [\n        {')), 'orl/book.js', 'lessons[0].sections', /not strict JSON at line \d+, column 10 inside lessons\[0\]\.sections: a trailing comma before "\]"/],
    ['single quotes', (f) => text(f, 'beg2/lesson-12.js', (s) => s.replace('"Ability"', "'Ability'")), 'beg2/lesson-12.js', 'subtitle', /texts are written in double quotes/],
    ['a key written twice', (f) => text(f, 'orl/book.js', (s) => s.replace('"points": 6', '"points": 5,\n      "points": 6')), 'orl/book.js', 'lessons[0].points', /written twice/],
    ['a misspelt key', (f) => (rec(f, 'orl/lesson-01.js').sections[0].exercises[1].intsr = 'x'), 'orl/lesson-01.js', 'sections[0].exercises[1].intsr', /unknown key "intsr"/],
    ['a wrong points', (f) => (rec(f, 'orl/book.js').lessons[0].points = 7), 'orl/book.js', 'lessons[0].points', /expected 6 \(the point rule .*: sections 3 \+ homework 2 \+ readings 1\); found 7/],
    ['a wrong exercise count', (f) => (rec(f, 'orl/book.js').lessons[0].exercises = 3), 'orl/book.js', 'lessons[0].exercises', /expected 4 .*found 3/],
    ['a title that differs from the entry', (f) => (rec(f, 'orl/lesson-01.js').title = 'Present simple tense'), 'orl/book.js', 'lessons[0].title', /expected "Present simple tense" \(the title of lesson-01\.js\); found "Present simple"/],
    ['a section the entry does not list', (f) => rec(f, 'orl/lesson-02.js').sections.push({ no: 2, title: 'Use', uz: '', rule: [], exercises: [] }), 'orl/book.js', 'lessons[1].sections', /expected \[\{"no":1,"title":"Form"\},\{"no":2,"title":"Use"\}\]/],
    ['a page that is not the first printed page minus one', (f) => (rec(f, 'orl/lesson-01.js').pages = [6, 20]), 'orl/book.js', 'lessons[0].page', /expected 5 .*\[6,20\].*found 4/],
    ['a listening label without a listening record', (f) => (rec(f, 'orl/book.js').lessons[0].listening = 'Unit 1 · Free Time'), 'orl/book.js', 'lessons[0].listening', /expected null .*no listening record.*found "Unit 1 · Free Time"/],
    ['a rev flag without a revision record', (f) => delete rec(f, 'orl/lesson-02.js').rev, 'orl/book.js', 'lessons[1].rev', /expected false/],
    ['a game list with the wrong count', (f) => rec(f, 'orl/book.js').lessons[1].game.words.pop(), 'orl/book.js', 'lessons[1].game.words', /expected 3 word pairs \(the vocab of lesson 1 in this book\); found 2/],
    ['a game list from the wrong lesson', (f) => (rec(f, 'orl/book.js').lessons[1].game.from = 3), 'orl/book.js', 'lessons[1].game.from', /expected 1 .*found 3/],
    ['a month-2 game titled unlike the last lesson of month 1', (f) => (rec(f, 'beg1/book.js').lessons[0].title = rec(f, 'beg1/lesson-11.js').title = 'Can and Can’t'), 'beg2/book.js', 'lessons[0].game.title', /expected "Can and Can’t" \(the title of lesson 11 in beg1\/book\.js\); found "Can"/],
    ['entries out of order', (f) => { rec(f, 'orl/book.js').lessons.reverse(); }, 'orl/book.js', 'lessons[1].no', /expected entries in ascending order, each number once: a number above 2; found 1/],
    ['a pair written twice', (f) => rec(f, 'orl/book.js').lessons[1].game.words.push(['day', 'kun']), 'orl/book.js', 'lessons[1].game.words[3]', /each pair once/],
    ['an empty side', (f) => (rec(f, 'beg2/book.js').lessons[0].game.words[0][1] = ' '), 'beg2/book.js', 'lessons[0].game.words[0][1]', /expected the Uzbek side; found an empty text/],
    ['Beginner oʻ in Orlenta words', (f) => (rec(f, 'orl/book.js').lessons[1].game.words[1][1] = 'oʻqimoq'), 'orl/book.js', 'lessons[1].game.words[1][1]', /Orlenta content writes o‘ g‘ with U\+2018 .*found U\+02BB in "oʻqimoq"/],
    ['Orlenta o‘ in Beginner words', (f) => (rec(f, 'beg2/book.js').lessons[0].game.words[1][1] = 'o‘qimoq'), 'beg2/book.js', 'lessons[0].game.words[1][1]', /Beginner data writes oʻ gʻ with U\+02BB; found U\+2018/],
    ['a U+2019 glottal stop in a question of the set', (f) => (rec(f, 'orl/lesson-99.js').rev.q[2].q = 'Men ta’tilda kitob oʻqidim.'), 'orl/lesson-99.js', 'rev.q[2].q', /glottal stop is U\+02BC in revision questions; found U\+2019/],
    ['a U+2018 in a question of the set', (f) => (rec(f, 'orl/lesson-99.js').rev.q[2].q = 'Men taʼtilda kitob o‘qidim.'), 'orl/lesson-99.js', 'rev.q[2].q', /revision questions write oʻ gʻ with U\+02BB .*found U\+2018/],
    ['the set convention in a lesson file\'s own questions', (f) => (rec(f, 'orl/lesson-02.js').rev.q[2].q = 'U har kuni oʻqiydi.'), 'orl/lesson-02.js', 'rev.q[2].q', /Orlenta content writes o‘ g‘ with U\+2018 .*found U\+02BB/],
    ['the set convention in the month word list', (f) => (rec(f, 'orl/lesson-99.js').rev.words[0][1] = 'taʼtil'), 'orl/lesson-99.js', 'rev.words[0][1]', /found U\+02BC/],
    ['a U+02BB in Orlenta lesson text', (f) => (rec(f, 'orl/lesson-01.js').sections[0].rule[0].text = 'Soʻz'), 'orl/lesson-01.js', 'sections[0].rule[0].text', /found U\+02BB/],
    ['a duplicate audio id', (f) => (rec(f, 'orl/lesson-01.js').sections[0].examples[1].au = 'aaaaaaaaaaa1'), 'orl/lesson-01.js', 'sections[0].examples[1].au', /expected a clip of its own; "aaaaaaaaaaa1" is also used at orl\/lesson-01\.js sections\[0\]\.examples\[0\]\.au/],
    ['a paragraph sharing the clip of an example of another book', (f) => { rec(f, 'beg1/lesson-11.js').readings = [{ no: 1, title: 'R', parts: [{ type: 'passage', paragraphs: ['x'], au: ['aaaaaaaaaaa2'] }] }]; rec(f, 'beg1/book.js').lessons[0].readings = [{ no: 1, title: 'R', photo: 'images/readings/r1.jpg' }]; }, 'orl/lesson-01.js', 'sections[0].examples[1].au', /"aaaaaaaaaaa2" is also used at beg1\/lesson-11\.js readings\[0\]\.parts\[0\]\.au\[0\]/],
    ['an audio id that is not 12 hex digits', (f) => (rec(f, 'orl/lesson-01.js').sections[0].examples[0].au = 'AAAAAAAAAAA1'), 'orl/lesson-01.js', 'sections[0].examples[0].au', /12 lowercase hexadecimal digits; found "AAAAAAAAAAA1"/],
    ['a listed clip missing from audio/', (f) => delete f['orl/audio/aaaaaaaaaaa4.mp3'], 'orl/book.js', 'audio[3]', /expected the clip audio\/aaaaaaaaaaa4\.mp3/],
    ['an id in two books\' audio lists', (f) => { rec(f, 'beg1/book.js').audio = ['aaaaaaaaaaa2']; f['beg1/audio/aaaaaaaaaaa2.mp3'] = ''; }, 'orl/book.js', 'audio[1]', /beg1\/book\.js lists "aaaaaaaaaaa2" too/],
    ['a decreasing word timing', (f) => (rec(f, 'orl/lesson-01.js').readings[0].parts[0].wt[0][1] = [0, 30, 20, 90]), 'orl/lesson-01.js', 'readings[0].parts[0].wt[0][1][2]', /at least 30 .*"works".*found 20 for "all"/],
    ['a timing missing a word', (f) => rec(f, 'orl/lesson-01.js').readings[0].parts[0].wt[1][1].pop(), 'orl/lesson-01.js', 'readings[0].parts[0].wt[1][1]', /expected 4 start times, one per transcript word; found 3/],
    ['a first timing above 0', (f) => (rec(f, 'orl/lesson-01.js').readings[0].parts[0].wt[1][1][0] = 5), 'orl/lesson-01.js', 'readings[0].parts[0].wt[1][1][0]', /expected 0/],
    ['a timing that is not whole', (f) => (rec(f, 'orl/lesson-01.js').readings[0].parts[0].wt[0][1][1] = 30.5), 'orl/lesson-01.js', 'readings[0].parts[0].wt[0][1][1]', /expected a whole number; found 30\.5/],
    ['clips not parallel to paragraphs', (f) => rec(f, 'orl/lesson-01.js').readings[0].parts[0].au.pop(), 'orl/lesson-01.js', 'readings[0].parts[0].au', /expected 2 entries, one per paragraph/],
    ['a choice answer beyond its options', (f) => (rec(f, 'orl/lesson-01.js').sections[0].exercises[0].items[0].a = 2), 'orl/lesson-01.js', 'sections[0].exercises[0].items[0].a', /expected the position of one of the 2 options \(0 to 1\); found 2/],
    ['an empty accepted answer', (f) => (rec(f, 'orl/lesson-01.js').sections[0].exercises[1] = { id: '1.2', instr: 'Answer.', type: 'answer', items: [{ q: 'Where does she work?', a: ['At home.', ''] }] }), 'orl/lesson-01.js', 'sections[0].exercises[1].items[0].a[1]', /expected an accepted answer; found an empty text/],
    ['a choice item without options', (f) => delete rec(f, 'orl/lesson-01.js').sections[0].exercises[0].items[1].options, 'orl/lesson-01.js', 'sections[0].exercises[0].items[1]', /expected options/],
    ['two exercises with one uid', (f) => (rec(f, 'orl/lesson-01.js').sections[0].exercises[0].ux = 1), 'orl/lesson-01.js', 'sections[0].exercises[1]', /"s1-1" is also the uid of sections\[0\]\.exercises\[0\]/],
    ['two sections with one number', (f) => rec(f, 'orl/lesson-02.js').sections.push({ no: 1, title: 'Again', uz: '', rule: [], exercises: [] }), 'orl/lesson-02.js', 'sections[1].no', /sections\[0\] has the number 1 too/],
    ['a lesson file whose no is not its name', (f) => (rec(f, 'beg2/lesson-12.js').no = 13), 'beg2/lesson-12.js', 'no', /expected 12 \(the number in the file name\); found 13/],
    ['an entry without its lesson file', (f) => delete f['beg1/lesson-11.js'], 'beg1/book.js', 'lessons[0].no', /expected a lesson file data\/lesson-11\.js/],
    ['a correct item whose wrong words are not in q', (f) => rec(f, 'orl/lesson-01.js').homework.parts.push({ id: 'B', type: 'correct', items: [{ q: 'She go home.', wrong: 'goes', fix: 'goes', a: 'She goes home.' }] }), 'orl/lesson-01.js', 'homework.parts[1].items[0].wrong', /q does not hold/],
    ['a match answer beyond the right items', (f) => rec(f, 'orl/lesson-01.js').homework.parts.push({ id: 'B', type: 'match', left: ['a', 'b'], right: ['x', 'y'], answer: [0, 2] }), 'orl/lesson-01.js', 'homework.parts[1].answer[1]', /0 to 1\); found 2/],
    ['a classify word without a column', (f) => rec(f, 'orl/lesson-01.js').homework.parts.push({ id: 'B', type: 'classify', columns: ['a', 'b'], bank: ['x', 'y'], answer: { x: 0 } }), 'orl/lesson-01.js', 'homework.parts[1].answer', /a column for the bank word "y"/],
    ['a choice question with a translation prompt', (f) => (rec(f, 'orl/lesson-02.js').rev.q[1].p = 'Translate into English.'), 'orl/lesson-02.js', 'rev.q[1].p', /expected "Choose the correct answer\." for a choice question .*multiple choice, 15 points.*found "Translate into English\."/],
    ['an open question with the choice prompt', (f) => (rec(f, 'orl/lesson-02.js').rev.q[0].p = 'Choose the correct answer.'), 'orl/lesson-02.js', 'rev.q[0].p', /played as a gap question, 15 points, with no options/],
    ['a prompt of no type', (f) => (rec(f, 'orl/lesson-99.js').rev.q[0].p = 'Correct it.'), 'orl/lesson-99.js', 'rev.q[0].p', /expected one of "Complete the sentence\.", .*found "Correct it\." \(it is played as a gap question, 15 points\)/],
    ['a revision answer beyond its options', (f) => (rec(f, 'orl/lesson-99.js').rev.q[1].a = 3), 'orl/lesson-99.js', 'rev.q[1].a', /0 to 2\); found 3/],
    ['an empty alternative', (f) => (rec(f, 'orl/lesson-02.js').rev.q[0].ans = 'works||is working'), 'orl/lesson-02.js', 'rev.q[0].ans', /none of them empty/],
    ['a lesson revision record on the wrong lesson', (f) => (rec(f, 'orl/lesson-02.js').rev.from = 5), 'orl/lesson-02.js', 'rev.from', /expected 1 .*found 5/],
    ['a set question on a lesson the month lacks', (f) => (rec(f, 'orl/lesson-99.js').rev.q[1].src = 7), 'orl/lesson-99.js', 'rev.q[1].src', /lesson of this month \(1, 2\); found 7/],
    ['a set without its source label', (f) => (rec(f, 'orl/lesson-99.js').rev.from = 'Revision'), 'orl/lesson-99.js', 'rev.from', /expected "Whole-month revision"/],
    ['a revision entry without the set', (f) => delete f['orl/lesson-99.js'], 'orl/book.js', 'revision', /data\/lesson-99\.js/],
    ['two books with one id', (f) => (rec(f, 'beg2/book.js').id = 'beg-1'), 'beg2/book.js', 'id', /beg1\/book\.js has the id "beg-1" too/],
    ['a syllabus naming a lesson the book lacks', (f) => (rec(f, 'beg2/book.js').syllabus = { title: 'x', list: [{ n: 13, kind: 'lesson', lessons: [14] }], sessions: [13, 13], lessons: [12, 12] }), 'beg2/book.js', 'syllabus.list[0].lessons[0]', /expected the number of an entry of this book; found 14/],
  ];

  it.each(cases)('%s', (_name, change, file, at, message) => {
    const r = broken(change);
    // File, path and message must all fit the same finding. Other errors are allowed, since one
    // edit can break several rules. The patterns have no g flag; with one, test() would keep its
    // position from one finding to the next and could miss a match.
    const hit = r.errors.find((e) => e.file === file && e.path === at && message.test(e.message));
    // The second argument lists the errors that did come, so a changed message or path can be read
    // from the failure itself.
    expect(hit, `no error at ${file} ${at} matching ${message}; errors:\n${show(r.errors)}`).toBeDefined();
    // A finding must also point to a real line, even when the fault is something absent, such as a
    // lesson file that was deleted. The line before has already failed the test if hit is
    // undefined, which is why the ! holds.
    expect(hit!.line).toBeGreaterThan(0);
  });
});

describe('values the page would drop or bound are errors', () => {
  // A browser's URL parser removes tabs and line breaks anywhere in an address and control
  // characters and spaces at its start, so the spellings with them still mean a script address. It
  // also reads a backslash like a slash in web addresses, so two of them at the start name another
  // host just as // does. A plain comparison with the start of the text would miss these forms.
  const hostileLinks = ['javascript:alert(1)', 'java\tscript:alert(1)', 'java\nscript:alert(1)', '\u0000javascript:alert(1)', '\u0001javascript:alert(1)', ' javascript:alert(1)', '//evil.example/', '\\\\evil.example\\x', 'data:text/html,x'];

  // %j writes the value as JSON, so tabs, line breaks and control characters appear escaped in the
  // test's name.
  it.each(hostileLinks)('the library link %j', (v) => {
    const r = broken((f) => (rec(f, 'beg2/book.js').libUrl = v));
    // The dot does not match a line break and show() puts each finding on its own line, so the
    // whole pattern has to fit one finding. It stops at "found" because the value differs from
    // link to link.
    expect(show(r.errors)).toMatch(/beg2\/book\.js:\d+: libUrl: expected a link to the library page: a relative path on the site or an http\(s\) address .*; found /);
  });

  // The other side of the rules: values near the forbidden ones that must stay allowed. Months 1
  // and 3 are the two ends of the accepted range; the failing cases further down use 0, 4 and 9.
  it.each([
    ['a relative library link', (f: Files) => (rec(f, 'beg2/book.js').libUrl = '../../index.html#elementary')],
    ['a web address as library link', (f: Files) => (rec(f, 'beg2/book.js').libUrl = 'https://example.org/')],
    ['style variables as theme', (f: Files) => (rec(f, 'beg2/book.js').theme = { '--navy': '#1d3e8f', '--gap': '12px' })],
    ['months 1 and 3 as neighbours', (f: Files) => (rec(f, 'beg2/book.js').monthNav = { prev: 1, next: 3 })],
  ])('%s passes', (_name, change) => {
    expect(show(broken(change).errors)).toBe('');
  });

  /** A listening unit on the first Orlenta lesson, with one page and one track. */
  const listening = (f: Files, page: string, src: string) => {
    rec(f, 'orl/lesson-01.js').listening = { book: 'Book', unit: 1, title: 'Free Time', pages: [page], tracks: [{ t: 'CD 1-01', src }] };
    // The entry's label has to go with the lesson's record: it is made of the unit number and the
    // title, here 1 and Free Time. Setting only one of the two would bring an error at
    // lessons[0].listening and blur what the test is about.
    rec(f, 'orl/book.js').lessons[0].listening = 'Unit 1 · Free Time';
  };

  it('a listening unit with pages and tracks in the folder passes', () => {
    expect(show(broken((f) => listening(f, 'images/listening/u1-1.jpg', 'audio/cd1-01.mp3')).errors)).toBe('');
  });

  // Same columns as the first table. A key that is not a plain identifier stands in brackets and
  // quotes in the path, so it is theme.display but theme["background-image"]. The month cases step
  // just outside the range on both sides, 0 and 4, and then far outside it.
  const cases: Array<[string, (f: Files) => void, string, string, RegExp]> = [
    ['a cover picture on another host', (f) => (rec(f, 'beg2/book.js').lessons[0].cover = '//evil.example/a.jpg'), 'beg2/book.js', 'lessons[0].cover', /expected an image path: .*found "\/\/evil\.example\/a\.jpg"/],
    ['a listening page through a script address', (f) => listening(f, 'java\tscript:alert(1)', 'audio/cd1-01.mp3'), 'orl/lesson-01.js', 'listening.pages[0]', /expected an image path/],
    ['a track on another host', (f) => listening(f, 'images/listening/u1-1.jpg', '\\\\evil.example\\a.mp3'), 'orl/lesson-01.js', 'listening.tracks[0].src', /expected the address of a track/],
    ['month 0', (f) => (rec(f, 'beg2/book.js').month = 0), 'beg2/book.js', 'month', /expected at least 1; found 0/],
    ['month 4', (f) => (rec(f, 'beg2/book.js').month = 4), 'beg2/book.js', 'month', /expected at most 3; found 4/],
    ['month 100000', (f) => (rec(f, 'beg2/book.js').month = 100000), 'beg2/book.js', 'month', /expected at most 3; found 100000/],
    ['a neighbour month that does not exist', (f) => (rec(f, 'beg2/book.js').monthNav = { prev: 1, next: 9 }), 'beg2/book.js', 'monthNav.next', /expected at most 3; found 9/],
    ['a theme entry that is not a style variable', (f) => (rec(f, 'beg2/book.js').theme = { display: 'none' }), 'beg2/book.js', 'theme.display', /not applied: only style variables \(--name\) are applied; "display" is not one; found "none"/],
    ['a theme picture from outside', (f) => (rec(f, 'beg2/book.js').theme = { 'background-image': 'url(https://evil.example/a.png)' }), 'beg2/book.js', 'theme["background-image"]', /only style variables/],
    ['a style variable that fetches', (f) => (rec(f, 'beg2/book.js').theme = { '--bg': 'url(https://evil.example/a.png)' }), 'beg2/book.js', 'theme["--bg"]', /not applied: a theme value may not fetch anything/],
  ];

  it.each(cases)('%s', (_name, change, file, at, message) => {
    const r = broken(change);
    const hit = r.errors.find((e) => e.file === file && e.path === at && message.test(e.message));
    expect(hit, `no error at ${file} ${at} matching ${message}; errors:\n${show(r.errors)}`).toBeDefined();
    expect(hit!.line).toBeGreaterThan(0);
  });
});

describe('what the page tolerates is a warning, and is counted the way the page counts it', () => {
  // One edit gives findings in two files. The lesson file gets the warning, and as the exercise
  // now counts 0 instead of 1, the lesson's sum falls from 6 to 5 while the book entry still says
  // 6, which is an error there.
  it('an exercise of an unknown kind: a warning, worth 0 points', () => {
    const r = broken((f) => (rec(f, 'orl/lesson-01.js').sections[0].exercises[1].type = 'essay'));
    expect(show(r.warnings)).toMatch(/orl\/lesson-01\.js:\d+: sections\[0\]\.exercises\[1\]\.type: "essay" is not an exercise kind .*open exercise worth 0 points/);
    expect(show(r.errors)).toMatch(/orl\/book\.js:\d+: lessons\[0\]\.points: expected 5 /);
  });

  // The 7 stands where a text belongs. An unknown kind must not end the check of the block, so the
  // same block has to give both a warning for t and an error for text.
  it('a rule block of an unknown kind: a warning, its fields still checked', () => {
    const r = broken((f) => (rec(f, 'orl/lesson-01.js').sections[0].rule[0] = { t: 'quote', text: 7 }));
    expect(show(r.warnings)).toMatch(/sections\[0\]\.rule\[0\]\.t: "quote" is not a rule block kind/);
    expect(show(r.errors)).toMatch(/sections\[0\]\.rule\[0\]\.text: expected a text; found 7/);
  });

  it('keys out of their order: one warning per file and kind of record', () => {
    const r = broken((f) => {
      // Takes no out and adds it again as the last key. Objects keep string keys in the order they
      // were added, so the values stay equal and only the order changes. Both entries are swapped,
      // yet one warning is expected, which names the first and counts the other as "1 more".
      const swap = (e: Rec) => { const { no, ...rest } = e; return { ...rest, no }; };
      rec(f, 'orl/book.js').lessons = rec(f, 'orl/book.js').lessons.map(swap);
    });
    expect(show(r.errors)).toBe('');
    expect(show(r.warnings)).toMatch(/orl\/book\.js:\d+: lessons\[0\]: a lesson entry keeps its keys in the order no, id, title, .*; here "no" stands after "points" \(1 more lesson entry of this file likewise\)/);
  });

  // The id is the one the first example already uses. clipUses marks a clip as own under examples,
  // in a passage or in the listen fields; under rule the flag is false, so checkSite never looks
  // the tile's id up among the used clips.
  it('a word clip said again in a rule block is not a duplicate', () => {
    const r = broken((f) => rec(f, 'orl/lesson-01.js').sections[0].rule.push({ t: 'tiles', items: [{ big: 'works', au: 'aaaaaaaaaaa1' }] }));
    expect(show(r.errors)).toBe('');
  });

  // Turns lesson 2 into lesson 3, leaving a gap, while the places that mention the number are
  // moved along with it. The error pattern runs from ^ to $ without the m flag, so it must match
  // the whole joined text: any second error fails the test.
  it('content still being written: counts, gaps and missing pages warn but do not fail', () => {
    const r = broken((f) => {
      rec(f, 'orl/book.js').lessons[1].no = rec(f, 'orl/lesson-02.js').no = 3;
      rec(f, 'orl/lesson-02.js').id = rec(f, 'orl/book.js').lessons[1].id = 'lesson-03';
      rec(f, 'orl/book.js').lessons[1].page = 21;
      // The word game and the lesson's revision look back one lesson, so from is the lesson number
      // minus one: 1 for lesson 2, and 2 now that it is lesson 3.
      rec(f, 'orl/book.js').lessons[1].game.from = rec(f, 'orl/lesson-02.js').rev.from = 2;
      // The record moves to its new name after the edits above, which still reach it as
      // orl/lesson-02.js; once the old name is deleted, rec() on it would give undefined.
      f['orl/lesson-03.js'] = f['orl/lesson-02.js'];
      delete f['orl/lesson-02.js'];
      // A question of the set may name only lessons of the month, which are now 1 and 3. Questions
      // on lesson 2 follow it to 3 and the others keep their number.
      rec(f, 'orl/lesson-99.js').rev.q.forEach((q: Rec) => (q.src = q.src === 2 ? 3 : q.src));
      delete rec(f, 'orl/lesson-01.js').pages;
      rec(f, 'orl/book.js').lessons[1].game.words.push(['night', 'tun']);
      // The word list has just grown from 3 pairs to 4, so the vocab of lesson 1 is raised to 4
      // with it and the two counts agree. What remains is that 4 pairs are fewer than the 131 of a
      // finished list, which is a warning.
      rec(f, 'orl/book.js').lessons[0].vocab = 4;
    });
    // the gap is the one error: entries stand without gaps
    expect(show(r.errors)).toMatch(/^orl\/book\.js:\d+: lessons\[1\]\.no: expected the lessons without gaps: lesson 2 is missing before lesson 3$/);
    expect(show(r.warnings)).toMatch(/orl\/lesson-01\.js:\d+: pages: missing, so the entry's page \(4\) cannot be checked/);
    expect(show(r.warnings)).toMatch(/lessons\[1\]\.game\.words: a finished word list of this level holds 131 pairs; found 4/);
  });
});

describe('the real content', () => {
  // Reads the content in the repository, not a made-up shelf, so an edit to a data file can fail
  // this test. Only errors count; warnings may stand.
  it('data/ and the fixture books pass', () => {
    const r = checkRoots(CONTENT_ROOTS, ROOT);
    expect(show(r.errors)).toBe('');
    // Without files there would be no errors either, so this keeps the test from passing on an
    // empty or wrongly set root.
    expect(r.files).toBeGreaterThan(30);
  });

  // Counts the .js files on disk independently, going down into every folder, and compares the sum
  // with the checker's own count. A data file in a place the checker does not visit makes the two
  // numbers differ.
  it('reads every data file', () => {
    const count = (dir: string): number =>
      fs.readdirSync(dir, { withFileTypes: true }).reduce((n, d) => n + (d.isDirectory() ? count(path.join(dir, d.name)) : d.name.endsWith('.js') ? 1 : 0), 0);
    expect(checkRoots(CONTENT_ROOTS, ROOT).files).toBe(CONTENT_ROOTS.reduce((n, r) => n + count(r), 0));
  });
});

describe('clips and pictures', () => {
  it('measures an mp3 by its frames', () => {
    const m = mp3Info(silentMp3(2))!;
    // The clip is slightly longer than the 2 seconds asked for, because an mp3 consists of whole
    // frames. The 3 asks for agreement to within half a millisecond.
    expect(m.duration).toBeCloseTo(2.016, 3);
    expect(Math.round(m.kbps)).toBe(24);
    expect(mp3Info(Buffer.from('not a clip'))).toBeNull();
  });

  it('a clip shorter than its last word time is an error; a fast clip a warning', () => {
    // Clips and timings are parallel to the paragraphs, so the clip of au[1] belongs to wt[1],
    // where the error is expected. The file name is built from the id in the record. About 0.4 s
    // of sound cannot hold a word that starts at 0.60 s.
    const short = broken((f) => (f['orl/audio/' + rec(f, 'orl/lesson-01.js').readings[0].parts[0].au[1] + '.mp3'] = silentMp3(0.4)));
    expect(show(short.errors)).toMatch(/lesson-01\.js:\d+: readings\[0\]\.parts\[0\]\.wt\[1\]: expected the clip audio\/\w+\.mp3 to last longer than its last word time \(0\.60 s\); it lasts 0\.4\d s/);
    const fast = broken((f) => {
      const frame = Buffer.alloc(288);
      frame.set([0xff, 0xf3, 0x88, 0xc0]); // 64 kbit/s
      // At 64 kbit/s a frame of 288 bytes, or 2304 bits, lasts 0.036 s, so 60 of them make a clip
      // of 2.16 s.
      f['orl/audio/' + rec(f, 'orl/lesson-01.js').readings[0].parts[0].au[0] + '.mp3'] = Buffer.concat(Array.from({ length: 60 }, () => frame));
    });
    expect(show(fast.warnings)).toMatch(/runs at 64 kbit\/s; clips should stay under 48/);
  });

  it('a picture the data names and the folder lacks warns, and fails a finished folder', () => {
    const withCover = (f: Files) => (rec(f, 'orl/lesson-01.js').cover = 'images/lessons/lesson-01.jpg');
    expect(show(broken(withCover).warnings)).toMatch(/lesson-01\.js:\d+: cover: expected the picture images\/lessons\/lesson-01\.jpg in the month folder; it is not there/);
    // The set belongs to the imported module and is shared by later checks in this run. The
    // warning has to be tested before this line, since from here on a missing picture in orl is an
    // error.
    FINISHED_FOLDERS.add('orl');
    try {
      expect(show(broken(withCover).errors)).toMatch(/cover: expected the picture images\/lessons\/lesson-01\.jpg/);
      const big = broken((f) => {
        withCover(f);
        // With the file in place the picture is no longer missing, so the errors must not name it,
        // though a finished folder may have others. Its 60,000 bytes are shown as 60 KB, so a KB
        // is 1000 bytes here, and being over 40 KB is only a warning.
        f['orl/images/lessons/lesson-01.jpg'] = Buffer.alloc(60_000);
      });
      expect(show(big.errors)).not.toMatch(/lesson-01\.jpg/);
      expect(show(big.warnings)).toMatch(/images\/lessons\/lesson-01\.jpg is 60 KB; a lesson picture should stay under 40 KB/);
    } finally {
      // Runs even when an expectation above throws; otherwise orl would stay finished for tests
      // that run afterwards, and their missing pictures would turn into errors.
      FINISHED_FOLDERS.delete('orl');
    }
  });
});
