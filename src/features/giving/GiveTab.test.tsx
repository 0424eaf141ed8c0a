/*
 * Renders the give tab inside `MeProvider`, with the profile and giving answers mocked, and checks
 * what stays on screen while giving loads, fails or comes back sparse. The profile matters because
 * its time zone decides how contribution times read. The first group uses typed answers made by
 * `givingReply`; the second sends bodies through `answerThroughClient` to cover the shortest and
 * the malformed replies. Answers are set before `showTab`, since rendering starts the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { MeProvider } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { ContributionRecord, GivingAccount, GivingReply } from '@/api/records/giving';
import { answerThroughClient } from '@/api/testing/meApiAnswering';
import { SHORTEST_REPLIES } from '@/api/testing/shortestReplies';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';
import { shownWords } from '@/ui/testing/shownWords';

import { GiveTab } from './GiveTab';

const mockPush = jest.fn();

jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href) },
  useRouter: () => ({ push: mockPush }),
}));
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  // The import is renamed to start with "mock" because Jest allows only such outer names inside a
  // factory.
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { profile: jest.fn(), giving: jest.fn() } }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));

type GivingAnswer = Awaited<ReturnType<typeof meApi.giving>>;

const ACCOUNT: GivingAccount = {
  id: 'acct-1',
  kind: 'bank',
  provider: 'Harbour Savings Bank',
  accountNumber: '1021 3040 5060',
  accountName: null,
  bankBranch: null,
  note: null,
};

const CONTRIBUTION: ContributionRecord = {
  id: 'con-1',
  label: 'Tithe',
  date: '2025-03-05',
  recordedAt: '2025-03-05T22:15:00Z',
  amount: 250,
  currencyCode: 'GHS',
};

const givingReply = (fields: Partial<GivingReply> = {}): GivingAnswer => ({
  status: 'ok',
  accounts: [ACCOUNT],
  recentContributions: [CONTRIBUTION],
  ...fields,
});

/**
 * A promise that doesn't settle keeps the tab in its loading state for the whole test. The comma
 * in `<T,>` stops a .tsx file from reading it as a JSX tag.
 */
const never = <T,>() => new Promise<T>(() => undefined);

async function showTab() {
  await renderScreen(
    <MeProvider>
      <GiveTab />
    </MeProvider>,
  );
}

const GIVE_BUTTONS = ['Pay Tithe', 'Give Offering', 'Support Funds', 'Pay Dues'];
/**
 * Looks for headers only, so the same words in a button or a line of text don't count.
 */
const shown = (header: string) => screen.queryByRole('header', { name: header }) !== null;

beforeEach(() => {
  jest.mocked(meApi.profile).mockResolvedValue({ status: 'ok', member: MEMBER, church: CHURCH });
  jest.mocked(meApi.giving).mockResolvedValue(givingReply());
});

