/*
 * Pins the switch to gigabytes: one byte below 1073741824 still reads "1024 MB", and NaN falls to
 * the minimum.
 */
import { sizeLabel } from './sizeLabel';

describe('sizeLabel', () => {
  test.each([
    [0, '1 MB'],
    [1572864, '2 MB'],
    [1048576 * 142, '142 MB'],
    [1073741823, '1024 MB'],
    [1073741824, '1.0 GB'],
    [1610612736, '1.5 GB'],
    [Number.NaN, '1 MB'],
  ])('%p bytes read %p', (bytes, label) => {
    expect(sizeLabel(bytes)).toBe(label);
  });
});
