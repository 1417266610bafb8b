/*
 * Pins the rules for links, theme entries and month numbers with tables of accepted and refused
 * values. Links are judged from two page addresses, one served over https and one opened from
 * disk, because a relative link is resolved against the page before its origin is compared. Theme
 * entries are tested both as a filtered list and by the reason given for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { isMonth, linkRule, themeEntries, themeFault } from './data-rules';

const HTTP = 'https://books.example/1-oy/index.html#/';
/**
 * A file address has an empty host. That is why '//evil.example/x' is refused here too: it
 * resolves to the same file scheme but with a host, so the hosts differ.
 */
const FILE = 'file:///home/teacher/books/1-oy/index.html';

describe('links from the content', () => {
  // [value, used from a served page, used from a folder opened on disk]
  const cases: Array<[string, unknown, boolean, boolean]> = [
    ['a relative path', '../index.html', true, true],
    ['a relative path with a fragment', '../../index.html#elementary', true, true],
    ['a picture path', 'images/lessons/l1.jpg', true, true],
    ['a clip path with a query', 'audio/cd1-05.mp3?v=2', true, true],
    ['a path from the site root', '/index.html', true, true],
    ['a web address', 'https://example.org/lib/', true, true],
    ['a plain http address', 'http://example.org/', true, true],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a script address in capitals', 'JavaScript:alert(1)', false, false],
    ['a tab inside the scheme', 'java\tscript:alert(1)', false, false],
    ['a newline inside the scheme', 'java\nscript:alert(1)', false, false],
    ['a carriage return inside the scheme', 'java\rscript:alert(1)', false, false],
    ['a leading U+0000', '\u0000javascript:alert(1)', false, false],
    ['a leading U+0001', '\u0001javascript:alert(1)', false, false],
    ['a leading space', ' javascript:alert(1)', false, false],
    ['another host without a scheme', '//evil.example/x', false, false],
    ['another host by backslashes', '\\\\evil.example\\x', false, false],
    ['a slash and a backslash', '/\\evil.example/x', false, false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false, false],
    ['a file address', 'file:///etc/passwd', false, false],
    ['a mail address', 'mailto:a@b.example', false, false],
    ['an empty text', '', false, false],
    ['only spaces', '   ', false, false],
    ['not a text', 7, false, false],
    ['nothing', undefined, false, false],
  ];

  it.each(cases)('%s', (_name, value, served, disk) => {
    // An accepted link comes back as the same text, not as the resolved address; a refused one is
    // null.
    expect(linkRule(value, HTTP)).toBe(served ? value : null);
    expect(linkRule(value, FILE)).toBe(disk ? value : null);
  });
});

describe('theme entries', () => {
  // Each refused entry fails for its own reason: `display` and `background-image` by name, `--n`
  // for not being a text, and `--bg4` for its backslash alone, since url( is not spelled out in
  // it.
  it('applies style variables only, and none that fetch', () => {
    const theme = {
      '--navy': '#1d3e8f',
      '--gap': '12px',
      display: 'none',
      'background-image': 'url(https://evil.example/a.png)',
      '--bg': 'url(https://evil.example/a.png)',
      '--bg2': 'URL(x.png)',
      '--bg3': 'image-set("https://evil.example/a.png" 1x)',
      '--bg4': '\\75 rl(x.png)',
      '--n': 5,
    };
    expect(themeEntries(theme)).toEqual([
      ['--navy', '#1d3e8f'],
      ['--gap', '12px'],
    ]);
    expect(themeEntries(null)).toEqual([]);
    expect(themeEntries(['--x'])).toEqual([]);
    // The name is tested before the value, so a harmless value such as 'none' still gets the
    // message about names.
    expect(themeFault('display', 'none')).toMatch(/only style variables/);
    expect(themeFault('--bg', 'url(x)')).toMatch(/may not fetch/);
  });
});

describe('months', () => {
  // The text '2' is refused because nothing is converted to a number first.
  it.each([
    [1, true],
    [3, true],
    [0, false],
    [4, false],
    [100000, false],
    [2.5, false],
    ['2', false],
  ])('%s', (m, ok) => expect(isMonth(m)).toBe(ok));
});
