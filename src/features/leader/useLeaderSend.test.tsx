/*
 * Exercises the sending rules of leader forms and the reading of a record from a route parameter,
 * each through a small component built like the real screens. The save request, the tab refresh
 * and the router are mocks, while the dialog, `useLeaderSend` and `saveMessage` are real, so the
 * tests see what a member sees. The form tests hold a reply back or answer at once, then check the
 * order of refresh, notice and going back, including after the form has been unmounted. The record
 * tests render an edit form with different parameter texts and look at which of its three outcomes
 * appears.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { groupExpense, type ExpenseRequest } from '@/api/records/finance';
import { DialogProvider } from '@/ui/DialogProvider';
import { LoadState } from '@/ui/kit/LoadState';
import { KitProviders } from '@/ui/menus/kitTestRender';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';

import { UNREADABLE_RECORD, useRouteRecord } from './routeRecord';
import { saveMessage } from './saveMessage';
import { useLeaderSend } from './useLeaderSend';

// Registering a callback hands back a function that does nothing, so code that subscribes and
// later unsubscribes runs without a session.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/meApi', () => ({ meApi: { saveExpense: jest.fn() } }));
jest.mock('@/api/query', () => ({ refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

type SaveAnswer = Awaited<ReturnType<typeof meApi.saveExpense>>;

const REQUEST: ExpenseRequest = {
  groupId: 'grp-youth',
  expenseId: null,
  description: 'Chairs for the youth night',
  amount: 120,
  expenseDate: '2025-03-04',
  contributionId: null,
  paymentMethod: 'cash',
  notes: null,
};

/** A leader form as the leader screens build theirs: save, then a notice and back, or the failure. */
function ExpenseForm() {
  // Question, request and notice all belong inside `once`: the awaits below keep the run under way
  // until the dialog closes, so the button cannot send again behind an open notice.
  const send = useLeaderSend();
  const save = () =>
    send.once(async () => {
      const reply = await meApi.saveExpense(REQUEST);
      const text = saveMessage(reply);
      if (text !== null) await send.notice("Couldn't save the expense", text);
      else await send.done({ notice: { title: 'Expense saved' }, then: () => router.back() });
    });
  return <PrimaryButton label="Save" onPress={() => void save()} />;
}

/**
 * Only the child changes between the two trees; the dialog provider stays mounted. A late notice
 * would therefore still have a place to appear, which makes its absence after leaving a real
 * result.
 */
const place = (shown: boolean) => (
  <KitProviders>
    <DialogProvider>{shown ? <ExpenseForm /> : <Text>Another screen</Text>}</DialogProvider>
  </KitProviders>
);

async function showForm() {
  // The empty async `act` lets pending effects and promises settle before a test presses anything.
  const view = render(place(true));
  await act(async () => {});
  return { leave: () => view.rerender(place(false)) };
}

function heldSave() {
  // Filled in when the form calls the mock, because a Promise runs its executor at once. Answering
  // before the button is pressed would reach this placeholder and resolve nothing.
  let answer: (reply: SaveAnswer) => void = () => undefined;
  jest.mocked(meApi.saveExpense).mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  // The async `act` also runs what the form does after its `await`, so assertions can follow
  // directly.
  return (reply: SaveAnswer) => act(async () => answer(reply));
}

// The box carries the alert role without grouping its buttons into one element, so role queries skip it.
const alertBox = () => screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' });
/**
 * Reads the texts in the order shown, for example title, message, then the button's label. It
 * throws when no dialog is open, so tests for absence use `alertBox` instead.
 */
const dialogText = () => within(alertBox()!).getAllByText(/.+/).map((text) => text.props.children);

