/*
 * Table-driven checks of the three text helpers, each row pairing an input with the exact string
 * it must give. Rows go straight to the helper with no setup or page, and the title pattern prints
 * both values as JSON. The tables also pin where the helpers differ: undefined becomes the word
 * 'undefined' in esc but an empty string in plain and md.
 */
import { describe, expect, it } from 'vitest';
import { esc, md, plain } from './text';

// The apostrophe row fixes that only the double quote is escaped, so the output suits
// double-quoted attributes and not single-quoted ones. Zero must come out as '0', whereas plain
// turns it into an empty string.
describe('esc', () => {
  it.each([
    ['a & b', 'a &amp; b'],
    ['<b>"x"</b>', '&lt;b&gt;&quot;x&quot;&lt;/b&gt;'],
    ["it's", "it's"],
    [0, '0'],
    [undefined, 'undefined'],
  ])('%j → %j', (v, want) => expect(esc(v)).toBe(want));
});

// In the address row the slashes after "https:" survive because a colon stands before them, while
// the later pair is removed and joins "a" to "b". For 'a///b' the first two slashes match as a
// marker and one is left over, giving 'a/b'. Blanks and gap braces must pass through untouched.
describe('plain', () => {
  it.each([
    ['**bold** ==hl== ~~x~~ //it//', 'bold hl x it'],
    ['see https://example.org/a//b', 'see https://example.org/ab'],
    ['a ___ {{is|are}}', 'a ___ {{is|are}}'],
    ['a///b', 'a/b'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, ''],
    [12, '12'],
  ])('%j → %j', (v, want) => expect(plain(v)).toBe(want));
});

// These rows hold the pairing rules in place. '****' stays text because a pair needs at least one
// character inside, and a pair split by a line break is not matched. A run of three or more
// underscores, whether 3 or 10 long, gives one blank of fixed width, while two stay as typed. The
// script row shows that escaping comes before the markup rules: the angle brackets are already
// entities when the bold tags are added. The highlight inside bold works because a later rule runs
// over the earlier rule's output.
describe('md', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['a < b', 'a &lt; b'],
    ['**one** and **two**', '<b>one</b> and <b>two</b>'],
    ['**bold ==hl== inside**', '<b>bold <span class="hl">hl</span> inside</b>'],
    ['~~goed~~ went', '<s class="xo">goed</s> went'],
    ['//word// first', '<i>word</i> first'],
    ['x //a// y //b//', 'x <i>a</i> y <i>b</i>'],
    ['see https://a.org/x', 'see https://a.org/x'],
    ['http://a.org and //b//', 'http://a.org and <i>b</i>'],
    ['three ///x/// slashes', 'three ///x/// slashes'],
    ['a __ b', 'a __ b'],
    ['a ___ b __________ c', 'a <span class="blank">________</span> b <span class="blank">________</span> c'],
    ['**across\nlines**', '**across\nlines**'],
    ['**unpaired', '**unpaired'],
    ['****', '****'],
    ['**<script>**', '<b>&lt;script&gt;</b>'],
  ])('%j → %j', (v, want) => expect(md(v)).toBe(want));
});
