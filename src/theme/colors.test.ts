/*
 * Pins the colour arithmetic to exact texts and ratios, from the single blend up to the choice of
 * a readable text colour. The blending cases matter most, because `readableOn` walks through `mix`
 * results and the theme tests expect the exact hex values that come out.
 */
import { alpha, contrast, foregroundOn, mix, readableOn } from './colors';

describe('mix', () => {
  // Each channel is blended and rounded alone. For 14/20 of the way from 0 to 45 the float product
  // falls just short of 31.5, yet it must round up to 32, hex 20. A `t` outside 0 to 1 is not
  // refused; the channels are clamped: 128 + 127 × 2 = 382 becomes 255.
  test.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#000000', '#2D2D2D', 14 / 20, '#202020'],
    ['#2448A5', '#FFFFFF', 0, '#2448A5'],
    ['#2448A5', '#FFFFFF', 1, '#FFFFFF'],
    ['#2448A5', '#FFFFFF', 0.9, '#E9EDF6'],
    ['#2448a5', '#000000', 0.18, '#1E3B87'],
    ['#808080', '#FFFFFF', 2, '#FFFFFF'],
    ['#808080', '#FFFFFF', -2, '#000000'],
  ])('mix(%s, %s, %s) is %s', (a, b, t, expected) => {
    expect(mix(a, b, t)).toBe(expected);
  });

  it.each(['#FFF', 'rgba(0, 0, 0, 0.5)', 'red', '#12345G'])('refuses %s', (color) => {
    // The message must contain the refused text, so a bad colour can be traced.
    expect(() => mix(color, '#FFFFFF', 0.5)).toThrow(color);
  });
});

describe('alpha', () => {
  test.each([
    ['#2448A5', 0.4, 'rgba(36, 72, 165, 0.4)'],
    ['#2448A5', 0.35, 'rgba(36, 72, 165, 0.35)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('alpha(%s, %s) is %s', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });
});

describe('contrast', () => {
  it('runs from 1 for one colour to 21 for black on white, either way round', () => {
    expect(contrast('#2448A5', '#2448A5')).toBe(1);
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 10);
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 10);
    expect(contrast('#2448A5', '#E9EDF6')).toBeCloseTo(7.04, 2);
  });
});

describe('readableOn', () => {
  it('keeps a colour that reaches the minimum, also exactly', () => {
    expect(readableOn('#2448A5', '#E9EDF6')).toBe('#2448A5');
    // Feeding the measured ratio back as the minimum proves the comparison is "at least", not
    // "more than".
    const exact = contrast('#667FC0', '#1B2741');
    expect(readableOn('#667FC0', '#1B2741', exact)).toBe('#667FC0');
  });

  // The colour moves in steps of 1/20 and the first step that passes wins. A minimum of 22 lies
  // above the highest possible ratio, 21, so the search runs out and the end colour is returned.
  test.each([
    { fg: '#667FC0', bg: '#1B2741', min: undefined, expected: '#7D92C9', why: 'towards white on a dark background, 3/20 of the way' },
    { fg: '#B45309', bg: '#F8EEE6', min: undefined, expected: '#AB4F09', why: 'towards black on a light background, 1/20 of the way' },
    { fg: '#777777', bg: '#FFFFFF', min: 22, expected: '#000000', why: 'pure black when nothing reaches the minimum' },
    { fg: '#777777', bg: '#000000', min: 22, expected: '#FFFFFF', why: 'pure white when nothing reaches the minimum' },
  ])('moves $fg on $bg $why', ({ fg, bg, min, expected }) => {
    expect(readableOn(fg, bg, min)).toBe(expected);
  });

  it('asks 4.5 when no minimum is given', () => {
    // #767676 reaches about 4.54 on white, #777777 only about 4.48.
    expect(readableOn('#767676', '#FFFFFF')).toBe('#767676');
    expect(readableOn('#777777', '#FFFFFF')).not.toBe('#777777');
    expect(contrast(readableOn('#777777', '#FFFFFF'), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('foregroundOn', () => {
  // The lowest contrast over the whole list decides. On #777777 white reaches about 4.48 and
  // near-black about 3.96; on #808080 it is about 3.95 against 4.49.
  test.each([
    { colours: ['#2448A5', '#1B367C'], expected: '#FFFFFF', why: 'white reaches 4.5 on all' },
    { colours: ['#FDE68A'], expected: '#111827', why: 'near-black reads better on a pale colour' },
    { colours: ['#2448A5', '#FDE68A'], expected: '#111827', why: 'one pale colour is enough for near-black' },
    { colours: ['#777777'], expected: '#FFFFFF', why: 'white below 4.5 still wins when near-black reads worse' },
    { colours: ['#808080'], expected: '#111827', why: 'near-black wins when white is below 4.5 and reads worse' },
  ])('$why', ({ colours, expected }) => {
    expect(foregroundOn(colours)).toBe(expected);
  });
});
