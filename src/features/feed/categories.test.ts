/*
 * Pins down both the labels and the order of the categories.
 */
import { categoryLabel, FEED_CATEGORIES } from './categories';

describe('categoryLabel', () => {
  // The match is exact and case-sensitive, so 'Devotional' falls back to 'Announcement' just as an
  // unknown, empty or null value does.
  test.each([
    ['announcement', 'Announcement'],
    ['devotional', 'Devotional'],
    ['prayer', 'Prayer Points'],
    ['quote', 'Inspirational Quote'],
    ['verse', 'Bible Verse'],
    ['teaching', 'Short Teaching'],
    ['event', 'Event'],
    ['sermon', 'Announcement'],
    ['Devotional', 'Announcement'],
    ['', 'Announcement'],
    [null, 'Announcement'],
  ])('%p reads %p', (value, label) => {
    expect(categoryLabel(value)).toBe(label);
  });

  it('lists the categories in the filter order', () => {
    expect(FEED_CATEGORIES.map((c) => c.value)).toEqual([
      'announcement', 'devotional', 'prayer', 'quote', 'verse', 'teaching', 'event',
    ]);
  });
});
