// npm run voice -- <month folder>…   (e.g. vyk/intermediate-1)
//
// Voices every clip the folder's records name and that has no clip yet, or
// whose text changed since it was voiced: examples, passage paragraphs, listen
// lines, rule-block chips, the appendix, and listening tracks (from their
// scripts in listening/<track>.txt beside the data). Passage paragraphs get
// their word timings from the voice itself. The book's `audio` list is then
// the ids whose clips exist. Re-running with unchanged texts changes nothing.
//
// Needs Debian's festival, festvox-us-slt-hts and lame (not needed by the
// build or the tests).
import { execFile } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { bookClips, lessonClips, spoken, trackFiles, type Clip } from './voice/collect';
import { lessonFiles, readRecord, writeRecord, type RecordFile } from './voice/records';
import { VOICE, festivalScript, parseFestival, wordTimes, type Spoken } from './voice/speech';

const run = promisify(execFile);
const ROOT = path.resolve(import.meta.dirname, '..');
/** constant bitrate, so the audio panel can seek by byte position */
const LAME = ['--quiet', '-t', '--cbr', '-b', '24', '-m', 'm', '--resample', '16'];
/**
 * Sits beside book.js and maps a clip id to the hash of the voice and text it was made from.
 */
const INDEX = 'voice.json';
const BATCH = 24;

/**
 * The voice is part of the hash, so changing VOICE makes existing clips count as out of date.
 */
const hashOf = (text: string): string => crypto.createHash('sha256').update(VOICE + '\n' + text).digest('hex').slice(0, 16);

/**
 * Runs `fn` over the items with at most `n` at a time. The workers share `i`; the check and the
 * increment happen with no await between them, so no item is taken twice.
 */
async function pool<T>(items: T[], n: number, fn: (t: T) => Promise<void>): Promise<void> {
  let i = 0;
  await Promise.all(
    Array.from({ length: Math.min(n, items.length) }, async () => {
      while (i < items.length) await fn(items[i++]);
    }),
  );
}

/**
 * Runs Festival once per batch of up to 24 lines, as many batches at once as there are processors,
 * and merges what it reports by clip id. The sound files are expected in `tmp`.
 */
async function synthesize(lines: Clip[], tmp: string): Promise<Map<string, Spoken>> {
  const batches: Clip[][] = [];
  for (let i = 0; i < lines.length; i += BATCH) batches.push(lines.slice(i, i + BATCH));
  const all = new Map<string, Spoken>();
  await pool(batches, os.cpus().length, async (b) => {
    // Named after the batch's first clip. Ids are unique by now, so parallel batches don't share a
    // script file.
    const script = path.join(tmp, `batch-${b[0].id}.scm`);
    fs.writeFileSync(script, festivalScript(b.map((c) => ({ name: c.id, text: c.text })), tmp));
    // Allows 64 MiB of output; execFile stops the child once its output passes the limit, and the
    // default is far smaller.
    const { stdout } = await run('festival', ['-b', script], { maxBuffer: 64 << 20 });
    for (const [k, v] of parseFestival(stdout)) all.set(k, v);
  });
  return all;
}

/**
 * Collects the folder's clips, voices those that are out of date, and only then writes the records
 * and the index. An error on the way leaves book.js, the lessons and voice.json as they were.
 */
