// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { litAt, wtAlign, wtWrap } from './karaoke';

function para(html: string): HTMLElement {
  const p = document.createElement('p');
  p.innerHTML = html;
  return p;
}

describe('wtWrap', () => {
  it('wraps every run of non-blanks, inside markup, and leaves the text as it reads', () => {
    // The comma follows the closing b tag, so it sits in a text node of its own and becomes a
    // separate word, although it reads as part of "Hello,".
    const p = para('<b>Hello</b>, big  <i>wide world</i> — again.');
    const before = p.textContent;
    const words = wtWrap(p);
    expect(words.map((w) => w.textContent)).toEqual(['Hello', ',', 'big', 'wide', 'world', '—', 'again.']);
    expect(p.textContent).toBe(before);
    expect(p.querySelector('b > .w')?.textContent).toBe('Hello');
    expect(words.every((w) => w.className === 'w')).toBe(true);
  });
});

describe('lighting the spoken word', () => {
  const p = para('Hello, world — again.');
  const words = wtWrap(p);
  // The start times 0, 50 and 120 hundredths serve four printed words, so the dash has to come out
  // as null. "word" must also still pair with the printed "world", which is lit from 0.5 s until
  // just before 1.2 s.
  const prep = { words, times: wtAlign(words, ['hello word again', [0, 50, 120]]) };
  it.each([
    [0, 'Hello,'],
    [0.55 + 0.06, 'world'],
    [1.14 + 0.06 - 0.001, 'world'],
    [1.2, 'again.'],
    [9, 'again.'],
  ])('at %f s: %s', (t, want) => expect(litAt(prep, t)?.textContent).toBe(want));

  it('lights nothing before the first word, and never the dash', () => {
    // The null check matters because null + 1 is 1 in JavaScript, which would give the dash a
    // start time. The shift moves the first word from 0 to 1 s, so 0.5 s falls before it.
    const late = { words, times: wtAlign(words, ['hello word again', [0, 50, 120]]).map((t) => (t === null ? null : t + 1)) };
    expect(litAt(late, 0.5)).toBeNull();
    expect(prep.times[2]).toBeNull();
  });
});
