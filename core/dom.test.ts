// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, mdEl } from './dom';
import { icon } from './icons';
import { notice, toast } from './toast';

describe('h', () => {
  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['empty text', '', ''],
    ['zero', 0, '0'],
    ['true', true, ''],
    ['text', 'x', 'x'],
  ])('an attribute valued %s', (_n, value, want) => {
    // Reading the attribute only when it exists keeps a left-out attribute (false) apart from an
    // empty one (''), which is the difference these cases are about.
    const el = h('div', { 'data-v': value });
    expect(el.hasAttribute('data-v') ? el.getAttribute('data-v') : false).toBe(want);
  });

  it('class, inner markup, handlers and styles', () => {
    const onclick = vi.fn();
    // Attributes are applied before children are appended, so the inner markup is set first and '
    // tail' lands after it. In the other order, setting the markup would wipe the child.
    const el = h('button', { class: '', html: '<b>x</b>', onclick, style: { color: 'red', '--nv': 2 } }, ' tail');
    expect(el.getAttribute('class')).toBe('');
    expect(el.innerHTML).toBe('<b>x</b> tail');
    // The handler is attached as a listener for 'click', the name without its 'on', so no
    // attribute appears.
    expect(el.hasAttribute('onclick')).toBe(false);
    el.click();
    expect(onclick).toHaveBeenCalledOnce();
    expect(el.style.color).toBe('red');
    // Names starting with '--' go through setProperty, because assigning them as plain properties
    // of the style object sets nothing.
    expect(el.style.getPropertyValue('--nv')).toBe('2');
    expect(h('p', { style: 'margin: 0' }).getAttribute('style')).toBe('margin: 0');
    expect(h('button', { onclick: 'window.x = 1' }).hasAttribute('onclick')).toBe(false);
  });

  it('children: nested lists flattened, missing and false skipped, 0 kept', () => {
    const el = h('p', null, 'a', [null, ['b', false, [undefined, 0]], h('i', null, 'c')], true, '');
    expect(el.textContent).toBe('ab0ctrue');
    // The six nodes are 'a', 'b', '0', the i element, 'true' and an empty text node. Unlike in
    // attributes, true is written out as text, and '' still makes a node.
    expect(el.childNodes.length).toBe(6);
    expect(el.querySelector('i')?.textContent).toBe('c');
  });

  it('mdEl escapes the text and keeps the markers', () => {
    const el = mdEl('p', '<img src=x> **b**', 'c');
    expect(el.className).toBe('c');
    expect(el.querySelector('img')).toBeNull();
    expect(el.innerHTML).toBe('&lt;img src=x&gt; <b>b</b>');
  });

  it('icon of an unknown name is an empty span', () => {
    const el = icon('nope');
    expect(el.tagName).toBe('SPAN');
    expect(el.innerHTML).toBe('');
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(icon('play', 'x').querySelector('svg')).not.toBeNull();
  });
});

describe('toast', () => {
  // Puts the real clock back even when a test fails halfway, so fake timers do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('shows plain text for 1800 ms from the latest call, one element, no queue', () => {
    vi.useFakeTimers();
    toast('<b>first</b>');
    const el = document.querySelector('.toast') as HTMLElement;
    expect(el.textContent).toBe('<b>first</b>');
    expect(el.querySelector('b')).toBeNull();
    expect(el.classList.contains('on')).toBe(true);
    vi.advanceTimersByTime(1000);
    toast('second');
    expect(document.querySelectorAll('.toast').length).toBe(1);
    expect(el.textContent).toBe('second');
    // By now 2799 ms have passed since the first toast but 1799 since the second. Still being
    // visible proves that the second call restarted the time; one more millisecond ends it.
    vi.advanceTimersByTime(1799);
    expect(el.classList.contains('on')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('on')).toBe(false);
  });

  it('a notice replaced before its time comes back after the toast that replaced it; one seen in full does not', () => {
    vi.useFakeTimers();
    // Looked up before this test shows anything, so the element must already be in the document
    // from the test above; run alone, this test would not find it there.
    const el = document.querySelector('.toast') as HTMLElement;
    const shown = () => (el.classList.contains('on') ? el.textContent : '');
    // The notice is replaced at 0 ms, so it returns once the toast's 1800 ms are over and then
    // gets its own 1800 ms.
    notice('not saved');
    toast('1 / 4');
    expect(shown()).toBe('1 / 4');
    vi.advanceTimersByTime(1800);
    expect(shown()).toBe('not saved');
    vi.advanceTimersByTime(1800);
    expect(shown()).toBe('');

    // This time the notice runs its full 1800 ms first, so nothing is owed when the later toast
    // ends.
    notice('not saved');
    vi.advanceTimersByTime(1800);
    toast('2 / 4');
    vi.advanceTimersByTime(1800);
    expect(shown()).toBe('');
  });
});
