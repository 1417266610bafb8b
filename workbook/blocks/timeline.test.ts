/*
 * Checks the timeline layout by comparing plain shape objects, so no page is needed. Most cases
 * pass a data block through `marks`, which cuts off the axis, then pick one kind of shape with
 * `of` and compare its coordinates. The expected numbers follow from x = 300 + 250 · p and, for
 * general marks, a base height of y = 58 − 22 · row; legacy kinds have fixed heights instead. The
 * cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AXIS_Y, TL_COLOR, timelineName, timelineShapes, waveEnd, xOf, type Shape, type TlData } from './timeline';

/**
 * The axis line, its arrowhead, the tick at now and three labels. `marks` cuts this many shapes
 * off the end, so a shape added to the axis without raising this number would leak into the mark
 * cases.
 */
const AXIS_SHAPES = 6;
/** the shapes of the marks alone: the axis always comes last */
const marks = (b: TlData): Shape[] => timelineShapes(b).slice(0, -AXIS_SHAPES);
/**
 * The type guard narrows the result to one kind, so fields such as `cx` or `pts` can be read
 * without casts.
 */
const of = <K extends Shape['k']>(shapes: Shape[], k: K) => shapes.filter((s): s is Extract<Shape, { k: K }> => s.k === k);
const texts = (shapes: Shape[]) => of(shapes, 'text').map((t) => [t.text, t.x, t.y, t.start ? 'start' : 'middle']);
/**
 * Counts the path piece that the wave repeats once per period; the pattern has to match that piece
 * character for character, or the count is 0.
 */
const periods = (d: string) => (d.match(/q5 -7 10 0 q5 7 10 0/g) || []).length;

describe('axis', () => {
  it('a block with neither marks nor kind is the bare axis with its three labels', () => {
    const s = timelineShapes({ t: 'timeline' });
    expect(s).toHaveLength(AXIS_SHAPES);
    expect(of(s, 'line')).toEqual([
      { k: 'line', x1: 40, y1: 92, x2: 572, y2: 92, stroke: TL_COLOR.axis, width: 2 },
      { k: 'line', x1: 300, y1: 82, x2: 300, y2: 102, stroke: TL_COLOR.now, width: 3 },
    ]);
    expect(of(s, 'poly')[0].pts).toEqual([[582, 92], [566, 85], [566, 99]]);
    expect(of(s, 'text').map((t) => [t.text, t.x, t.y, t.fill, t.weight])).toEqual([
      ['Oʻtmish (past)', 112.5, 118, TL_COLOR.side, 500],
      ['Hozir (now)', 300, 118, TL_COLOR.now, 700],
      ['Kelajak (future)', 487.5, 118, TL_COLOR.side, 500],
    ]);
  });

  it('is drawn after the marks, so over them', () => {
    const s = timelineShapes({ marks: [{ m: 'dot' }] });
    // The first shape of a dot is its drop line, which lies under the dot itself.
    expect(s[0].k).toBe('line');
    expect(s.slice(-AXIS_SHAPES)).toEqual(timelineShapes({}));
  });

  it('marks win over a legacy kind, and an unknown mark draws nothing', () => {
    expect(marks({ kind: 'bar', label: 'x', marks: [{ m: 'cross' }] })).toEqual(marks({ marks: [{ m: 'cross' }] }));
    // Every object inherits `constructor`, and `toString` below likewise, so a plain lookup would
    // find a function for them. The own-property check is what makes these names draw nothing.
    expect(marks({ marks: [{ m: 'spiral' }, null, 'dot', { m: 'constructor' }] })).toEqual([]);
    expect(marks({ kind: 'toString' })).toEqual([]);
  });
});

