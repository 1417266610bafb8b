// correct: press the wrong word of a sentence, then write its correction (or switch on deleting it).
import { h } from '../../../core/dom';
import type { Renderer } from '../kind-api';
import { bindField, revealInput } from '../answer-fields';
import { itemList, li } from '../items';
import { itemTools, markEl } from '../item-marks';
import { md } from '../../../core/text';
import { correctKeys, readCorrect, selectionAt } from './judge';
import { flagAt } from './picks';
import { isWord, judgeCorrect, tokensOf, wrongSpan } from './tokens';

/**
 * The hint is exported as well as drawn, and it goes above the list once for the whole exercise.
 */
export const HINT = 'Xato soʻzni bosing, soʻng toʻgʻrisini yozing.';

export const correct: Renderer = (x, ex, body) => {
  const list = itemList([]);

  readCorrect(x).forEach((it, i) => {
    const keys = correctKeys(i);
    const toks = tokensOf(it.q);
    // Token positions of the wrong words, used only to highlight them while the answer is shown;
    // grading goes through judgeCorrect instead.
    const span = new Set(wrongSpan(toks, it.wrong));
    const first = it.fix[0] ?? '';
    let shown = false;

    const words = new Map<number, HTMLButtonElement>();
    const sentence = h(
      'span',
      { class: 'cs' },
      toks.map((t, j) => {
        // White space stays plain text, so button numbers have gaps: "She go home." gives buttons
        // 0, 2 and 4. The stored selection uses these same token positions.
        if (!isWord(t)) return t;
        const b = h('button', { class: 'cw', type: 'button', html: md(t) });
        b.addEventListener('click', () => pressWord(j));
        words.set(j, b);
        return b;
      }),
    );
    // The width follows the first correction but never drops below 13ch: "goes" needs 4 + 3 = 7
    // and gets 13, while a 12-letter correction gets 15. Array.from counts code points, not UTF-16
    // units.
    const field = h('input', {
      type: 'text', class: 'gap', placeholder: 'toʻgʻri shakli', 'aria-label': 'toʻgʻri shakli',
      autocomplete: 'off', autocapitalize: 'off', autocorrect: 'off', spellcheck: 'false',
      style: { width: Math.max(13, Array.from(first).length + 3) + 'ch' },
    });
    // No accepted answers given to the field itself: the item grades the field together with its tokens.
    bindField(ex, field, keys.f, []);
    const del = h('button', { class: 'del', type: 'button', title: 'Soʻzni olib tashlash' }, '∅ olib tashlash');
    del.addEventListener('click', () => {
      if (shown) return;
      ex.set(keys.d, !flagAt(ex.v, keys.d));
      draw();
    });
    const group = h('span', { class: 'fixin' }, h('span', { class: 'arr' }, '→'), field, del);

    function pressWord(j: number): void {
      if (shown) return;
      const sel = selectionAt(toks, ex.v, i);
      // A second press takes the word out again: with [2] stored, pressing 4 gives [2, 4], and
      // pressing 2 then leaves [4]. A new array is stored each time, in sentence order.
      ex.set(keys.w, sel.includes(j) ? sel.filter((p) => p !== j) : [...sel, j].sort((a, b) => a - b));
      draw();
    }

    // Redraws everything from the stored state and `shown`, so each handler changes one of those
    // first and then calls this.
    function draw(): void {
      const sel = new Set(selectionAt(toks, ex.v, i));
      for (const [j, b] of words) {
        b.classList.toggle('sel', !shown && sel.has(j));
        b.setAttribute('aria-pressed', String(!shown && sel.has(j)));
        b.classList.toggle('rev', shown && span.has(j));
      }
      group.hidden = !shown && sel.size === 0;
      const delOn = shown ? first === '' : flagAt(ex.v, keys.d);
      del.classList.toggle('on', delOn);
      del.classList.toggle('rev', shown);
      // Deleting and typing exclude each other on screen, but text already typed is not cleared
      // when the switch goes on.
      field.disabled = !shown && delOn;
    }

    // Old marks go first, so an inactive call leaves the item unmarked. The item is worth one
    // point.
    ex.reg((active) => {
      for (const b of words.values()) markEl(b, null);
      markEl(field, null);
      if (!active) return 0;
      const sel = selectionAt(toks, ex.v, i);
      const m = judgeCorrect(it, toks, { sel, typed: ex.text(keys.f), del: flagAt(ex.v, keys.d) });
      if (m === 'none') {
        if (!shown) markEl(field, 'bad');
        return 0;
      }
      // While the answer is shown, the field holds the model text, so no marks are drawn, yet the
      // point is still returned.
      if (!shown) {
        // The cast holds because selectionAt admits only word tokens, and each of those has a
        // button in `words`.
        for (const j of sel) markEl(words.get(j) as HTMLElement, m);
        markEl(field, m);
      }
      return m === 'ok' ? 1 : 0;
    }, i);
    ex.rev((on) => {
      // `shown` must change before draw and grade, since both the drawing and the grader read it.
      shown = on;
      revealInput(field, on ? first : null);
      draw();
      if (ex.anyChecked()) ex.grade();
    }, i);

    draw();
    list.append(li(i, h('div', { class: 'cline' }, sentence, ' ', group), itemTools(ex, i)));
  });
  body.append(h('div', { class: 'c-hint' }, HINT), list);
};
