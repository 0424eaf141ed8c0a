/*
 * Tests the period choices of the finance overview by the address they lead to and by whether they
 * count as filtered. The periods go through the real client, so the query text is checked together
 * with the choice functions.
 */
import { createMeApi } from '@/api/createMeApi';
import type { HttpRequest } from '@/api/http';

import { chooseMonth, chooseYear, periodIsFiltered, thisMonth, type Period } from './financeFilter';

/**
 * Month 2 of a Date is March, while a `Period` counts from 1, so the starting month is 3.
 */
const MARCH_2026 = new Date(2026, 2, 14, 9, 30);

/** The address `leaderFinance` asks for with a period. */
async function financeAddress(period: Period): Promise<string> {
  // The reply doesn't matter here; only the address passed to this function is read.
  const request = jest.fn(async (_url: string, _request: HttpRequest) => ({ status: 200, text: async () => '{}' }));
  await createMeApi('https://church.test/', request, async () => 'tok').leaderFinance('g1', period);
  // The base address above ends in a slash. If the client doubled it, this prefix wouldn't match
  // and the comparison would fail.
  return request.mock.calls[0]![0].replace('https://church.test/api/mobile/v1/me', '');
}

describe('the overview period', () => {
  const start = thisMonth(MARCH_2026);

  // The fourth row starts from all time, which has already dropped the month, so picking 2024
  // gives the whole year. In the fifth, November is kept when the year changes.
  test.each([
    ['the starting filter: this year and month, the month without a leading zero', start, '/leader/finance?groupId=g1&year=2026&month=3'],
    ['"All Time": the year as "all", no month', chooseYear(start, null), '/leader/finance?groupId=g1&year=all'],
    ['a year with "Whole Year": the year alone', chooseMonth(chooseYear(start, 2025), null), '/leader/finance?groupId=g1&year=2025'],
    ['a year picked after "All Time": that whole year', chooseYear(chooseYear(start, null), 2024), '/leader/finance?groupId=g1&year=2024'],
    ['a year picked while a month is set keeps the month', chooseYear(chooseMonth(start, 11), 2025), '/leader/finance?groupId=g1&year=2025&month=11'],
  ])('%s', async (_case, period, address) => {
    expect(await financeAddress(period)).toBe(address);
  });

  // The current moment is passed in, so the results don't depend on the day the tests run. Going
  // from month 3 to 2 and back to 3 clears the dot, as only the values count and not that a choice
  // was made.
  test.each([
    ['the current month', start, false],
    ['a past month of this year', chooseMonth(start, 2), true],
    ['a past month switched back to the current one', chooseMonth(chooseMonth(start, 2), 3), false],
    ['the same month of another year', chooseYear(start, 2025), true],
    ['this whole year', chooseMonth(start, null), true],
    ['all time', chooseYear(start, null), true],
  ])('the filter dot for %s', (_case, period, dot) => {
    expect(periodIsFiltered(period, MARCH_2026)).toBe(dot);
  });
});