describe('general marks', () => {
  it('a bare dot sits at now on row 0 with a dashed red drop line and no label', () => {
    expect(marks({ marks: [{ m: 'dot' }] })).toEqual([
      { k: 'line', x1: 300, y1: 58, x2: 300, y2: AXIS_Y, stroke: TL_COLOR.red, width: 1.5, dash: '3 3' },
      { k: 'circle', cx: 300, cy: 58, r: 7, fill: TL_COLOR.red },
    ]);
  });

  // Row 1 lies at 58 − 22 = 36 and its label 14 higher, at 22; the drop line runs from 36 down to
  // the axis at 92, hence 56. A negative row goes below the base height: 58 + 22 = 80.
  it('rows stack 22 units apart: a dot of row 1 at 36, its label at 22, its drop line 56 long', () => {
    const s = marks({ marks: [{ m: 'dot', at: -0.5, row: 1, label: 'then' }] });
    const [drop] = of(s, 'line');
    expect([drop.y1, drop.y2 - drop.y1]).toEqual([36, 56]);
    expect(of(s, 'circle')[0]).toMatchObject({ cx: 175, cy: 36 });
    expect(texts(s)).toEqual([['then', 175, 22, 'middle']]);
    expect(of(marks({ marks: [{ m: 'dot', row: -1 }] }), 'circle')[0].cy).toBe(80);
    expect(of(marks({ marks: [{ m: 'dot', drop: false }] }), 'line')).toEqual([]);
  });

  it('a wave has a whole number of 20-unit periods and its label after the end', () => {
    const s = marks({ marks: [{ m: 'wave', from: -0.5, to: 0.5, label: 'now' }] });
    const [p] = of(s, 'path');
    expect(p.d.startsWith('M175 58')).toBe(true);
    // From 175 to 425 is 250 units, or 12.5 periods, which rounds up to 13. The wave therefore
    // ends at 175 + 13 · 20 = 435, past the requested end, and the label starts 12 further on, at
    // 447.
    expect(periods(p.d)).toBe(13);
    expect(waveEnd(175, 425)).toBe(435);
    expect(texts(s)).toEqual([['now', 447, 62, 'start']]);
    const top = marks({ marks: [{ m: 'wave', from: -0.5, to: 0.5, side: 'top', label: 'now' }] });
    // The top label is centred on the drawn wave, (175 + 435) / 2 = 305, not on the requested
    // span, whose middle is 300.
    expect(texts(top)).toEqual([['now', 305, 44, 'middle']]);
    // shorter than one period, or running backwards: still one period
    expect(periods(of(marks({ marks: [{ m: 'wave', from: 0, to: 0.01 }] }), 'path')[0].d)).toBe(1);
    expect(periods(of(marks({ marks: [{ m: 'wave', from: 0.5, to: -0.5 }] }), 'path')[0].d)).toBe(1);
  });

  // Three dots have two gaps, so they stand (500 − 100) / 2 = 200 apart. With one dot the divisor
  // n − 1 would be 0; it is held at 1, which leaves the dot at the start.
  it('dots spread from start to end; one dot stands at the start', () => {
    const cx = (b: TlData) => of(marks(b), 'circle').map((c) => c.cx);
    expect(cx({ marks: [{ m: 'dots', from: -0.8, to: 0.8, n: 3 }] })).toEqual([100, 300, 500]);
    expect(cx({ marks: [{ m: 'dots', from: -0.4, n: 1 }] })).toEqual([200]);
    expect(cx({ marks: [{ m: 'dots' }] })).toHaveLength(5);
    expect(cx({ kind: 'dots', n: 1 })).toEqual([xOf(-0.75)]);
    expect(cx({ kind: 'dots' })).toHaveLength(7);
  });

  it('a bar with a dot at its start puts the red label over the dot', () => {
    const plainBar = marks({ marks: [{ m: 'bar', from: -0.6, to: 0, label: 'for years' }] });
    // The exact list also shows that a bar without a start dot has no drop line.
    expect(of(plainBar, 'line')).toEqual([{ k: 'line', x1: 150, y1: 58, x2: 300, y2: 58, stroke: TL_COLOR.teal, width: 7, round: true }]);
    expect(texts(plainBar)).toEqual([['for years', 225, 46, 'middle']]);
    const started = marks({ marks: [{ m: 'bar', from: -0.6, to: 0, dot: 'start', label: '2019' }] });
    expect(of(started, 'circle')[0]).toMatchObject({ cx: 150, cy: 58, r: 7 });
    expect(of(started, 'text')[0]).toMatchObject({ text: '2019', x: 150, y: 44, fill: TL_COLOR.red });
  });

  it('an arc forwards ends before z; backwards, its end and arrowhead flip to the other side', () => {
    const fwd = marks({ marks: [{ m: 'arc', from: -0.2, to: 0.2, labels: ['a', 'b'] }] });
    // The curve stops 10 units short of z = 350, leaving room for the arrowhead, whose tip is 2
    // short of it. Backwards these offsets change sign: z = 250 gives a curve end of 260 and a tip
    // at 252.
    expect(of(fwd, 'path')[0].d).toBe('M250 54 Q300 28 340 52');
    expect(of(fwd, 'poly')[0].pts).toEqual([[348, 55], [333, 46], [335, 59]]);
    expect(of(fwd, 'circle').map((c) => c.cx)).toEqual([250, 350]);
    expect(texts(fwd)).toEqual([['a', 250, 44, 'middle'], ['b', 350, 44, 'middle']]);

    const back = marks({ marks: [{ m: 'arc', from: 0.2, to: -0.2 }] });
    expect(of(back, 'path')[0].d).toBe('M350 54 Q300 28 260 52');
    expect(of(back, 'poly')[0].pts).toEqual([[252, 55], [267, 46], [265, 59]]);
    // both labels are always there, empty without labels
    expect(texts(back)).toEqual([['', 350, 44, 'middle'], ['', 250, 44, 'middle']]);
  });

  it('an arc with a cross ends in the cross, also without its dots', () => {
    const crossed = marks({ marks: [{ m: 'arc', from: 0, to: 0.4, cross: true }] });
    expect(of(crossed, 'circle').map((c) => c.cx)).toEqual([300]);
    // Among the marks' lines here only the strokes of the cross are 3 wide; drop lines are 1.5.
    // The axis tick is 3 wide too, but `marks` has removed it.
    const strokes = of(crossed, 'line').filter((l) => l.width === 3);
    expect(strokes.map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual([[392, 50, 408, 66], [408, 50, 392, 66]]);
    const bare = marks({ marks: [{ m: 'arc', from: 0, to: 0.4, dots: false, cross: true }] });
    expect(of(bare, 'circle')).toEqual([]);
    // The dash '3 3' belongs to drop lines; the arc's own dash is '6 5' and sits on a path, so it
    // cannot be counted here.
    expect(of(bare, 'line').filter((l) => l.dash === '3 3')).toEqual([]);
    expect(of(bare, 'line').filter((l) => l.width === 3)).toHaveLength(2);
  });

  it('arrows, brackets and crosses keep their fixed offsets', () => {
    const arrow = marks({ marks: [{ m: 'arrow', from: -0.4, to: 0.4, label: 'plan' }] });
    // The shaft rises from 16 below the row to 4 above it and stops 14 before the end at 400,
    // under the arrowhead.
    expect(of(arrow, 'line')[0]).toMatchObject({ x1: 200, y1: 74, x2: 386, y2: 54, width: 4 });
    expect(of(arrow, 'poly')[0].pts).toEqual([[400, 51], [376, 45], [382, 64]]);
    expect(texts(arrow)).toEqual([['plan', 300, 46, 'middle']]);
    const bracket = marks({ marks: [{ m: 'bracket', from: -1, to: 0, label: 'life' }] });
    expect(of(bracket, 'path')[0]).toMatchObject({ d: 'M50 64 L50 58 L300 58 L300 64', stroke: TL_COLOR.bracket, width: 2 });
    expect(of(bracket, 'text')[0]).toMatchObject({ x: 175, y: 50, fill: TL_COLOR.bracket });
    expect(texts(marks({ marks: [{ m: 'cross', at: 0.5, label: 'never' }] }))).toEqual([['never', 425, 44, 'middle']]);
  });
});

describe('legacy kinds', () => {
  // Each row holds a name, a block and a check that receives the block's shapes without the axis.
  // Most blocks leave their positions out, so the numbers pin the defaults.
  it.each<[string, TlData, (s: Shape[]) => void]>([
    ['wave', { kind: 'wave', label: 'now' }, (s) => {
      // The default half-width 0.15 is 37.5 units, so the wave starts at 300 − 37.5.
      expect(of(s, 'path')[0].d.startsWith('M262.5 52')).toBe(true);
      // 75 units round to 4 periods: the wave ends at 342.5
      expect(texts(s)).toEqual([['now', 354.5, 56, 'start']]);
    }],
    ['waves', { kind: 'waves', labels: ['one', 'two'] }, (s) => {
      // Splitting at ' q' keeps only the starting point of each path. One wave is drawn per label,
      // 20 units below the one before.
      expect(of(s, 'path').map((p) => p.d.split(' q')[0])).toEqual(['M262.5 34', 'M262.5 54']);
      expect(texts(s).map((t) => t[2])).toEqual([38, 58]);
    }],
    ['waves without labels', { kind: 'waves' }, (s) => expect(s).toEqual([])],
    ['bar', { kind: 'bar', label: 'b' }, (s) => {
      expect(of(s, 'line')[0]).toMatchObject({ x1: 87.5, x2: 512.5, y1: 58 });
      expect(texts(s)).toEqual([['b', 300, 46, 'middle']]);
    }],
    ['arrow', { kind: 'arrow', label: 'go' }, (s) => {
      // These coordinates are constants: a legacy arrow ignores `from` and `to`.
      expect(of(s, 'line')[0]).toMatchObject({ x1: 195, y1: 74, x2: 370, y2: 52 });
      expect(texts(s)).toEqual([['go', 295, 50, 'middle']]);
    }],
    ['arc', { kind: 'arc', labels: ['start', 'end'] }, (s) => {
      expect(of(s, 'line').map((l) => l.x1)).toEqual([200, 450]);
      expect(of(s, 'path')[0].d).toBe('M200 48 Q325 22 440 46');
      expect(of(s, 'circle').map((c) => c.cx)).toEqual([200, 450]);
      expect(texts(s)).toEqual([['start', 200, 38, 'middle'], ['end', 450, 38, 'middle']]);
    }],
    ['arc with a cross', { kind: 'arc', labels: ['start', 'end'], cross: true }, (s) => {
      // The strokes of the cross have no dash, so the single dashed line is the drop line at the
      // start.
      expect(of(s, 'line').filter((l) => l.dash)).toHaveLength(1);
      expect(of(s, 'circle').map((c) => c.cx)).toEqual([200]);
      // Beside a cross the label moves 14 to the right, 450 + 14 = 464, and is anchored at its
      // start.
      expect(texts(s)[1]).toEqual(['end', 464, 38, 'start']);
    }],
  ])('%s', (_name, b, check) => check(marks(b)));
});

describe('bad data', () => {
  it('keeps 0 as 0 and falls back to the default only for missing or unusable numbers', () => {
    expect(of(marks({ marks: [{ m: 'bar', from: 0, to: 0.4 }] }), 'line')[0].x1).toBe(300);
    expect(of(marks({ kind: 'bar', from: 0 }), 'line')[0].x1).toBe(300);
    expect(of(marks({ kind: 'arc', points: [0, 0.5] }), 'circle')[0].cx).toBe(300);
    // The end is the default 0.75, so the second dot lies at 300 + 187.5.
    expect(of(marks({ kind: 'dots', from: 0, n: 2 }), 'circle').map((c) => c.cx)).toEqual([300, 487.5]);
    expect(of(marks({ marks: [{ m: 'dots', n: 0 }] }), 'circle')).toEqual([]);
    expect(of(marks({ kind: 'wave', w: 0 }), 'path')[0].d.startsWith('M300 52')).toBe(true);
    // Number() would turn null and [] into 0 and true into 1, so the type is tested first. With
    // `at` a wrong 0 would go unseen, since its default is also 0; `from` defaults to −0.8, at x =
    // 100, and shows the difference.
    for (const bad of ['soon', null, {}, [], Infinity, NaN, true]) {
      expect(of(marks({ marks: [{ m: 'dot', at: bad }] }), 'circle')[0].cx).toBe(300);
      expect(of(marks({ marks: [{ m: 'bar', from: bad }] }), 'line')[0].x1).toBe(100);
    }
    // A string that holds a number counts as that number.
    expect(of(marks({ marks: [{ m: 'dot', at: '0.4' }] }), 'circle')[0].cx).toBe(400);
  });

  it('caps counts and positions, so every coordinate stays a finite number', () => {
    const huge = timelineShapes({
      marks: [
        { m: 'dots', n: 1e9 },
        { m: 'wave', from: -1e308, to: 1e308 },
        { m: 'dot', at: 1e308, row: -1e308 },
      ],
    });
    // At most 60 from the capped row of dots, plus the single dot.
    expect(of(huge, 'circle').length).toBeLessThanOrEqual(61);
    // Positions are held to ±2, so the wave spans −200 to 800; that would be 50 periods, and the
    // cap leaves 40.
    expect(periods(of(huge, 'path')[0].d)).toBeLessThanOrEqual(40);
    // JSON writes a number that is not finite as null; path data would say Infinity or NaN
    expect(JSON.stringify(huge)).not.toMatch(/null|Infinity|NaN/);
  });

  it('label texts come through unchanged; non-texts show nothing', () => {
    // The object label gives no text shape at all, while the number 7 is shown as '7'.
    const s = marks({ marks: [{ m: 'cross', label: 'Tom & <b>"Ann"</b>' }, { m: 'dot', label: { a: 1 } }, { m: 'dot', label: 7 }] });
    expect(of(s, 'text').map((t) => t.text)).toEqual(['Tom & <b>"Ann"</b>', '7']);
  });

  it('is named by its labels, else its label', () => {
    expect(timelineName({ labels: ['was', 'is'], label: 'x' })).toBe('was, is');
    expect(timelineName({ label: 'now' })).toBe('now');
    expect(timelineName({})).toBe('');
  });
});
