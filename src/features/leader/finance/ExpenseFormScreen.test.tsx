/*
 * Drives the expense form through its rendered inputs and checks what reaches `saveExpense`, with
 * the API, session and router mocked. `open` sets the route parameters and the list reply before
 * rendering, `press` activates a button and lets the resulting promises settle, and `sent` reads
 * the request. The cases cover adding, editing, input that stops before sending, records that
 * can't be read from the route, and a refusal by the server. Clock and mocks are set up afresh
 * around each case, since the default date and the call counts depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { ContributionListReply } from '@/api/records/finance';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { measureMenus } from '@/features/leader/leaderFixtures';

import { ExpenseFormScreen } from './ExpenseFormScreen';
import { expense } from './financeFixtures';

// Jest lifts `jest.mock` above the imports and lets a factory refer to outside variables only if
// their names start with "mock", hence the alias on the import.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockSignedInAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderContributionList: jest.fn(), saveExpense: jest.fn() } }));
// The real query hooks stay in use, so loading behaves as in the app; `refreshAllTabs` alone is
// replaced, to count its calls.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useLocalSearchParams: jest.fn() }));

/**
 * 'con-camp' is the single listed contribution, so an expense tied to another id stands for one
 * whose contribution has left the list.
 */
const LIST: ContributionListReply = {
  status: 'ok',
  currencyCode: 'GHS',
  contributionTypes: [],
  contributions: [{ id: 'con-camp', name: 'Youth Camp', typeName: 'Event', recurrenceType: 'one_time', totalCollected: 0, status: 'active' }],
};

/**
 * The mocks must be set before rendering, because the screen reads the parameters and starts
 * loading at once. Without `params` there is no `expense`, which means adding.
 */
async function open(params: Record<string, string> = {}) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-1', ...params });
  jest.mocked(meApi.leaderContributionList).mockResolvedValue(LIST);
  await renderScreen(<ExpenseFormScreen />);
}

/**
 * The async `act` waits for the promises a press starts, so a test can check the outcome straight
 * after it.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The argument of the first save in the current test; it throws if nothing was sent.
 */
const sent = () => jest.mocked(meApi.saveExpense).mock.calls[0]![0];

beforeEach(() => {
  measureMenus();
  // Months count from 0 here, so this is 20 March 2025, the date a new expense gets. The three
  // scheduling functions stay real so that awaited work can still finish under fake timers.
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Saving succeeds by default; the refusal case overrides this before it opens the form.
  jest.mocked(meApi.saveExpense).mockResolvedValue({ status: 'saved' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops recorded calls, which `sent` and the call counts rely on: `calls[0]` must belong to the
  // current test.
  jest.clearAllMocks();
});

describe('ExpenseFormScreen', () => {
  // The source and the method are left untouched, so null and 'cash' in the request come from the
  // form's defaults.
  it('adds an expense dated today from the general funds in cash, trimmed, with a blank note as null', async () => {
    await open();
    expect(meApi.leaderContributionList).toHaveBeenCalledWith('grp-1', 'all');
    expect(screen.getByText('General group funds')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText("e.g. Support for Mrs Dorvel's funeral"), '  Chairs ');
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '1,200');
    fireEvent.changeText(screen.getByPlaceholderText('Any notes about this expense…'), '   ');
    await press('Add Expense');
    // Comparing the text also fixes the key order and requires the nulls to be present, since
    // `JSON.stringify` drops keys that are undefined.
    expect(JSON.stringify(sent())).toBe(
      JSON.stringify({
        groupId: 'grp-1',
        expenseId: null,
        description: 'Chairs',
        amount: 1200,
        expenseDate: '2025-03-20',
        contributionId: null,
        paymentMethod: 'cash',
        notes: null,
      }),
    );
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // 'con-gone' isn't in `LIST`, yet it must be sent back unchanged: saving an unrelated edit may
  // not move the expense to the general funds.
  it('changes an expense, keeping a contribution that is no longer listed', async () => {
    await open({ expense: JSON.stringify(expense({ contributionId: 'con-gone', contributionName: 'Old Fund', paymentMethod: 'other' })) });
    expect(screen.getByRole('header', { name: 'Edit Expense' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('25.00')).toBeOnTheScreen();
    await press('Save Changes');
    expect(sent()).toMatchObject({ expenseId: 'exp-1', amount: 25, contributionId: 'con-gone', paymentMethod: 'other' });
  });

  // Three spaces trim to nothing and '0' is no valid amount. Each row breaks one field and leaves
  // the other valid, so the message shown belongs to that field.
  test.each([
    ['   ', '10', 'Enter what the money was spent on.'],
    ['Chairs', '0', 'Enter a valid amount.'],
  ])('stops at %j costing %j', async (description, amount, error) => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText("e.g. Support for Mrs Dorvel's funeral"), description);
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), amount);
    await press('Add Expense');
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(meApi.saveExpense).not.toHaveBeenCalled();
  });

  // `JSON.stringify` leaves out an undefined property, so the first record lacks the key while the
  // second holds an explicit null. Both must open as edits with cash chosen.
  test.each([
    ['without a payment method', JSON.stringify({ ...expense(), paymentMethod: undefined })],
    ['with a null payment method', JSON.stringify({ ...expense(), paymentMethod: null })],
  ])('changes an expense handed %s as paid in cash', async (_case, text) => {
    await open({ expense: text });
    expect(screen.getByRole('header', { name: 'Edit Expense' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Chairs for the hall')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Payment Method' })).toHaveTextContent(/Cash/);
    await press('Save Changes');
    expect(sent()).toMatchObject({ expenseId: 'exp-1', paymentMethod: 'cash' });
  });

  // One text fails as JSON, the other parses but lacks a required field; both lead to the same
  // failure. Loading again couldn't mend the parameter, so no retry is offered.
  test.each([
    ['text that is not JSON', 'exp-1'],
    ['a record without its amount', JSON.stringify({ ...expense(), amount: undefined })],
  ])('shows an expense handed as %s as a failure without "Try again", and closes back', async (_case, text) => {
    await open({ expense: text });
    expect(screen.queryByPlaceholderText('0.00')).toBeNull();
    expect(screen.getByText('Something went wrong loading this page.')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    await press('Close');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // A refusal must leave the form open with its input, and so it is checked that the router didn't
  // go back.
  it('keeps the form when the server refuses the contribution', async () => {
    jest.mocked(meApi.saveExpense).mockResolvedValue({ status: 'invalid', field: 'contributionId' });
    await open({ expense: JSON.stringify(expense()) });
    await press('Save Changes');
    expect(screen.getByText("That contribution isn't in this group anymore.")).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Chairs for the hall')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });
});