async function voiceFolder(folder: string): Promise<void> {
  const dir = path.join(ROOT, 'data', folder);
  if (!fs.existsSync(path.join(dir, 'book.js'))) throw new Error(`data/${folder}: no book.js`);
  const book = readRecord(path.join(dir, 'book.js'));
  const lessons = lessonFiles(dir).map(readRecord);
  const audioDir = path.join(dir, 'audio');
  const indexFile = path.join(dir, INDEX);
  // With no index no hash matches, so clips are voiced again even where their files exist.
  const index: Record<string, string> = fs.existsSync(indexFile) ? JSON.parse(fs.readFileSync(indexFile, 'utf8')) : {};

  const clips: Clip[] = [...bookClips(book.value), ...lessons.flatMap((l) => lessonClips(l.value))];
  for (const l of lessons) {
    for (const name of trackFiles(l.value)) {
      // The track "t1.mp3" is read from listening/t1.txt. Without that script it is not voiced,
      // just warned about.
      const script = path.join(dir, 'listening', name.replace(/\.mp3$/, '.txt'));
      if (fs.existsSync(script)) clips.push({ id: name, text: spoken(fs.readFileSync(script, 'utf8')), kind: 'track' });
      else console.warn(`data/${folder}: no script listening/${path.basename(script)} for the track ${name}`);
    }
  }
  // Keeps the first text met for an id, matching the filter below, which keeps the first clip.
  const seen = new Map<string, string>();
  for (const c of clips) {
    const before = seen.get(c.id);
    if (before !== undefined && before !== c.text) console.warn(`data/${folder}: ${c.id} speaks "${before}" and "${c.text}"; the first is voiced`);
    seen.set(c.id, before ?? c.text);
  }
  const unique = clips.filter((c, i) => clips.findIndex((d) => d.id === c.id) === i);
  // A track's id is already a file name with its extension; other ids need one added.
  const fileOf = (c: Clip): string => path.join(audioDir, c.kind === 'track' ? c.id : c.id + '.mp3');
  // Follows a paragraph clip's `at` back to its lesson and passage part. The part is the live
  // object from the record, so setting `wt` on it changes what is written later. A missing step
  // gives undefined.
  const paraOf = (c: Clip) => {
    const l = lessons.find((x) => x.value.no === c.at?.lesson);
    const part = (l?.value.readings as Array<{ parts: Array<Record<string, unknown>> }> | undefined)?.[c.at!.reading]?.parts[c.at!.part];
    return { l, part };
  };
  const hasTimes = (c: Clip): boolean => {
    if (c.kind !== 'paragraph') return true;
    const { part } = paraOf(c);
    const e = (part?.wt as unknown[] | undefined)?.[c.at!.para] as [string, number[]] | null | undefined;
    return !!e && e[0] === c.text && e[1].length === c.text.split(' ').length;
  };
  // A paragraph with a current clip but no fitting timings is voiced again, since the timings come
  // out of the speech run.
  const todo = unique.filter((c) => !fs.existsSync(fileOf(c)) || index[c.id] !== hashOf(c.text) || !hasTimes(c));

  if (todo.length) {
    fs.mkdirSync(audioDir, { recursive: true });
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nv-voice-'));
    try {
      const said = await synthesize(todo, tmp);
      await pool(todo, os.cpus().length, async (c) => {
        const s = said.get(c.id);
        const wav = path.join(tmp, c.id + '.wav');
        if (!s || !fs.existsSync(wav)) throw new Error(`data/${folder}: Festival made nothing for ${c.id} ("${c.text}")`);
        await run('lame', [...LAME, wav, fileOf(c)]);
        // Recorded after lame has finished, so a failed encoding never counts as done.
        index[c.id] = hashOf(c.text);
        if (c.kind !== 'paragraph') return;
        const times = wordTimes(c.text, s);
        // The clip is kept without timings when the voice split the text differently from its
        // words.
        if (!times) {
          console.warn(`data/${folder}: ${c.id}: the voice read the paragraph in ${s.starts.length} pieces, not its ${c.text.split(' ').length} words; no word timings`);
          return;
        }
        const { part } = paraOf(c);
        if (!part) return;
        const n = (part.paragraphs as unknown[]).length;
        const wt = Array.isArray(part.wt) ? (part.wt as unknown[]) : [];
        // Rebuilt to one entry per paragraph, keeping the others: with three paragraphs and no
        // earlier timings, the second gives [null, [text, times], null]. Nothing is awaited
        // between reading and setting `wt`, so parallel clips of one part don't overwrite each
        // other.
        part.wt = Array.from({ length: n }, (_, j) => (j === c.at!.para ? [c.text, times] : (wt[j] ?? null)));
      });
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  }

  // Checked on disk, so clips from earlier runs are listed too. Tracks are left out because they
  // go by file name.
  const ids = unique.filter((c) => c.kind !== 'track' && fs.existsSync(fileOf(c))).map((c) => c.id);
  // keys in their usual place: `audio` stays where it stands, or goes before `lessons`
  if (JSON.stringify(book.value.audio ?? []) !== JSON.stringify(ids)) {
    if ('audio' in book.value) book.value.audio = ids;
    else {
      // A newly assigned key would land at the end of the object, so it is rebuilt to put `audio`
      // just before `lessons`.
      const v: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(book.value)) {
        if (k === 'lessons') v.audio = ids;
        v[k] = x;
      }
      book.value = v;
    }
  }
  const changed = [book, ...lessons].filter((r: RecordFile) => writeRecord(r)).map((r) => path.relative(ROOT, r.file));
  // Clips finish in no fixed order; sorting keeps the index file the same from run to run.
  const sorted = Object.fromEntries(Object.entries(index).sort(([a], [b]) => a.localeCompare(b)));
  if (Object.keys(sorted).length || fs.existsSync(indexFile)) fs.writeFileSync(indexFile, JSON.stringify(sorted, null, 1) + '\n');
  console.log(`data/${folder}: ${unique.length} clips, ${todo.length} voiced${changed.length ? `; wrote ${changed.join(', ')}` : ''}`);
}

const folders = process.argv.slice(2);
if (!folders.length) {
  console.error('usage: npm run voice -- <month folder under data/>… (e.g. vyk/intermediate-1)');
  process.exit(2);
}
(async () => {
  // One folder after another, and the first failure stops the rest. "data/vyk/intermediate-1/" is
  // accepted as "vyk/intermediate-1".
  for (const f of folders) await voiceFolder(f.replace(/^data\//, '').replace(/\/+$/, ''));
})().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
