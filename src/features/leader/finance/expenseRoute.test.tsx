/*
 * Follows an expense from the list through the route into its form and on to the save request,
 * with the real client running against a server double. The test opens the row, saves without
 * changing anything and compares the sent body with the expense it began with. Text lost or
 * altered on the way through the route parameters would show up as a difference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpRequest } from '@/api/http';
import { signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { measureMenus } from '@/features/leader/leaderFixtures';

import { ExpenseFormScreen } from './ExpenseFormScreen';
import { ExpensesTab } from './ExpensesTab';
import { expense } from './financeFixtures';
import { answerByPath, bodiesSentTo, openTabWithForm, ROUTE_TEXTS, serverDouble } from './testing/financeRoute';

const mockServer = serverDouble();

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
// The client is built by the real `createMeApi`, so addresses, bodies and replies pass through its
// own code. The arrow function looks up `mockServer` only when a request is made, because this
// factory can run before that constant is set.
jest.mock('@/api/meApi', () => {
  const { createMeApi } = jest.requireActual('@/api/createMeApi');
  return { meApi: createMeApi('https://church.test', (url: string, request: HttpRequest) => mockServer(url, request), async () => 'token-1') };
});

/**
 * The expense is tied to 'con-camp', so the list offers that contribution for the form to find.
 */
const LIST = {
  status: 'ok',
  currencyCode: 'GHS',
  contributionTypes: [],
  contributions: [{ id: 'con-camp', name: 'Youth Camp', typeName: 'Event', recurrenceType: 'one_time', totalCollected: 0, status: 'active' }],
};

/** The church's server: the group's one expense, its contributions, and a save that is taken. */
function serve(shown: ReturnType<typeof expense>) {
  answerByPath(mockServer, {
    '/leader/expenses': { status: 'ok', currencyCode: 'GHS', expenses: { items: [shown], pageSize: 20, total: 1 } },
    '/leader/contribution-list': LIST,
    '/leader/expense': { status: 'saved' },
  });
}

beforeEach(() => {
  measureMenus();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('an expense handed from the list to its form', () => {
  // The same awkward text serves as description and notes, while the group and expense ids come
  // from the table as well, so each of them has to survive the trip.
  test.each(ROUTE_TEXTS)('keeps %s from the row to the save request when nothing is changed', async (_, text, groupId, id) => {
    const shown = expense({ id, description: text, notes: text, contributionId: 'con-camp', contributionName: 'Youth Camp', paymentMethod: 'mobile_money' });
    serve(shown);
    await openTabWithForm(<ExpensesTab groupId={groupId} />, 'leader/expense-form', ExpenseFormScreen);

    fireEvent.press(screen.getByText(text));
    // An empty async act lets pending promises and the renders they cause finish before the form
    // is examined.
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Edit Expense' })).toBeOnTheScreen();
    // Two matches are expected: the description and the notes.
    expect(screen.getAllByDisplayValue(text)).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
    // Comparing the whole list also proves that exactly one save was sent. The amount and the date
    // are the defaults of the `expense` fixture.
    expect(bodiesSentTo(mockServer, '/leader/expense')).toEqual([
      {
        groupId,
        expenseId: id,
        description: text,
        amount: 25,
        expenseDate: '2025-03-02',
        contributionId: 'con-camp',
        paymentMethod: 'mobile_money',
        notes: text,
      },
    ]);
    // Saved, the form goes back to the list.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Edit Expense' })).toBeNull();
  });
});
