import { describe, expect, it } from 'vitest';
import { printedWords, timingFindings } from './timings';

const lesson = (paragraphs: string[], wt: unknown[]) => ({ readings: [{ no: 1, parts: [{ type: 'exercise' }, { type: 'passage', paragraphs, wt }] }] });
const run = (paragraphs: string[], wt: unknown[]) => timingFindings('lesson-05.js', lesson(paragraphs, wt));

describe('word timings in the content check', () => {
  it('passes a well-formed entry that aligns, and a missing entry', () => {
    expect(run(['Hello, **big** world.', 'Two'], [['hello big world', [0, 40, 90]], null])).toEqual({ errors: [], warnings: [] });
  });

  it.each<[string, string[], unknown[], string, string]>([
    ['more entries than paragraphs', ['One.'], [['one', [0]], ['two', [0]]], 'readings[0].parts[1].wt', '2 entries for 1 paragraphs'],
    ['a time per transcript word', ['One two.'], [['one two', [0]]], 'readings[0].parts[1].wt[0]', '1 times for 2 transcript words'],
    ['times that go back', ['One two three.'], [['one two three', [0, 50, 20]]], 'readings[0].parts[1].wt[0][1][2]', 'times go back (50 then 20)'],
  ])('an error for %s', (_why, paras, wt, path, message) => {
    expect(run(paras, wt).errors).toEqual([{ file: 'lesson-05.js', path, message }]);
  });

  it('warns when a paragraph aligns poorly or its first word does not start at 0', () => {
    const { errors, warnings } = run(['The cat sat on the mat.'], [['a dog lay by a rug', [10, 20, 30, 40, 50, 60]]]);
    expect(errors).toEqual([]);
    expect(warnings.map((w) => w.message)).toEqual(['the first word starts at 10, not 0', 'aligns poorly: 0 of 6 printed words match the transcript']);
  });

  it('splits printed words as the page does, without markup markers', () => {
    expect(printedWords('**Bold** word,  ==high== //it// — end.')).toEqual(['Bold', 'word,', 'high', 'it', '—', 'end.']);
  });
});
