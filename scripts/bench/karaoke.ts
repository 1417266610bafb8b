// Karaoke costs in headless Chromium: one displayed frame's lighting on the
// longest fixture paragraph with word timings, and the alignment of a
// 140-word paragraph with its transcript.
import fs from 'node:fs';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { ROOT } from '../check-content';
import { unframe } from '../content/frame';
import { median, type BenchContext, type Row } from './context';

interface Para {
  text: string;
  /**
   * The transcript as one string of words parted by single spaces, then one time per word at the
   * same index.
   */
  wt: [string, number[]];
}

/** every paragraph of the fixture books that carries word timings */
function timedParagraphs(): Para[] {
  const out: Para[] = [];
  const dir = path.join(ROOT, 'e2e', 'fixtures');
  for (const book of fs.readdirSync(dir)) {
    const folder = path.join(dir, book);
    if (!fs.statSync(folder).isDirectory()) continue;
    // Only names such as lesson-05.js are read; other files in a book's folder are passed over.
    for (const name of fs.readdirSync(folder).filter((n) => /^lesson-\d+\.js$/.test(n))) {
      // The cast checks nothing at run time, so the fields below are declared optional and guarded
      // before use.
      const rec = unframe(fs.readFileSync(path.join(folder, name), 'utf8'), 'lesson').value as {
        readings?: Array<{ parts?: Array<{ type?: string; paragraphs?: string[]; wt?: Array<[string, number[]] | null> }> }>;
      };
      for (const r of rec.readings || []) {
        for (const p of r.parts || []) {
          if (p.type !== 'passage' || !p.wt) continue;
          // wt runs parallel to paragraphs, with null where a paragraph has no timings: for [null,
          // e] only the paragraph at index 1 is taken, paired with e.
          p.wt.forEach((e, j) => {
            if (e && p.paragraphs?.[j]) out.push({ text: p.paragraphs[j], wt: e });
          });
        }
      }
    }
  }
  return out;
}

// The harness runs the workbook's own karaoke code on a real paragraph element.
const HARNESS = `
import { alignWords } from './tools/karaoke-align';
import { litAt, wtAlign, wtWrap } from './tools/karaoke';
import { md } from './core/text';
window.KB = {
  frame(para, frames) {
    const el = document.createElement('p');
    el.className = 'pt';
    el.innerHTML = md(para.text);
    document.body.append(el);
    const words = wtWrap(el);
    const prep = { words, times: wtAlign(words, para.wt) };
    const ts = prep.times.filter((t) => t !== null);
    let lit = null;
    const t0 = performance.now();
    for (let f = 0; f < frames; f++) {
      // late in the paragraph, where a frame walks furthest, and a new word each frame
      const w = litAt(prep, ts[ts.length - 1 - (f % 8)] + 0.06);
      if (w !== lit) {
        if (lit) lit.classList.remove('now');
        if (w) w.classList.add('now');
        lit = w;
      }
    }
    const ms = (performance.now() - t0) / frames;
    el.remove();
    return { ms, words: words.length };
  },
  align(printed, transcript, times, reps) {
    const t0 = performance.now();
    for (let k = 0; k < reps; k++) alignWords(printed, transcript, times);
    return (performance.now() - t0) / reps;
  },
};
`;

export async function karaokeBench(ctx: BenchContext): Promise<Row[]> {
  const paras = timedParagraphs();
  // Without this check the reduce below would throw its own, less telling error on an empty array.
  if (!paras.length) throw new Error('no fixture paragraph carries word timings');
  const words = (p: Para) => p.text.split(/\s+/).filter(Boolean).length;
  // The comparison is strict, so of several equally long paragraphs the first one found is kept.
  const longest = paras.reduce((a, b) => (words(b) > words(a) ? b : a));
  // a 140-word paragraph: the longest one cut to 140 printed and as many transcript words
  const printed = longest.text.replace(/\*\*|==|~~|\/\//g, '').split(/\s+/).filter(Boolean).slice(0, 140);
  // Words and times are cut at the same index, so word i still belongs to time i. A shorter
  // transcript is used whole.
  const tw = longest.wt[0].split(' ').slice(0, 140);
  const tt = longest.wt[1].slice(0, 140);

  // The harness exists only as a string, so resolveDir gives its "./tools" and "./core" imports a
  // folder to start from. With write off the bundle comes back in outputFiles, and the iife format
  // lets a plain script tag run it.
  const js = await esbuild.build({ stdin: { contents: HARNESS, resolveDir: ROOT, loader: 'js' }, bundle: true, write: false, format: 'iife', logLevel: 'silent' });
  // Both files go into the folder the bench server serves, and must be there before the page is
  // opened. The script tag stands inside the body and is not deferred, so window.KB is set by the
  // time goto returns on the load event.
  fs.writeFileSync(path.join(ctx.site, 'bench-karaoke.js'), js.outputFiles[0].text);
  fs.writeFileSync(path.join(ctx.site, 'bench-karaoke.html'), '<!doctype html><meta charset="utf-8"><body><script src="bench-karaoke.js"></script></body>');

  const page = await ctx.browser.newPage();
  await page.goto(ctx.url('bench-karaoke.html'));
  type KB = { frame(p: Para, n: number): { ms: number; words: number }; align(a: string[], b: string, t: number[], n: number): number };
  const frame: number[] = [];
  const align: number[] = [];
  let n = 0;
  for (let i = 0; i < ctx.runs; i++) {
    // The clock runs inside the page around all 2000 frames, so the round trip of evaluate is not
    // counted, and the many repeats make up for a timer too coarse for a single frame.
    const f = await page.evaluate(([p]) => (window as unknown as { KB: KB }).KB.frame(p, 2000), [longest] as const);
    frame.push(f.ms);
    // The count comes from the words the harness wrapped, not from the whitespace split above. The
    // paragraph is the same in every run, so the last value serves for the row's name.
    n = f.words;
    // The cut transcript is joined again because align takes it as one string, while the printed
    // words go in as an array.
    align.push(await page.evaluate(([a, b, t]) => (window as unknown as { KB: KB }).KB.align(a, b, t, 50), [printed, tw.join(' '), tt] as const));
  }
  await page.close();
  // Each sample is already a mean, over 2000 frames or 50 alignments; the median is then taken
  // across the runs.
  return [
    // a frame takes microseconds: shown in µs against the 0.2 ms target
    { name: `one frame, ${n}-word paragraph`, value: median(frame) * 1000, unit: 'µs', target: 200 },
    { name: `alignment, ${printed.length} words`, value: median(align), unit: 'ms', target: 2 },
  ];
}
