// Which clips a month folder's records name, and the text each one speaks.
import { plain } from '../../core/text';

export type ClipKind = 'example' | 'paragraph' | 'listen' | 'chip' | 'appendix' | 'track';

export interface Clip {
  /** the audio id, or for a listening track the file name in audio/ */
  id: string;
  /** what is spoken, as one line of single-spaced words */
  text: string;
  kind: ClipKind;
  /** paragraph clips: where their word timings go (lesson number, reading index, part index, paragraph index) */
  at?: { lesson: number; reading: number; part: number; para: number };
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const recs = (v: unknown): Rec[] => list(v).filter(isRec);
const ID = /^[0-9a-f]{12}$/;

/** The spoken line of a text with inline markup: markers gone, blanks and line breaks folded to single spaces. */
export function spoken(v: unknown): string {
  return plain(typeof v === 'string' ? v : '')
    .replace(/\{[^}]*\}/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function add(out: Clip[], id: unknown, text: unknown, kind: ClipKind, at?: Clip['at']): void {
  const t = typeof text === 'string' ? spoken(text) : '';
  if (typeof id === 'string' && ID.test(id) && t) out.push({ id, text: t, kind, ...(at ? { at } : {}) });
}

function ruleClips(out: Clip[], rule: Rec): void {
  for (const it of recs(rule.items)) {
    add(out, it.au, rule.t === 'tiles' ? it.big : it.en, 'chip');
  }
  for (const g of recs(rule.groups)) for (const it of recs(g.items)) add(out, it.au, it.word, 'chip');
  // a table cell spoken in pieces: each piece its own clip
  for (const row of list(rule.say)) for (const cell of list(row)) for (const pair of list(cell)) {
    const p = list(pair);
    add(out, p[1], p[0], 'chip');
  }
}

/** The clips of one lesson record. */
export function lessonClips(rec: Rec): Clip[] {
  const out: Clip[] = [];
  const no = typeof rec.no === 'number' ? rec.no : 0;
  for (const s of recs(rec.sections)) {
    for (const r of recs(s.rules)) ruleClips(out, r);
    for (const ex of recs(s.examples)) add(out, ex.au, ex.en, 'example');
  }
  recs(rec.readings).forEach((r, ri) => {
    list(r.listen).forEach((w, i) => add(out, list(r.listenAu)[i], w, 'listen'));
    list(r.listenSentences).forEach((w, i) => add(out, list(r.listenSentAu)[i], w, 'listen'));
    recs(r.parts).forEach((p, pi) => {
      if (p.type !== 'passage') return;
      const wt = list(p.wt);
      list(p.paragraphs).forEach((para, j) => {
        // a transcript written by hand (numbers read out, say) is what the voice speaks
        const entry = list(wt[j]);
        const text = typeof entry[0] === 'string' && entry[0].trim() ? entry[0] : para;
        add(out, list(p.au)[j], text, 'paragraph', { lesson: no, reading: ri, part: pi, para: j });
      });
    });
  });
  if (isRec(rec.auMap)) for (const [key, id] of Object.entries(rec.auMap)) add(out, id, key, 'chip');
  return out;
}

/** The clips of the book record: the appendix's verb forms. */
export function bookClips(book: Rec): Clip[] {
  const out: Clip[] = [];
  const apx = isRec(book.appendix) ? book.appendix : null;
  if (!apx) return out;
  list(apx.rows).forEach((row, i) => {
    const r = list(row).map((c) => (typeof c === 'number' ? String(c) : c));
    const au = list(list(apx.au)[i]);
    add(out, au[0], r[1], 'appendix');
    add(out, au[1], r[2], 'appendix');
    add(out, au[2], r[3], 'appendix');
    add(out, au[3], [r[1], r[2], r[3]].filter((x) => typeof x === 'string').join(', '), 'appendix');
  });
  return out;
}

/** The listening tracks a lesson plays from the folder's audio/, by file name. */
export function trackFiles(rec: Rec): string[] {
  const l = isRec(rec.listening) ? rec.listening : null;
  const out: string[] = [];
  for (const t of recs(l?.tracks)) {
    const src = typeof t.src === 'string' ? t.src : '';
    const m = /^audio\/([A-Za-z0-9][A-Za-z0-9._-]*\.mp3)$/.exec(src);
    if (m) out.push(m[1]);
  }
  return out;
}
