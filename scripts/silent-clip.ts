// Writes a silent MP3 clip for fixture books: MPEG-1 Layer III frames,
// 32 kbit/s mono at 44.1 kHz, whose empty side information decodes to silence.
//   npx tsx scripts/silent-clip.ts <file.mp3> [seconds]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FRAME_BYTES = 104; // 144 · 32000 / 44100, no padding
const FRAME_SECONDS = 1152 / 44100;

export function silentMp3(seconds: number): Buffer {
  const frames = Math.max(1, Math.round(seconds / FRAME_SECONDS));
  const frame = Buffer.alloc(FRAME_BYTES);
  frame.set([0xff, 0xfb, 0x10, 0xc0]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [file, secs = '1'] = process.argv.slice(2);
  if (!file) {
    console.error('usage: npx tsx scripts/silent-clip.ts <file.mp3> [seconds]');
    process.exit(2);
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, silentMp3(Number(secs)));
}
