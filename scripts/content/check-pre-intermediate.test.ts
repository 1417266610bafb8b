/*
 * Pins the Pre-Intermediate checks at three levels: the contraction rule on short lists of
 * alternatives, the counts of a word list on eight hand-made pairs, and the whole check on a real
 * month folder. The first two call functions that need no files. The last reads the folder from
 * disk, so an edit to that month's content can fail it just as an edit to the checker can.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../check-content';
import { checkPreIntermediate, listShape, missingFullForm } from './check-pre-intermediate';
import { loadFolder } from './load';
import { formatFinding, Report } from './report';

describe('a contracted key needs its full form beside it', () => {
  // A row holds the alternatives, whether only the first is checked, and the alternative expected
  // back, or null when none lacks its full form.
  const cases: Array<[string[], boolean, string | null]> = [
    [['She isn’t here.', 'She is not here.'], false, null],
    [["She isn't here.", 'she is not here'], false, null],
    [['She isn’t here.'], false, 'She isn’t here.'],
    [['I can’t swim.', 'I cannot swim.'], false, null],
    [['It won’t rain.', 'It will not rain.'], false, null],
    // every contraction written out, the affirmative ones too
    [['My mum isn’t at home, she’s at work.', 'My mum is not at home, she is at work.'], false, null],
    // an inverted negative has no full form to list
    [['Haven’t you? You should try it.'], false, null],
    // a translation checks its model answer only
    [['We don’t have time.', 'We do not have time.', 'There isn’t time.'], true, null],
    [['There isn’t time.', 'We do not have time.'], true, 'There isn’t time.'],
  ];
  it.each(cases)('%j (model only: %s)', (alts, firstOnly, found) => {
    expect(missingFullForm(alts, firstOnly)).toBe(found);
  });
});

describe('the shape of a word list', () => {
  it('counts repeats, phrases, senses, notes, shared senses and loanwords as the games read them', () => {
    const shape = listShape([
      ['flood', 'toshqin, sel (ot)'],
      ['Flood', 'suv bosmoq (fe’l)'],
      ['shore', 'qirg‘oq, sohil'],
      ['coast', 'sohil'],
      ['above sea level', 'dengiz sathidan balandda'],
      ['well-known', 'taniqli'],
      ['patent', 'patent'],
      ['X-ray', 'rentgen — surat'],
    ]);
    // Flood and flood are one word here, so eight pairs give 7 distinct and 1 extra; shore and
    // coast share "sohil", the one shared pair.
    expect(shape).toMatchObject({
      distinct: 7, repeated: 1, extra: 1, multi: 1, threeWords: 1, several: 2, notes: 2, shared: 1,
      hyphenated: 2, alike: 1, capitals: 2, dash: 1, dots: 0,
    });
  });
});

describe('the first Pre-Intermediate month', () => {
  it('keeps the form of its book record and lesson files', () => {
    const report = new Report();
    const dir = path.join(ROOT, 'data', 'vyk', 'pre-intermediate-1');
    const folder = loadFolder(dir, path.join(ROOT, 'data'), (p) => path.relative(ROOT, p), report);
    // Loading may leave warnings of its own, so only those added after this point are compared.
    const before = report.warnings.length;
    checkPreIntermediate(report, folder);
    expect(report.warnings.slice(before).map(formatFinding)).toEqual([]);
  });
});
