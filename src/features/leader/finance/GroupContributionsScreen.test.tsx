/*
 * Runs the group finance screen through its four tabs with the API, session, router and chosen
 * group mocked. `show` picks the group, sets the finance reply and renders, which lands on the
 * overview; the other suites set their own reply first and then press a tab. Most checks look at
 * both ends: the text shown, and the arguments that reached the API or the router. Fixed time and
 * cleared mocks matter throughout, since the first period comes from the clock and several checks
 * count calls or read the latest one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { FinanceReply, GroupOffering, OfferingsReply } from '@/api/records/finance';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { measureMenus, nextAfterHeader } from '@/features/leader/leaderFixtures';
import { useAdminView, type AdminView } from '@/stores/AdminViewProvider';
import { encodeRouteParams } from '@/ui/routeParams';

import { expense, offering } from './financeFixtures';
import { GroupContributionsScreen } from './GroupContributionsScreen';

// The "mock" prefix of the alias is what allows a lifted `jest.mock` factory to refer to an
// import.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockSignedInAuth }));
// The factory creates bare functions without replies, so a test must set one for each tab it
// opens.
jest.mock('@/api/meApi', () => ({
  meApi: {
    leaderFinance: jest.fn(),
    leaderContributionList: jest.fn(),
    leaderExpenses: jest.fn(),
    leaderOfferings: jest.fn(),
    deleteExpense: jest.fn(),
    removeOffering: jest.fn(),
  },
}));
// Keeps the real query hooks and swaps out `refreshAllTabs`, so a test can tell whether a change
// led to a refresh.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: jest.fn() }));
// `router` and `useRouter` are both supplied; the `push` checked below belongs to the shared
// `router` object.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() }, useRouter: () => ({ back: jest.fn() }) }));

/**
 * The opening balance is 0 although a date is given, so the first test can show that the amount,
 * not the date, decides whether a balance counts as set. The net is 100 - 120 = -20.
 */
const FINANCE: FinanceReply = {
  status: 'ok',
  years: [2025, 2024],
  currencyCode: 'GHS',
  openingBalance: 0,
  openingBalanceDate: '2024-12-31',
  balanceOnHand: -20,
  periodLabel: 'March 2025',
  moneyIn: 100,
  moneyOut: 120,
  net: -20,
  byContribution: [],
};

/**
 * Wraps the rows in a single page whose total is their number. `canRecord` defaults to true, the
 * case most tests here need.
 */
function offerings(items: GroupOffering[], canRecord = true): OfferingsReply {
  return { status: 'ok', canRecord, currencyCode: 'GHS', offerings: { items, pageSize: 10, total: items.length }, offeringTypes: [] };
}

/**
 * Installs `FINANCE` itself and would overwrite another finance reply, so tests that need
 * different figures render the screen on their own. The cast is there because the mock supplies
 * just `groupId`.
 */
async function show(groupId: string | null = 'grp-1') {
  jest.mocked(useAdminView).mockReturnValue({ groupId } as AdminView);
  jest.mocked(meApi.leaderFinance).mockResolvedValue(FINANCE);
  await renderScreen(<GroupContributionsScreen />);
}

/**
 * Finds by role as well as name, which tells a tab from a button of similar wording. The async
 * `act` lets the load started by a press finish.
 */
const pressRole = (role: 'button' | 'tab' | 'menuitem' | 'radio', name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));
/**
 * The period passed in the latest overview request; it throws if there was none.
 */
const lastFilter = () => jest.mocked(meApi.leaderFinance).mock.calls.at(-1)![1];

beforeEach(() => {
  measureMenus();
  // Month index 2 is March, so the screen starts at `{ year: 2025, month: 3 }`, where months count
  // from 1.
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Forgets the calls of the last test, as the checks on counts and on absent calls need an empty
  // record.
  jest.clearAllMocks();
});

