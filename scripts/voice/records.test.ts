import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readRecord, writeRecord } from './records';

const rec = { id: 'x', pages: [5, 18], words: [['map', 'xarita'], ['lake', 'ko‘l']], empty: [], parts: [{ t: 'p', text: 'A "quote"' }], none: {} };

describe('content files keep their layout through the tools', () => {
  it.each([
    ['every list on lines of its own', JSON.stringify(rec, null, 2)],
    ['tab indentation', JSON.stringify(rec, null, '\t')],
    ['lists of plain values on one line', JSON.stringify(rec, null, 2).replace(/\[\n\s+(5),\n\s+(18)\n\s+\]/, '[$1, $2]').replace(/\[\n\s+("map"),\n\s+("xarita")\n\s+\]/, '[$1, $2]').replace(/\[\n\s+("lake"),\n\s+("ko‘l")\n\s+\]/, '[$1, $2]')],
  ])('%s: read, written back unchanged, and a change written in the same layout', (_name, body) => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'nv-rec-')), 'book.js');
    fs.writeFileSync(file, `NV_BOOK = ${body};\n`);
    const r = readRecord(file);
    expect(writeRecord(r)).toBe(false);
    r.value.audio = ['aaaaaaaaaaaa'];
    expect(writeRecord(r)).toBe(true);
    const again = fs.readFileSync(file, 'utf8');
    expect(again.startsWith(`NV_BOOK = ${body.slice(0, -2)}`)).toBe(true);
    expect(readRecord(file).value.audio).toEqual(['aaaaaaaaaaaa']);
  });

  it('refuses a file in another layout', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'nv-rec-')), 'book.js');
    fs.writeFileSync(file, `NV_BOOK = ${JSON.stringify(rec)};\n`);
    expect(() => readRecord(file)).toThrow(/not laid out as indented JSON/);
  });
});