describe('the leader form rules', () => {
  it('sends one request for two taps in the same frame', async () => {
    const answer = heldSave();
    await showForm();
    const button = screen.getByRole('button', { name: 'Save' });
    // Nothing is awaited between the presses, so the first request is still held when the second
    // press arrives.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(meApi.saveExpense).toHaveBeenCalledTimes(1);
    await answer({ status: 'saved' });
  });

  it('after a save refreshes every tab, shows its notice, and goes back once the notice closes', async () => {
    // One log shared by both mocks, since separate call counts could not show which ran first.
    const steps: string[] = [];
    jest.mocked(refreshAllTabs).mockImplementation(() => steps.push('refresh'));
    jest.mocked(router.back).mockImplementation(() => steps.push('back'));
    const answer = heldSave();
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await answer({ status: 'saved' });
    expect(dialogText()).toEqual(['Expense saved', 'OK']);
    // Checked while the notice is still up: the data has been refreshed, but going back waits for
    // OK.
    expect(steps).toEqual(['refresh']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(steps).toEqual(['refresh', 'back']);
  });

  // A change that went through refreshes the other tabs even when its form is gone, because `done`
  // refreshes before it asks whether the screen is shown. Failures go to `notice`, which does
  // nothing after leaving.
  test.each<[SaveAnswer, number]>([
    [{ status: 'saved' }, 1],
    [{ status: 'invalid', field: 'amount' }, 0],
    [{ status: 'network' }, 0],
  ])('a late %j after leaving refreshes %i times, shows nothing and does not go back', async (reply, refreshes) => {
    const answer = heldSave();
    const { leave } = await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Unmounts the form while its request is still held, so the reply comes back to a screen that
    // has gone.
    leave();
    await answer(reply);
    expect(screen.getByText('Another screen')).toBeTruthy();
    expect(alertBox()).toBeNull();
    expect(refreshAllTabs).toHaveBeenCalledTimes(refreshes);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('shows a failure while the screen is shown, and lets the member send again', async () => {
    jest.mocked(meApi.saveExpense).mockResolvedValueOnce({ status: 'not_found' });
    await showForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(dialogText()).toEqual(["Couldn't save the expense", "You don't lead this group anymore, or this was removed.", 'OK']);
    // Closing the notice ends the `once` run; without this press the second save would still count
    // as a repeat of the first.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

    jest.mocked(meApi.saveExpense).mockResolvedValueOnce({ status: 'saved' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(meApi.saveExpense).toHaveBeenCalledTimes(2);
    // One refresh for two requests: the failed one must not trigger any.
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });

  it('does not go back when the screen has gone while its notice was up', async () => {
    jest.mocked(meApi.saveExpense).mockResolvedValue({ status: 'saved' });
    const { leave } = await showForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(alertBox()).not.toBeNull();
    // The screen was still shown when the notice opened, so the first check in `done` passed.
    // Leaving now makes the second check, made after the notice closes, stop the step back.
    leave();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(router.back).not.toHaveBeenCalled();
  });
});

/**
 * A complete record that `groupExpense` accepts; the cases below spoil it or replace it.
 */
const EXPENSE = {
  id: 'exp-1',
  description: 'Chairs for the youth night',
  amount: 120,
  expenseDate: '2025-03-04',
  contributionId: null,
  contributionName: null,
  paymentMethod: 'cash',
  notes: null,
};

/** An edit form that takes its record as JSON text in a route parameter. */
function EditExpense({ param }: { param: string | undefined }) {
  // The unreadable state has to be handled before the text below, which would otherwise show "New
  // expense" for a damaged record and invite a duplicate.
  const expense = useRouteRecord(param, groupExpense);
  if (expense.state === 'unreadable') return <LoadState result={UNREADABLE_RECORD} />;
  return <Text>{expense.state === 'read' ? `Editing ${expense.record.description}` : 'New expense'}</Text>;
}

describe('a record handed over in a route parameter', () => {
  const showWith = async (param: string | undefined) => {
    render(<EditExpense param={param} />, { wrapper: KitProviders });
    await act(async () => {});
  };

  // The first two texts make `JSON.parse` throw; an empty text is not the same as no parameter.
  // The others parse and are turned down by the shape, including null. `JSON.stringify` drops keys
  // whose value is undefined, so the last case really lacks `amount`.
  test.each([
    ['text that is not JSON', 'exp-1'],
    ['an empty text', ''],
    ['JSON that is not a record', '[1, 2]'],
    ['JSON null', 'null'],
    ['a record of another kind', JSON.stringify({ id: 'off-1', destination: 'group', amount: 50 })],
    ['a record missing a field', JSON.stringify({ ...EXPENSE, amount: undefined })],
  ])('shows the load failure for %s, neither crashing nor starting a new record', async (_, param) => {
    await showWith(param);
    expect(screen.getByText('Something went wrong loading this page.')).toBeTruthy();
    expect(screen.queryByText(/^(New expense|Editing)/)).toBeNull();
  });

  // Only undefined leads to a new record.
  test.each([
    ['no parameter', undefined, 'New expense'],
    ['an expense', JSON.stringify(EXPENSE), 'Editing Chairs for the youth night'],
  ])('for %s shows %j', async (_, param, shown) => {
    await showWith(param);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
