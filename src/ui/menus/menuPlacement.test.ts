/*
 * Checks the menu's placement as plain arithmetic, with no rendering. The tables first cover the
 * vertical choice, then the horizontal alignment, the limits of a narrow window and menus too tall
 * to fit. Most expected numbers come from a row height of 44, a padding of 8, a gap of 4, side
 * margins of 8 and 24 kept free at the bottom.
 */
import { menuHeight, placeMenu } from './menuPlacement';

const window = { width: 400, height: 800 };

describe('placeMenu', () => {
  // 5 * 44 + 8 = 228, the height the first table below builds on.
  it('makes a menu of 5 rows 228 high', () => {
    expect(menuHeight(5)).toBe(228);
  });

  // In the 300 high window the menu would end at 64 + 228 = 292, past 276, and above it would
  // start at -212, so it is held at 8. From y 504 it would end at exactly 776; the comparison is
  // strict, so it moves above, to 504 - 228 - 4 = 272.
  test.each([
    { name: 'below a trigger that leaves room', y: 100, h: 40, H: 800, top: 144 },
    { name: 'above a trigger near the bottom', y: 560, h: 40, H: 800, top: 328 },
    { name: 'never above the window when it fits neither way', y: 20, h: 40, H: 300, top: 8 },
    { name: 'above when it would end exactly at the bottom margin', y: 504, h: 40, H: 800, top: 272 },
  ])('opens $name', ({ y, h, H, top }) => {
    expect(placeMenu({ x: 20, y, width: 40, height: h }, { width: 400, height: H }, 5, false).top).toBe(top);
  });

  // The trigger's centre picks the side. At x 180 and width 40 the centre is 200, exactly half of
  // 400, which counts as right: the margin is 400 - 220 = 180 and 400 - 180 - 8 = 212 is left for
  // the width.
  test.each([
    { name: 'a left-half trigger aligns left edges', x: 20, w: 40, place: { left: 20, maxWidth: 372 } },
    { name: 'a trigger at the left edge keeps 8 clear', x: 2, w: 40, place: { left: 8, maxWidth: 384 } },
    { name: 'a right-half trigger aligns right edges', x: 300, w: 40, place: { right: 60, maxWidth: 332 } },
    { name: 'a trigger at the right edge keeps 8 clear', x: 360, w: 38, place: { right: 8, maxWidth: 384 } },
    { name: 'a centred trigger counts as the right half', x: 180, w: 40, place: { right: 180, maxWidth: 212 } },
  ])('$name', ({ x, w, place }) => {
    expect(placeMenu({ x, y: 100, width: w, height: 40 }, window, 3, false)).toEqual({ top: 144, ...place });
  });

  test.each([
    { w: 300, width: 300 },
    { w: 120, width: 190 },
  ])('full width takes the trigger width $w as $width', ({ w, width }) => {
    expect(placeMenu({ x: 16, y: 100, width: w, height: 40 }, window, 3, true)).toEqual({ top: 144, left: 16, width });
  });

  // Narrow enough that a menu of the smallest width can start no further right than 360 - 8 - 190
  // = 162.
  const phone = { width: 360, height: 740 };

  // The trigger at x 186 is widened from 158 to 190 and pulled back to 162. One 400 wide is cut to
  // 360 - 16 = 344.
  test.each([
    { name: 'a full-width menu from a narrow right-hand field moves left', x: 186, w: 158, fullWidth: true, place: { left: 162, width: 190 } },
    { name: 'a full-width menu wider than the window keeps both margins', x: 0, w: 400, fullWidth: true, place: { left: 8, width: 344 } },
    { name: 'a left-half trigger near the middle moves left', x: 170, w: 8, fullWidth: false, place: { left: 162, maxWidth: 190 } },
    { name: 'a right-half trigger near the middle moves right', x: 180, w: 8, fullWidth: false, place: { right: 162, maxWidth: 190 } },
  ])('$name', ({ x, w, fullWidth, place }) => {
    expect(placeMenu({ x, y: 100, width: w, height: 40 }, phone, 3, fullWidth)).toEqual({ top: 144, ...place });
  });

  /** The left and right edges a menu of its smallest width, or of its set width, takes in the window. */
  function span(place: ReturnType<typeof placeMenu>, windowWidth: number): [number, number] {
    // A place without a set width is measured at 190, the least the card may be.
    const width = place.width ?? 190;
    if (place.left !== undefined) return [place.left, place.left + width];
    return [windowWidth - place.right! - width, windowWidth - place.right!];
  }

  // Crosses six positions, two widths and both modes into 24 cases. Some triggers reach past the
  // window, such as x 340 with width 158, which ends at 498. The last check matters because a
  // `maxWidth` under 190 would conflict with the card's minimum.
  test.each([0, 120, 176, 186, 300, 340].flatMap((x) => [24, 158].flatMap((w) => [true, false].map((fullWidth) => ({ x, w, fullWidth })))))(
    'a menu from a trigger at $x, $w wide (full width: $fullWidth), stays inside the margins of a 360-wide window',
    ({ x, w, fullWidth }) => {
      const place = placeMenu({ x, y: 100, width: w, height: 40 }, phone, 3, fullWidth);
      const [left, right] = span(place, phone.width);
      expect(left).toBeGreaterThanOrEqual(8);
      expect(right).toBeLessThanOrEqual(352);
      expect(place.width ?? place.maxWidth!).toBeGreaterThanOrEqual(190);
    },
  );

  // None of these fits below or above, so each is held at top 8 and cut to end at the window
  // height less 24. The closest case is 18 rows: 800 needed, 768 available.
  test.each([
    { name: 'below a trigger near the top', y: 100, H: 800, count: 30 },
    { name: 'above a trigger near the bottom', y: 700, H: 800, count: 30 },
    { name: 'in a short window', y: 100, H: 400, count: 12 },
    { name: 'one row taller than the window', y: 300, H: 800, count: 18 },
  ])('a menu taller than the window scrolls inside it, $name', ({ y, H, count }) => {
    const place = placeMenu({ x: 20, y, width: 300, height: 40 }, { width: 400, height: H }, count, true);
    expect(place.top).toBeGreaterThanOrEqual(8);
    expect(place.maxHeight).toBeDefined();
    expect(place.top + place.maxHeight!).toBeLessThanOrEqual(H - 24);
    expect(place.maxHeight!).toBeLessThan(menuHeight(count));
  });

  // Fourteen rows are 624 high and end at 144 + 624 = 768, still under 776; one more row would no
  // longer fit below.
  it('a menu that fits keeps its own height', () => {
    expect(placeMenu({ x: 20, y: 100, width: 300, height: 40 }, window, 14, true).maxHeight).toBeUndefined();
  });
});
