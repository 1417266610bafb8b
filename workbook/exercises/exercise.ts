// The exercise box and its controller: stored answers, checking, scores, answers shown, reset.
import { h, mdEl } from '../../core/dom';
import type { Ctl, ExBox, Grader, ItemTools, Revealer } from './kind-api';
import { dict, indexAt, own, readState, textAt, type Dict } from './stored-state';
import { countEx } from './points';
import { progress } from './progress';
import { hasRenderer, rendererOf } from './renderers';
import { ruleTable } from '../blocks/rule-table';
import { markChk } from './item-marks';
import { isObj, tooDeep } from '../../core/storage';
import { store } from '../../core/store';
import { toast } from '../../core/toast';
import type { Exercise as ExerciseRecord, LessonRecord } from '../../core/types';

/**
 * Becomes an extra class beside `mashq` on the box; the empty string adds none.
 */
export type Variant = '' | 'rd' | 'hw';

/**
 * Decides only the label of an exercise worth no points: 'Erkin javob' for these types, 'Shaxsiy
 * javob' for the rest.
 */
const FREE = new Set(['translate', 'open']);

/** A stored state deeper than any real one reads as unanswered, so the next change can be stored again. */
const isState = (v: unknown): boolean => isObj(v) && !tooDeep(v);

/**
 * A callback a renderer registered, with its item's index. Without `i` it belongs to the whole
 * exercise, so a per-item check or eye never activates it.
 */
interface Reg<F> {
  fn: F;
  i?: number;
}

/**
 * Builds the box once, then mediates between the renderer and the stored state. Drawing fills
 * `marks`, `revs` and `tools` through `reg`, `rev` and `itemTools`; grading and revealing later
 * only walk those lists. The score itself is not saved: it is worked out again from the stored
 * answers and checks.
 */
class Controller implements Ctl {
  readonly x: ExerciseRecord;
  readonly uid: string;
  readonly el: ExBox;
  readonly total: number;
  /**
   * `reset` puts a new object here, so renderers should read `ex.v` at each use rather than keep a
   * reference to it.
   */
  v: Dict<unknown>;
  checked: boolean;
  ic: Dict<unknown>;
  /**
   * Left out of `save`, so answers opened item by item are hidden again when the exercise is next
   * built.
   */
  ir = dict<true>();
  revealed = false;
  marks: Reg<Grader>[] = [];
  revs: Reg<Revealer>[] = [];
  tools = new Map<number, ItemTools>();
  score = 0;
  scoreEl: HTMLElement | null = null;
  bKey: HTMLButtonElement | null = null;
  lastGap: HTMLInputElement | HTMLTextAreaElement | null = null;
  private body: HTMLElement;
  private readonly key: string;
  private readonly no: number;
  private revealHooks: (() => void)[] = [];

  constructor(x: ExerciseRecord, uid: string, lesson: LessonRecord, variant: Variant) {
    this.x = x;
    this.uid = uid;
    this.no = lesson.no;
    this.key = `ex/${lesson.no}/${uid}`;
    const st = readState(store.get<unknown>(this.key, null, isState));
    this.v = st.v;
    this.checked = st.c;
    this.ic = st.ic;
    // Only kinds that can be graded are worth points: the rest are drawn as open.
    this.total = hasRenderer(x.type) ? countEx(x) : 0;

    const box: ExBox = h('div', { class: 'mashq' + (variant ? ' ' + variant : ''), 'data-ex': uid });
    box.ctl = this;
    this.el = box;
    box.append(h('div', { class: 'mq-h' }, h('span', { class: 'mq-id' }, x.id == null ? '' : String(x.id)), mdEl('span', x.title, 'mq-t')));
    if (x.instr != null) box.append(mdEl('div', x.instr, 'mq-i'));
    if (x.note != null) box.append(mdEl('div', x.note, 'mq-i'));
    if (x.passage && Array.isArray(x.passage.paragraphs)) {
      box.append(
        h('div', { class: 'mq-pass' }, x.passage.title != null ? mdEl('div', x.passage.title, 'mq-pt') : null, x.passage.paragraphs.map((p) => mdEl('p', p))),
      );
    }
    if (x.table && typeof x.table === 'object') {
      const { title, ...fields } = x.table;
      box.append(h('div', { class: 'mq-tbl' }, title != null ? mdEl('div', title, 'mq-tt') : null, ruleTable(fields)));
    }
    if (x.example != null) box.append(h('div', { class: 'mq-eg' }, h('b', null, 'Example: '), mdEl('span', x.example)));
    // the exercise itself is English, in every book; its controls below speak Uzbek
    this.body = h('div', { class: 'mq-b', lang: 'en' });
    box.append(this.body);
    // Drawing comes before the footer, which looks at `revs` to decide on the answers button, and
    // before grading, which needs the registered graders and tools.
    this.draw();
    box.append(this.footer());
    if (this.anyChecked()) this.grade();
    this.updateScore();
  }