describe('GiveTab', () => {
  it('shows the four ways to give and the banner while the tab is still loading', async () => {
    jest.mocked(meApi.giving).mockReturnValue(never());
    await showTab();
    for (const name of GIVE_BUTTONS) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(shown('Your Giving makes an impact')).toBe(true);
    expect(screen.getByTestId('load-state-spinner')).toBeTruthy();
    expect(shown('Give by Transfer')).toBe(false);
    expect(shown('Recent Contribution')).toBe(false);
  });

  test.each([
    ['Pay Tithe', { pathname: '/give-now', params: { kind: 'tithe' } }],
    ['Give Offering', { pathname: '/give-now', params: { kind: 'offering' } }],
    ['Support Funds', { pathname: '/give-now', params: { kind: 'fund' } }],
    ['Pay Dues', '/dues'],
  ])('"%s" opens %j', async (name, href) => {
    await showTab();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  // A reply that lacks the accounts field must hide the card just as an empty list does. The
  // contributions card shows in each case, so it doesn't depend on the accounts.
  test.each([
    { accounts: 'no accounts field', reply: { status: 'ok', recentContributions: [] } as GivingAnswer, transfer: false },
    { accounts: 'an empty list', reply: givingReply({ accounts: [] }), transfer: false },
    { accounts: 'one account', reply: givingReply(), transfer: true },
  ])('with $accounts the transfer card shows: $transfer', async ({ reply, transfer }) => {
    jest.mocked(meApi.giving).mockResolvedValue(reply);
    await showTab();
    expect(shown('Give by Transfer')).toBe(transfer);
    expect(screen.queryByRole('button', { name: 'Copy Harbour Savings Bank number' }) !== null).toBe(transfer);
    expect(shown('Recent Contribution')).toBe(true);
  });

  it('lists the recent contributions in the church zone, and "View More" opens the history', async () => {
    // Tokyo is nine hours ahead of UTC, so a record made at 22:15Z reads 7:15am there. Both
    // records share that time, which is why two matches are expected below.
    jest.mocked(meApi.profile).mockResolvedValue({ status: 'ok', member: MEMBER, church: { ...CHURCH, timezone: 'Asia/Tokyo' } });
    const second = { ...CONTRIBUTION, id: 'con-2', label: 'Building Fund', amount: 1250.5 };
    jest.mocked(meApi.giving).mockResolvedValue(givingReply({ recentContributions: [second, CONTRIBUTION] }));
    await showTab();
    // The names come out in the order of the reply, with "Building Fund" first; the tab doesn't
    // sort them by name or amount.
    expect(screen.getAllByText(/^(Tithe|Building Fund)$/).map((node) => node.props.children)).toEqual(['Building Fund', 'Tithe']);
    expect(screen.getByText('GHS 1,250.50')).toBeTruthy();
    expect(screen.getAllByText('7:15am')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: 'View More' }));
    expect(mockPush).toHaveBeenCalledWith('/contributions');
  });

  it('draws the times in Accra until the profile has loaded', async () => {
    jest.mocked(meApi.profile).mockReturnValue(never());
    await showTab();
    // Accra is on UTC, so 22:15Z reads 10:15pm. The contributions don't wait for the profile.
    expect(screen.getByText('10:15pm')).toBeTruthy();
  });

  it('says so when there are no contributions yet', async () => {
    jest.mocked(meApi.giving).mockResolvedValue(givingReply({ recentContributions: [] }));
    await showTab();
    expect(screen.getByText('Your contributions will show here.')).toBeTruthy();
  });

  it('offline keeps the buttons and the banner, and "Try again" brings the contributions', async () => {
    // Applies to the first request only; "Try again" gets the default answer from `beforeEach`.
    jest.mocked(meApi.giving).mockResolvedValueOnce({ status: 'network' });
    await showTab();
    for (const name of GIVE_BUTTONS) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(shown('Your Giving makes an impact')).toBe(true);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    expect(shown('Recent Contribution')).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(shown('Recent Contribution')).toBe(true);
    expect(shown('Give by Transfer')).toBe(true);
    expect(screen.queryByText('No internet connection.')).toBeNull();
  });

  it('pulls the giving again', async () => {
    await showTab();
    // Queued after the first load on purpose. Set before `showTab`, it would be used up by that
    // load and the refresh would bring the contribution back.
    jest.mocked(meApi.giving).mockResolvedValueOnce(givingReply({ recentContributions: [] }));
    // Calls the handler directly, as the test has no pull gesture to make.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(meApi.giving).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your contributions will show here.')).toBeTruthy();
  });
});

