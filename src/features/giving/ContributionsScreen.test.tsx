/*
 * Tests the contribution history screen in two ways. The first group feeds ready-made replies to a
 * mocked API and checks page and year requests, tabs, the empty text and retry. The second passes
 * reply bodies through answerThroughClient, so that malformed replies are covered too. Both render
 * the screen inside MeProvider with a profile whose church has a set time zone, because the times
 * shown depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MeProvider } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { ContributionRecord } from '@/api/records/giving';
import { answerThroughClient } from '@/api/testing/meApiAnswering';
import { SHORTEST_REPLIES } from '@/api/testing/shortestReplies';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';

import { ContributionsScreen } from './ContributionsScreen';

// Jest lifts these mock calls above the imports, so the screen gets the fakes when it loads. A
// factory may only use outer variables whose names begin with "mock", hence the alias on the
// signed-in auth import.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { profile: jest.fn(), givingHistory: jest.fn() } }));

type HistoryAnswer = Awaited<ReturnType<typeof meApi.givingHistory>>;
const history = jest.mocked(meApi.givingHistory);

/**
 * The recording time is 22:15 UTC on the given date, late enough that a zone ahead of UTC by two
 * hours or more is already in the next day.
 */
function record(id: string, date = '2025-03-05'): ContributionRecord {
  return { id, label: `Gift ${id}`, date, recordedAt: `${date}T22:15:00Z`, amount: 20, currencyCode: 'GHS' };
}

/**
 * The total defaults to the number of items, which makes a single page; a larger total makes more
 * pages, as 25 with a page size of 10 makes 3.
 */
const reply = (years: number[], items: ContributionRecord[] = [record('a')], total = items.length): HistoryAnswer => ({
  status: 'ok',
  years,
  contributions: { items, pageSize: 10, total },
});

/**
 * Sets the standing answer for every later request too, until a test replaces it. An answer queued
 * earlier with mockResolvedValueOnce is still used up first.
 */
async function open(first: HistoryAnswer) {
  history.mockResolvedValue(first);
  await renderScreen(
    <MeProvider>
      <ContributionsScreen />
    </MeProvider>,
  );
}

/** The tabs' labels, in their order. */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * getByRole throws unless exactly one tab matches, so this also proves that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * The async act lets the mocked reply resolve and the screen render again before the caller's next
 * check.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

beforeEach(() => {
  jest.mocked(meApi.profile).mockResolvedValue({ status: 'ok', member: MEMBER, church: { ...CHURCH, timezone: 'Asia/Tokyo' } });
});

describe('ContributionsScreen', () => {
  it('asks for page 1 of all years and lists the records in the church zone', async () => {
    await open(reply([2025], [record('a'), record('b')]));
    expect(history.mock.calls).toEqual([[1, null]]);
    expect(screen.getByRole('header', { name: 'Contribution History' })).toBeTruthy();
    expect(screen.getAllByText(/^Gift /).map((node) => node.props.children)).toEqual(['Gift a', 'Gift b']);
    // 22:15 UTC plus Tokyo's nine hours is 7:15am; both records share that time, so two matches
    // are expected.
    expect(screen.getAllByText('7:15am')).toHaveLength(2);
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
  });

  // A single year needs no choice, so no tabs show. With five years, "All" and the first three are
  // offered and 2023 and 2022 are left out.
  test.each([
    [[2025], []],
    [[2026, 2025, 2024, 2023, 2022], ['All', '2026', '2025', '2024']],
  ])('years %j offer the tabs %j', async (years, tabs) => {
    await open(reply(years));
    expect(tabLabels()).toEqual(tabs);
  });

  it('goes to page 1 of a year chosen on page 2, in one request, and keeps "All" in reach', async () => {
    const items = Array.from({ length: 10 }, (_, i) => record(`r${i}`));
    await open(reply([2026, 2025, 2024], items, 25));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(history).toHaveBeenLastCalledWith(2, null);
    expect(screen.getByText('Page 2 of 3')).toBeTruthy();

    // The year's reply lists that year alone.
    history.mockResolvedValue(reply([2025], [record('y', '2025-06-01')]));
    // Clearing drops the recorded calls but keeps the answer set just before, so the next check
    // sees only what the tab press asked for. Two entries there would mean that page and year were
    // sent in separate requests.
    history.mockClear();
    await press('2025');
    expect(history.mock.calls).toEqual([[1, 2025]]);
    expect(screen.getByText('Gift y')).toBeTruthy();
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
    // A reply with one year would normally give no tabs; the chosen year keeps them, or there
    // would be no way back to all years.
    expect(tabLabels()).toEqual(['All', '2025']);
    expect(selectedTab()).toBe(screen.getByRole('tab', { name: '2025' }));

    history.mockResolvedValue(reply([2026, 2025, 2024], items, 25));
    history.mockClear();
    await press('All');
    expect(history.mock.calls).toEqual([[1, null]]);
    expect(selectedTab()).toBe(screen.getByRole('tab', { name: 'All' }));
  });

  it('says so when a page is empty', async () => {
    await open(reply([], []));
    expect(screen.getByText('Your contributions will show here.')).toBeTruthy();
  });

  it('shows the load state until the history comes, and "Try again" asks again', async () => {
    // Queued before open sets its standing answer, so the first request fails and the retry gets
    // the records.
    history.mockResolvedValueOnce({ status: 'network' });
    await open(reply([2025]));
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByText('Gift a')).toBeTruthy();
  });
});