  private draw(): void {
    rendererOf(this.x.type)(this.x, this, this.body);
  }

  private footer(): HTMLElement {
    const f = h('div', { class: 'mq-f', lang: 'uz' });
    if (this.total > 0) {
      this.scoreEl = h('span', { class: 'score' }, h('span', { class: 'sv' }), h('span', { class: 'bar' }, h('i')));
      f.append(this.scoreEl);
    } else {
      f.append(h('span', { class: 'fb open' }, FREE.has(String(this.x.type)) ? 'Erkin javob' : 'Shaxsiy javob'));
    }
    if (this.revs.length) {
      this.bKey = h('button', { class: 'fb', type: 'button', title: 'Barcha javoblarni koʻrsatish', onclick: () => this.setReveal(!this.revealed) }, 'Javoblar');
      f.append(this.bKey);
    }
    f.append(h('button', { class: 'fb', type: 'button', onclick: () => this.reset() }, 'Qayta'));
    // A translate exercise keeps its check button even with a total of 0; `check` then grades
    // without showing a toast.
    if (this.total > 0 || this.x.type === 'translate') {
      f.append(h('button', { class: 'fb main', type: 'button', onclick: () => this.check() }, 'Tekshirish'));
    }
    return f;
  }

  text(k: string): string {
    return textAt(this.v, k);
  }

  index(k: string, n: number): number | undefined {
    return indexAt(this.v, k, n);
  }

  /**
   * Once something has been checked, every change grades again, so the marks follow the learner's
   * edits. Before that the answer is only stored and the score stays at 0.
   */
  set(k: string, value: unknown): void {
    this.v[k] = value;
    this.save();
    if (this.anyChecked()) this.grade();
    this.updateScore();
  }

  save(): void {
    store.set(this.key, { v: this.v, c: this.checked, ic: this.ic });
  }

  /** An item counts as checked by itself only while it has tools: stored checks of items the record lost are not read. */
  private itemChecked(i: number): boolean {
    return own(this.ic, String(i)) === true && this.tools.has(i);
  }

  anyChecked(): boolean {
    if (this.checked) return true;
    for (const i of this.tools.keys()) if (this.itemChecked(i)) return true;
    return false;
  }

  reg(fn: Grader, i?: number): void {
    this.marks.push({ fn, i });
  }

  rev(fn: Revealer, i?: number): void {
    this.revs.push({ fn, i });
  }

  onReveal(fn: () => void): void {
    this.revealHooks.push(fn);
  }