describe('GiveTab, its reply read by the member client', () => {
  const SHORTEST = SHORTEST_REPLIES.giving[0]!.reply;
  /** The words of the transfer card's rows, in order, from under its subtitle to the first "Copy". */
  function transferWords(): string[] {
    const words = shownWords();
    // `indexOf` gives -1 for a missing subtitle, and adding 1 turns that into 0, so the words
    // would then start at the top of the screen and the comparison would fail.
    const start = words.indexOf('Copy a number and give from your bank or Mobile Money app.') + 1;
    // The end is exclusive, so 1 is added to keep "Copy" itself. Without a "Copy" the end becomes
    // 0 and the list is empty.
    return words.slice(start, words.indexOf('Copy', start) + 1);
  }
  const SHORTEST_ACCOUNT = { id: 'acct-1', kind: 'cheque', provider: 'Harbour Bank', accountNumber: '0012 3456', accountName: null, bankBranch: null, note: null };

  beforeEach(() => {
    forbidPhoneZone();
    // The zone is set apart from the Accra fallback, in which the 10:00Z record below would read
    // 10:00am, so the expected 3:30pm proves that the profile's zone is used.
    jest.mocked(meApi.profile).mockResolvedValue({ status: 'ok', member: MEMBER, church: { ...CHURCH, timezone: CHURCH_ZONE } });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the shortest reply: no transfer card, and the record with its time in the church zone', async () => {
    answerThroughClient('giving', SHORTEST);
    await showTab();
    expect(shown('Give by Transfer')).toBe(false);
    expect(shown('Recent Contribution')).toBe(true);
    expect(screen.getByText('Tithe')).toBeTruthy();
    expect(screen.getByText('Mar 01, 2026')).toBeTruthy();
    // Recorded at 10:00Z, which is 3:30pm in the church's zone.
    expect(screen.getByText('3:30pm')).toBeTruthy();
    // An amount of 0 is still drawn as money and not left blank.
    expect(screen.getByText('GHS 0')).toBeTruthy();
  });

  // Name and branch share one line, joined by a dot, and the note gets its own. Unset values add
  // no line at all, so the first case goes straight from the number to "Copy".
  test.each([
    { name: 'an account of an unknown kind with nothing set but its number', account: SHORTEST_ACCOUNT, lines: [] },
    { name: 'an account with its name alone', account: { ...SHORTEST_ACCOUNT, kind: 'bank', accountName: 'Grace Chapel' }, lines: ['Grace Chapel'] },
    {
      name: 'an account with every line',
      account: { ...SHORTEST_ACCOUNT, kind: 'mobile_money', accountName: 'Grace Chapel', bankBranch: 'Adum', note: 'Use your name as reference' },
      lines: ['Grace Chapel · Adum', 'Use your name as reference'],
    },
  ])('shows $name', async ({ account, lines }) => {
    answerThroughClient('giving', { status: 'ok', accounts: [account], recentContributions: [] });
    await showTab();
    expect(shown('Give by Transfer')).toBe(true);
    // A kind the tab doesn't know, here "cheque", is labelled "Other" and the account is still
    // shown.
    const label = { cheque: '· Other', bank: '· Bank Account', mobile_money: '· Mobile Money' }[account.kind];
    expect(transferWords()).toEqual(['Harbour Bank ', label, '0012 3456', ...lines, 'Copy']);
    expect(screen.getByText('Your contributions will show here.')).toBeTruthy();
  });

  // One field of the wrong type fails the whole reply. In the second row the accounts are missing
  // and a single amount is the text "50", yet no part of the record is drawn.
  test.each([
    ['an account whose number is a number', { status: 'ok', accounts: [{ ...SHORTEST_ACCOUNT, accountNumber: 123456 }], recentContributions: [] }],
    ['a record whose amount is text', { status: 'ok', recentContributions: [{ ...(SHORTEST.recentContributions as object[])[0], amount: '50' }] }],
  ])('keeps the ways to give and offers "Try again" for an "ok" reply with %s', async (_case, body) => {
    answerThroughClient('giving', body);
    await showTab();
    // The ways to give don't come from the reply, so a reply that can't be read must not take them
    // away.
    for (const name of GIVE_BUTTONS) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(shown('Your Giving makes an impact')).toBe(true);
    expect(screen.getByText('Something went wrong loading this page.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Try again' })).toBeTruthy();
    expect(shown('Give by Transfer')).toBe(false);
    expect(shown('Recent Contribution')).toBe(false);
  });
});
