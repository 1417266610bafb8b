/*
 * Round-trips temporary files through readRecord and writeRecord and compares the text on disk,
 * because the layout around a change has to survive byte for byte. One generated record runs in
 * three layouts; a second body mixes layouts within one file and gets a key in the middle and a
 * key inside a list item.
 */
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
    // A new last key is inserted right after the value of none, so the check below cuts the body
    // at its last newline and expects a comma there.
    r.value.audio = ['aaaaaaaaaaaa'];
    expect(writeRecord(r)).toBe(true);
    const again = fs.readFileSync(file, 'utf8');
    // everything up to the new key stays as it was
    expect(again.startsWith(`NV_BOOK = ${body.slice(0, body.lastIndexOf('\n'))},`)).toBe(true);
    expect(readRecord(file).value.audio).toEqual(['aaaaaaaaaaaa']);
  });

  it('changes a hand-laid file only where a value changed', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'nv-rec-')), 'book.js');
    const body = '{\n  "id": "x",\n  "sections": [\n    { "no": 1, "title": "A" }\n  ],\n  "parts": [{"type": "passage", "au": ["a"]}],\n  "lessons": []\n}';
    fs.writeFileSync(file, `NV_BOOK = ${body};\n`);
    const r = readRecord(file);
    const v = r.value as Record<string, any>;
    const out: Record<string, unknown> = {};
    // New keys are placed after the key that precedes them in the object, so the record is rebuilt
    // to get audio in front of lessons; plain assignment would put it last.
    for (const [k, x] of Object.entries(v)) {
      if (k === 'lessons') out.audio = ['aaaaaaaaaaaa'];
      out[k] = x;
    }
    r.value = out;
    (out.parts as Array<Record<string, unknown>>)[0].wt = [['Hi there', [0, 40]]];
    expect(writeRecord(r)).toBe(true);
    const text = fs.readFileSync(file, 'utf8');
    // untouched parts keep their own layout
    expect(text).toContain('{ "no": 1, "title": "A" }');
    // The comma belongs to the inserted wt entry; the au list itself is not rewritten.
    expect(text).toContain('"au": ["a"],');
    expect(JSON.parse(text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1))).toEqual(out);
    expect(Object.keys(readRecord(file).value)).toEqual(['id', 'sections', 'parts', 'audio', 'lessons']);
  });
});
