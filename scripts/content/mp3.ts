// The length of an mp3 file from its frames, without a decoder.

const BITRATES: Record<string, number[]> = {
  // MPEG-1 layer III, then MPEG-2/2.5 layer III, in kbit/s by header index
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

export interface Mp3Info {
  /** seconds */
  duration: number;
  /** average kbit/s over the audio frames */
  kbps: number;
  frames: number;
}

/** Walks the layer III frames of the file (after any ID3v2 tag); null when none is found. */
export function mp3Info(buf: Uint8Array): Mp3Info | null {
  let i = 0;
  if (buf[0] === 0x49 && buf[1] === 0x44 && buf[2] === 0x33 && buf.length > 10) {
    i = 10 + (((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f));
  }
  let seconds = 0;
  let bytes = 0;
  let frames = 0;
  while (i + 4 <= buf.length) {
    if (buf[i] !== 0xff || (buf[i + 1] & 0xe0) !== 0xe0) {
      if (frames) break; // trailing tag
      i++;
      continue;
    }
    const version = (buf[i + 1] >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
    const layer = (buf[i + 1] >> 1) & 3; // 1 = layer III
    const br = (buf[i + 2] >> 4) & 15;
    const sr = (buf[i + 2] >> 2) & 3;
    const pad = (buf[i + 2] >> 1) & 1;
    if (version === 1 || layer !== 1 || br === 0 || br === 15 || sr === 3) {
      if (frames) break;
      i++;
      continue;
    }
    const kbps = BITRATES[version === 3 ? '1' : '2'][br];
    const rate = RATES[version][sr];
    const samples = version === 3 ? 1152 : 576;
    const len = Math.floor(((samples / 8) * kbps * 1000) / rate) + pad;
    if (len < 4) break;
    seconds += samples / rate;
    bytes += len;
    frames++;
    i += len;
  }
  if (!frames) return null;
  return { duration: seconds, kbps: (bytes * 8) / seconds / 1000, frames };
}