describe('GroupContributionsScreen overview', () => {
  // The presses build on one another in a single rendering: each expected period is the one before
  // it with one choice changed.
  it('asks for this month first, marks other periods with a dot, and drops the month for all time', async () => {
    await show();
    expect(meApi.leaderFinance).toHaveBeenCalledWith('grp-1', { year: 2025, month: 3 });
    // The current month is the default, so it doesn't count as a filter and shows no dot.
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
    expect(screen.getByText('Set opening balance')).toBeOnTheScreen();
    // The pattern looks for a note with a date in brackets; there must be none while the balance
    // is 0, despite the date in `FINANCE`.
    expect(screen.queryByText(/opening balance \(/)).toBeNull();
    expect(screen.getByText('No money in or out yet.')).toBeOnTheScreen();

    await pressRole('button', 'Filter the overview');
    await pressRole('radio', 'February');
    expect(lastFilter()).toEqual({ year: 2025, month: 2 });
    expect(screen.getByTestId('filter-active-dot')).toBeOnTheScreen();
    // Changing the year keeps the chosen month, so February 2025 becomes February 2024.
    await pressRole('radio', '2024');
    expect(lastFilter()).toEqual({ year: 2024, month: 2 });
    // Without a year a month has no meaning, so both turn null and the month choices, 'Whole Year'
    // among them, disappear.
    await pressRole('radio', 'All Time');
    expect(lastFilter()).toEqual({ year: null, month: null });
    expect(screen.queryByText('Whole Year')).toBeNull();
    // Going back to a year doesn't bring February back: the month was dropped, so the whole of
    // 2025 is asked for.
    await pressRole('radio', '2025');
    expect(lastFilter()).toEqual({ year: 2025, month: null });
  });

  // The same balance appears in two forms, "GHS 1,500.50" on the card and "1500.5" for the form to
  // edit.
  it('opens the opening balance form with the balance as decimal text', async () => {
    jest.mocked(useAdminView).mockReturnValue({ groupId: 'grp-1' } as AdminView);
    // The null date has to give a note without brackets and an empty `date` parameter.
    jest.mocked(meApi.leaderFinance).mockResolvedValue({ ...FINANCE, openingBalance: 1500.5, openingBalanceDate: null });
    await renderScreen(<GroupContributionsScreen />);
    expect(screen.getByText('GHS 1,500.50 opening balance')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Edit opening balance')));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/leader/opening-balance',
      params: { groupId: 'grp-1', currency: 'GHS', amount: '1500.5', date: '' },
    });
  });

  // The divider belongs under the title whether the card holds its empty text or rows. The null id
  // in the second case is the general funds row.
  test.each([
    ['no rows', []],
    ['a row', [{ contributionId: null, name: 'General funds', moneyIn: 100, moneyOut: 120, balance: -20 }]],
  ])('draws a divider under "By Contribution" with %s', async (_case, byContribution) => {
    jest.mocked(useAdminView).mockReturnValue({ groupId: 'grp-1' } as AdminView);
    jest.mocked(meApi.leaderFinance).mockResolvedValue({ ...FINANCE, byContribution });
    await renderScreen(<GroupContributionsScreen />);
    expect(nextAfterHeader('By Contribution')).toBe('divider');
  });

  // Without a group there is nothing to ask for, so the text replaces the content of each tab and
  // the finance request must not go out, even though `show` has a reply ready.
  it('without a chosen group shows the no-group text on every tab and no floating button', async () => {
    await show(null);
    for (const tab of ['Overview', 'Contributions', 'Offerings', 'Expenses']) {
      await pressRole('tab', tab);
      expect(screen.getByText("You aren't currently listed as a leader on any group.")).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: /New Contribution|Add Expense|Record Offering/ })).toBeNull();
    expect(meApi.leaderFinance).not.toHaveBeenCalled();
  });
});

