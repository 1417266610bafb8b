// The game's committed pictures and sounds against what the page asks for.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIG, META } from '../../games/word-fighters/fighters';
import { NAMES } from '../../games/word-fighters/sound';
import { poseFile, soundFile } from '../../games/word-fighters/files';

const DIR = path.resolve(import.meta.dirname, '../../games/word-fighters');

/** Width and height from a webp file's header (lossy, lossless or extended). */
function webpSize(b: Buffer): [number, number] {
  // The first chunk's name follows the 12-byte RIFF header; the lossy one, "VP8 ", ends in a
  // space.
  const kind = b.toString('ascii', 12, 16);
  // The size is in the low 14 bits; the two bits above are a scaling hint and must be masked off.
  if (kind === 'VP8 ') return [b.readUInt16LE(26) & 0x3fff, b.readUInt16LE(28) & 0x3fff];
  if (kind === 'VP8L') {
    // Width and height are packed as 14 bits each, both stored less one, so 255 means 256.
    const v = b.readUInt32LE(21);
    return [(v & 0x3fff) + 1, ((v >> 14) & 0x3fff) + 1];
  }
  return [1 + b.readUIntLE(24, 3), 1 + b.readUIntLE(27, 3)];
}

describe('pictures', () => {
  it('every pose is a webp of exactly its frame size', () => {
    for (const [id, poses] of Object.entries(META))
      for (const [pose, m] of Object.entries(poses)) expect([id, pose, ...webpSize(fs.readFileSync(path.join(DIR, poseFile(id, pose))))]).toEqual([id, pose, m.w, m.h]);
  });

  it('every fighter has a square portrait, and there are three arenas', () => {
    for (const f of FIG) {
      // Reads the real file, so a missing portrait fails here with a read error.
      const [w, h] = webpSize(fs.readFileSync(path.join(DIR, 'img', `${f.id}-portrait.webp`)));
      expect(w).toBe(h);
    }
    for (const n of [1, 2, 3]) expect(fs.existsSync(path.join(DIR, 'img', `arena-${n}.webp`))).toBe(true);
  });
});

describe('sounds', () => {
  it('the 54 sounds the page loads are the files of snd/', () => {
    expect(NAMES).toHaveLength(54);
    // The length alone would let a repeated name stand in for a lost one.
    expect(new Set(NAMES).size).toBe(54);
    const files = fs.readdirSync(path.join(DIR, 'snd')).filter((f) => f.endsWith('.mp3')).map((f) => `snd/${f}`);
    // Sorting both sides leaves order out of it, so the test fails on a missing file as well as on
    // a surplus mp3.
    expect([...files].sort()).toEqual(NAMES.map(soundFile).sort());
  });
});