  /**
   * Calls every grader, inactive ones too, because that is how old marks get cleared. With only
   * item 2 checked, graders registered for 2 run active and add their points, while the others run
   * with false and add nothing to the score.
   */
  grade(): number {
    let score = 0;
    const per = new Map<number, { n: number; p: number }>();
    for (const m of this.marks) {
      const active = this.checked || (m.i !== undefined && this.itemChecked(m.i));
      const p = m.fn(active);
      if (active) score += p;
      if (m.i !== undefined) {
        const it = per.get(m.i) || { n: 0, p: 0 };
        it.n++;
        it.p += p;
        per.set(m.i, it);
      }
    }
    for (const [i, t] of this.tools) {
      const it = per.get(i) || { n: 0, p: 0 };
      const active = this.checked || this.itemChecked(i);
      // An item is right when its points equal its number of graders. Two gaps with one correct
      // give n = 2, p = 1, so a cross.
      markChk(t.chk, active ? (it.p === it.n ? 'ok' : 'bad') : null);
    }
    this.score = score;
    return score;
  }

  /**
   * The score element exists only when the total is above 0, so the early return also keeps the
   * division from meeting a zero. A score of 3 out of 4 gives a bar of 75%.
   */
  updateScore(): void {
    if (!this.scoreEl) return;
    const any = this.anyChecked();
    const s = any ? this.score : 0;
    const t = this.total;
    (this.scoreEl.firstChild as HTMLElement).textContent = `${s} / ${t}`;
    (this.scoreEl.querySelector('.bar i') as HTMLElement).style.width = (any ? Math.round((100 * s) / t) : 0) + '%';
    this.scoreEl.classList.toggle('full', any && s === t);
    if (any) progress.put(this.no, this.uid, s, t);
  }

  private shown(i: number | undefined): boolean {
    return this.revealed || (i !== undefined && own(this.ir, String(i)) === true);
  }

  /**
   * With an index, only that item's revealers run; without one, all do. Eye buttons and hooks are
   * brought up to date in both cases.
   */
  applyReveal(i?: number): void {
    for (const r of this.revs) if (i === undefined || r.i === i) r.fn(this.shown(r.i));
    for (const [j, t] of this.tools) t.eye.classList.toggle('on', this.shown(j));
    for (const fn of this.revealHooks) fn();
  }

  setReveal(on: boolean): void {
    this.revealed = on;
    this.el.classList.toggle('show-key', on);
    this.bKey?.classList.toggle('on', on);
    this.applyReveal();
  }

  checkItem(i: number): void {
    this.ic[String(i)] = true;
    this.save();
    this.grade();
    this.updateScore();
  }

  /**
   * The entry is deleted rather than set to false. While the whole exercise is revealed, the item
   * stays shown whichever way its eye is toggled.
   */
  toggleEye(i: number): void {
    const k = String(i);
    if (own(this.ir, k)) delete this.ir[k];
    else this.ir[k] = true;
    this.applyReveal(i);
  }

  check(): void {
    this.checked = true;
    this.save();
    this.grade();
    this.updateScore();
    if (this.total > 0) toast(this.score === this.total ? 'Hammasi toʻgʻri! 🎉' : `${this.score} / ${this.total} — qayta koʻrib chiqing`);
  }

  /**
   * State is emptied before `draw`, since renderers read stored answers while building. The old
   * registrations must go too, or graders of removed elements would still add points. The footer
   * stays in place, so its buttons and score element are reused.
   */
  reset(): void {
    this.v = dict();
    this.checked = false;
    this.ic = dict();
    this.ir = dict();
    this.save();
    progress.put(this.no, this.uid, 0, 0, true);
    this.marks = [];
    this.revs = [];
    this.tools.clear();
    this.revealHooks = [];
    this.lastGap = null;
    const body = h('div', { class: 'mq-b' });
    this.body.replaceWith(body);
    this.body = body;
    this.draw();
    // Runs after `draw` so that the new revealers receive the state: answers stay shown while the
    // page has the `teacher` class and are hidden otherwise.
    this.setReveal(document.body.classList.contains('teacher'));
    // Nothing is checked at this point, so this brings the score back to 0.
    this.grade();
    this.updateScore();
  }
}

/** The exercise box for record x, stored under `ex/<lesson no>/<uid>`. */
export function Exercise(x: ExerciseRecord, uid: string, lesson: LessonRecord, variant: Variant = ''): ExBox {
  return new Controller(x, uid, lesson, variant).el;
}
