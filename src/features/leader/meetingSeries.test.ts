/*
 * Checks the grouping of a flat list of occurrences into series, the filter by ended mark and the
 * word for a repeating type. Most cases turn on order: within a series, between series, and for
 * ties, where the order of arrival decides. Dates are "YYYY-MM-DD" texts, whose alphabetical order
 * is also their order in time.
 */
import type { MeetingOccurrence } from '@/api/records/meetings';

import { filterOccurrences, groupSeries, recurrenceWord } from './meetingSeries';

/**
 * Without a `seriesId` by default, so an occurrence stands alone unless a test puts it in a
 * series.
 */
function occurrence(id: string, date: string, fields: Partial<MeetingOccurrence> = {}): MeetingOccurrence {
  return {
    id,
    seriesId: null,
    title: `Meeting ${id}`,
    date,
    time: null,
    venue: null,
    description: null,
    recurrenceType: 'one_time',
    isEnded: false,
    presentCount: 0,
    ...fields,
  };
}

const ids = (meetings: readonly MeetingOccurrence[]) => meetings.map((meeting) => meeting.id);

describe('groupSeries', () => {
  it('turns a series sent oldest first into one latest first, named after its latest occurrence', () => {
    const weekly = { seriesId: 's-choir', recurrenceType: 'weekly' };
    // "c" comes last but has the latest date, so its title and its "monthly" win over the "weekly"
    // of the other two.
    const series = groupSeries([
      occurrence('a', '2025-01-02', { ...weekly, title: 'Rehearsal' }),
      occurrence('b', '2025-01-09', { ...weekly, title: 'Rehearsal' }),
      occurrence('c', '2025-01-16', { ...weekly, title: 'Carol rehearsal', recurrenceType: 'monthly' }),
    ]);
    expect(series).toHaveLength(1);
    expect(series[0]).toMatchObject({ key: 's-choir', title: 'Carol rehearsal', recurrenceType: 'monthly' });
    expect(ids(series[0]!.occurrences)).toEqual(['c', 'b', 'a']);
  });

  it('keys each occurrence without a series by its own id, one occurrence each', () => {
    // Null, undefined and an empty string all count as no series; three empty series ids must not
    // fall into one group.
    const series = groupSeries([
      occurrence('x', '2025-02-01'),
      occurrence('y', '2025-03-01', { seriesId: undefined }),
      occurrence('z', '2025-01-01', { seriesId: '' }),
    ]);
    expect(series.map((one) => [one.key, ids(one.occurrences)])).toEqual([
      ['y', ['y']],
      ['x', ['x']],
      ['z', ['z']],
    ]);
  });

  it('orders the series by their latest dates, latest first, whatever the order they came in', () => {
    // The two "old" occurrences are apart in the list yet form one series. Its latest date,
    // 2024-12-05, is before "mid" at 2025-01-10, so it comes last.
    const series = groupSeries([
      occurrence('old-1', '2024-11-05', { seriesId: 'old' }),
      occurrence('new-1', '2025-04-01', { seriesId: 'new' }),
      occurrence('mid', '2025-01-10'),
      occurrence('old-2', '2024-12-05', { seriesId: 'old' }),
    ]);
    expect(series.map((one) => one.key)).toEqual(['new', 'mid', 'old']);
  });

  it('keeps the order of first appearance for series whose latest dates are equal', () => {
    // All three series end on 2025-03-08. "b" reaches that date with the last item, but its first
    // item opened the list, so it stays ahead of "a" and "c".
    const series = groupSeries([
      occurrence('b-1', '2025-03-01', { seriesId: 'b' }),
      occurrence('a-1', '2025-03-08', { seriesId: 'a' }),
      occurrence('c-1', '2025-03-08', { seriesId: 'c' }),
      occurrence('b-2', '2025-03-08', { seriesId: 'b' }),
    ]);
    expect(series.map((one) => one.key)).toEqual(['b', 'a', 'c']);
  });

  it('keeps occurrences of one date in the order they came, whatever their times', () => {
    // 18:00 stays before 07:00 because only dates are compared; the first of the tied occurrences
    // also names the series.
    const series = groupSeries([
      occurrence('evening', '2025-03-08', { seriesId: 's', time: '18:00' }),
      occurrence('earlier-day', '2025-03-01', { seriesId: 's', time: '23:00' }),
      occurrence('morning', '2025-03-08', { seriesId: 's', time: '07:00' }),
    ]);
    expect(ids(series[0]!.occurrences)).toEqual(['evening', 'morning', 'earlier-day']);
    expect(series[0]!.title).toBe('Meeting evening');
  });

  it('leaves the list it was given as it was', () => {
    const meetings = [
      occurrence('a', '2025-01-02', { seriesId: 's' }),
      occurrence('b', '2025-01-09', { seriesId: 's' }),
      occurrence('c', '2024-06-01'),
    ];
    // A deep copy, so both a reordered list and a changed occurrence would show.
    const copy = structuredClone(meetings);
    groupSeries(meetings);
    expect(meetings).toEqual(copy);
  });

  it('gives no series for no occurrences', () => {
    expect(groupSeries([])).toEqual([]);
  });
});

describe('filterOccurrences', () => {
  // The dates contradict the marks on purpose: an ended occurrence lies in 2099 and one not ended
  // in 2020, so a filter that looked at dates would fail.
  const meetings = [
    occurrence('ended-tomorrow', '2099-01-02', { isEnded: true }),
    occurrence('never-ended-last-month', '2020-01-02'),
    occurrence('ended-long-ago', '2019-05-05', { isEnded: true }),
    occurrence('coming', '2099-05-05'),
  ];

  test.each([
    ['all', ['ended-tomorrow', 'never-ended-last-month', 'ended-long-ago', 'coming']],
    ['completed', ['ended-tomorrow', 'ended-long-ago']],
    ['upcoming', ['never-ended-last-month', 'coming']],
  ] as const)('%s keeps %j, in their order', (filter, kept) => {
    expect(ids(filterOccurrences(meetings, filter))).toEqual(kept);
  });
});

test.each([
  ['daily', 'Daily'],
  ['weekly', 'Weekly'],
  ['monthly', 'Monthly'],
  ['yearly', 'Yearly'],
])('recurrenceWord of %s is %s', (type, word) => {
  expect(recurrenceWord(type)).toBe(word);
});