describe('ContributionsScreen, its reply read by the member client', () => {
  // The second group starts from a shared fixture and changes single fields of its record, so each
  // case differs only in what it tests. The cast merely informs the compiler and checks nothing at
  // run time.
  const SHORTEST = SHORTEST_REPLIES.givingHistory[0]!.reply;
  const RECORD = (SHORTEST.contributions as { items: ContributionRecord[] }).items[0]!;
  const page = (years: unknown[], items: object[]) => ({ status: 'ok', years, contributions: { items, pageSize: 20, total: items.length } });

  async function show(body: string | object) {
    answerThroughClient('givingHistory', body);
    await renderScreen(
      <MeProvider>
        <ContributionsScreen />
      </MeProvider>,
    );
  }

  beforeEach(() => {
    forbidPhoneZone();
    // This runs after the outer beforeEach and replaces its Tokyo profile, so the times below are
    // in CHURCH_ZONE.
    jest.mocked(meApi.profile).mockResolvedValue({ status: 'ok', member: MEMBER, church: { ...CHURCH, timezone: CHURCH_ZONE } });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    // Recorded at 10:00Z, which is 3:30pm in the church's zone.
    { name: 'the shortest history', body: SHORTEST, tabs: [], row: ['Tithe', 'Mar 01, 2026', '3:30pm', 'GHS 0'] },
    {
      // 20:05Z on Feb 28 is 1:35am on Mar 1 in the church's zone; the date is the payment's own.
      name: 'a refund recorded the evening before in UTC, over two years',
      body: page([2026, 2025], [{ ...RECORD, recordedAt: '2026-02-28T20:05:00Z', amount: -20 }]),
      tabs: ['All', '2026', '2025'],
      row: ['Tithe', 'Mar 01, 2026', '1:35am', '-GHS 20'],
    },
  ])('shows $name', async ({ body, tabs, row }) => {
    await show(body);
    expect(tabLabels()).toEqual(tabs);
    for (const text of row) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
  });

  // An empty history is a valid reply and still shows the pager, whereas a reply of the wrong
  // shape shows the error and "Try again" with no pager. None of the three cases shows tabs.
  test.each([
    { name: 'no years and no records', body: page([], []), text: 'Your contributions will show here.', retry: false },
    { name: 'an "ok" reply whose years are texts', body: page(['2026', '2025'], [RECORD]), text: 'Something went wrong loading this page.', retry: true },
    { name: 'an "ok" record without its recording time', body: page([2026], [{ ...RECORD, recordedAt: undefined }]), text: 'Something went wrong loading this page.', retry: true },
  ])('shows "$text" for $name', async ({ body, text, retry }) => {
    await show(body);
    expect(screen.getByRole('header', { name: 'Contribution History' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('link', { name: 'Try again' })).toHaveLength(retry ? 1 : 0);
    expect(screen.queryAllByText('Page 1 of 1')).toHaveLength(retry ? 0 : 1);
    expect(tabLabels()).toEqual([]);
  });
});