describe('GroupContributionsScreen offerings', () => {
  // Sets the offerings reply before rendering, so it is waiting when the tab is pressed and the
  // list starts to load.
  async function showOfferings(items: GroupOffering[], canRecord = true) {
    jest.mocked(meApi.leaderOfferings).mockResolvedValue(offerings(items, canRecord));
    await show();
    await pressRole('tab', 'Offerings');
  }

  // An offering can be changed while it is recorded, submitted or sent back for changes; from
  // approval, receipt, rejection or reversal on it is fixed. The flag covers both ways in, the row
  // press and the menu.
  test.each([
    ['recorded', true],
    ['submitted', true],
    ['changes_requested', true],
    ['approved', false],
    ['received', false],
    ['rejected', false],
    ['reversed', false],
  ])('a %s offering opens the form and has a menu: %p', async (status, editable) => {
    await showOfferings([offering({ status })]);
    // The menu is found by its label, which names the date of the offering, so its absence shows
    // that no menu was drawn.
    expect(screen.queryByLabelText('Options for offering on Mar 09, 2025') !== null).toBe(editable);
    fireEvent.press(screen.getByText('Sunday Offering'));
    // Pressing a fixed row must do nothing, so the pushes are counted instead of checking where
    // they lead.
    expect(jest.mocked(router.push).mock.calls.length).toBe(editable ? 1 : 0);
    // Recording a new offering depends on the right to record, not on the status of the rows
    // listed.
    expect(screen.getByRole('button', { name: 'Record Offering' })).toBeOnTheScreen();
  });

  // A 'recorded' offering can be changed in the table above, so the missing menu here is due to
  // `canRecord` being false.
  it('without the right to record, offers no row, no menu and no "Record Offering"', async () => {
    await showOfferings([offering({ status: 'recorded' })], false);
    expect(screen.queryByLabelText(/^Options for offering/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Record Offering' })).toBeNull();
  });

  // The three rows differ by purpose: 'a' is rejected with a note, 'b' received 100 of 120 and has
  // no type name, 'c' received its full 120.
  it('shows the review note and a received amount that differs', async () => {
    await showOfferings([
      offering({ id: 'a', status: 'rejected', reviewNote: 'Counted twice.', destination: 'church', paymentMethod: 'mobile_money', notes: 'Youth night' }),
      offering({ id: 'b', status: 'received', receivedAmount: 100, amount: 120, offeringTypeName: null }),
      offering({ id: 'c', status: 'received', receivedAmount: 120, amount: 120 }),
    ]);
    expect(screen.getByText('Mar 09, 2025 · Sent to Church · Mobile Money · Youth night')).toBeOnTheScreen();
    expect(screen.getByText('Church finance: Counted twice.')).toBeOnTheScreen();
    // Exactly one line is expected: 'b' differs from its amount and shows it, while 'c' matches
    // and stays silent.
    expect(screen.getAllByText(/^Received GHS/).map((line) => line.props.children)).toEqual(['Received GHS 100']);
    // A string matches the whole text, so this finds the fallback title of 'b', not the
    // 'Offerings' tab or the 'Record Offering' button.
    expect(screen.getByText('Offering')).toBeOnTheScreen();
  });

  // Goes through the menu twice, first cancelling and then confirming, to show that the request
  // depends on the answer and that a cancelled attempt doesn't block the next one.
  it('withdraws a church offering only after its question', async () => {
    jest.mocked(meApi.removeOffering).mockResolvedValue({ status: 'deleted' });
    await showOfferings([offering({ destination: 'church', status: 'submitted' })]);
    await act(async () => fireEvent.press(screen.getByLabelText('Options for offering on Mar 09, 2025')));
    await pressRole('menuitem', 'Withdraw Offering');
    expect(screen.getByText('Withdraw this offering?')).toBeOnTheScreen();
    // For an offering sent to the church the question speaks of review; one kept by the group
    // speaks of its balance, as the next test shows.
    expect(
      screen.getByText('GHS 120 from Mar 09, 2025. Church finance will no longer see it for review. Its history is kept.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(meApi.removeOffering).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByLabelText('Options for offering on Mar 09, 2025')));
    await pressRole('menuitem', 'Withdraw Offering');
    await act(async () => fireEvent.press(screen.getByText('Withdraw')));
    expect(meApi.removeOffering).toHaveBeenCalledWith({ groupId: 'grp-1', offeringId: 'off-1' });
    // One refresh after the confirmed withdrawal; a second would mean that the cancelled attempt
    // had refreshed as well.
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });

  // The fixture without overrides gets 'Remove' wording instead of 'Withdraw'. The message from a
  // refused reply must reach the notice unchanged.
  it('tells of a removal the server refuses, in its own words', async () => {
    jest.mocked(meApi.removeOffering).mockResolvedValue({ status: 'refused', message: 'Already counted by the office.' });
    await showOfferings([offering()]);
    await act(async () => fireEvent.press(screen.getByLabelText('Options for offering on Mar 09, 2025')));
    await pressRole('menuitem', 'Remove Offering');
    expect(screen.getByText("GHS 120 from Mar 09, 2025. It comes off the group's balance. Its history is kept.")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    expect(screen.getByText("Couldn't remove the offering")).toBeOnTheScreen();
    expect(screen.getByText('Already counted by the office.')).toBeOnTheScreen();
    // Nothing changed on the server, so the tabs keep their data.
    expect(refreshAllTabs).not.toHaveBeenCalled();
  });
});

describe('GroupContributionsScreen expenses', () => {
  it('lists expenses with their source, opens one with its record, and deletes after the question', async () => {
    // Kept in a variable because the same record is both the reply and, as JSON, the expected
    // route parameter.
    const chairs = expense();
    jest.mocked(meApi.leaderExpenses).mockResolvedValue({
      status: 'ok',
      currencyCode: 'GHS',
      expenses: { items: [chairs], pageSize: 10, total: 1 },
    });
    // The deletion is made to fail, so the test covers the question and the notice after it in one
    // pass.
    jest.mocked(meApi.deleteExpense).mockResolvedValue({ status: 'not_found' });
    await show();
    await pressRole('tab', 'Expenses');
    expect(screen.getByText('Mar 02, 2025 · General')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Chairs for the hall'));
    // The expected value uses `encodeRouteParams` too, as the screen does, so the test doesn't
    // depend on how the JSON is written into the route.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/leader/expense-form',
      params: encodeRouteParams({ groupId: 'grp-1', expense: JSON.stringify(chairs) }),
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Options for Chairs for the hall')));
    await pressRole('menuitem', 'Delete Expense');
    const dialog = screen.getByText('Delete this expense?');
    expect(dialog).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(meApi.deleteExpense).toHaveBeenCalledWith({ groupId: 'grp-1', expenseId: 'exp-1' });
    expect(screen.getByText("Couldn't delete the expense")).toBeOnTheScreen();
    // 'not_found' carries no text of its own, unlike 'refused', so the notice shows the app's
    // wording for it.
    expect(screen.getByText("You don't lead this group anymore, or this was removed.")).toBeOnTheScreen();
  });
});

describe('GroupContributionsScreen contributions', () => {
  // The two contributions differ in frequency and status, so a row that showed the other's details
  // would be noticed.
  it('filters by status with a dot, and shows each contribution with its pill', async () => {
    jest.mocked(meApi.leaderContributionList).mockResolvedValue({
      status: 'ok',
      currencyCode: 'GHS',
      contributionTypes: [],
      contributions: [
        { id: 'c1', name: 'Dues', typeName: 'Dues', recurrenceType: 'monthly', totalCollected: 300, status: 'active' },
        { id: 'c2', name: 'Bus Fund', typeName: 'Project', recurrenceType: 'one_time', totalCollected: 0, status: 'stopped' },
      ],
    });
    await show();
    await pressRole('tab', 'Contributions');
    // The tab starts at 'all', which counts as unfiltered and so shows no dot.
    expect(meApi.leaderContributionList).toHaveBeenLastCalledWith('grp-1', 'all');
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
    // The later searches are limited to this row, so text from the 'Dues' row can't satisfy them.
    const bus = screen.getByRole('button', { name: /Bus Fund/ });
    expect(within(bus).getByText('Project · One Time · GHS 0 collected')).toBeOnTheScreen();
    // The status 'stopped' is shown to the leader as 'Cancelled'.
    expect(within(bus).getByText('Cancelled')).toBeOnTheScreen();
    fireEvent.press(bus);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/leader/payers', params: { groupId: 'grp-1', contributionId: 'c2' } });

    await act(async () => fireEvent.press(screen.getByLabelText('Filter contributions')));
    await pressRole('menuitem', 'Completed');
    // The chosen status goes to the server as a new request; the rows already loaded aren't
    // filtered on the device.
    expect(meApi.leaderContributionList).toHaveBeenLastCalledWith('grp-1', 'completed');
    expect(screen.getByTestId('filter-active-dot')).toBeOnTheScreen();
    await pressRole('button', 'New Contribution');
    // The new contribution gets the group alone; the chosen filter isn't passed on.
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/leader/contribution-form', params: { groupId: 'grp-1' } });
  });
});
