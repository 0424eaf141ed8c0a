import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import type { HttpRequest } from '@/api/http';
import { signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { measureMenus } from '@/features/leader/leaderFixtures';
import { DialogProvider } from '@/ui/DialogProvider';
import { KitProviders } from '@/ui/menus/kitTestRender';

import { ExpenseFormScreen } from './ExpenseFormScreen';
import { ExpensesTab } from './ExpensesTab';
import { expense } from './financeFixtures';

const mockServer = jest.fn<Promise<{ status: number; text: () => Promise<string> }>, [string, HttpRequest]>();

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => {
  const { createMeApi } = jest.requireActual('@/api/createMeApi');
  return { meApi: createMeApi('https://church.test', (url: string, request: HttpRequest) => mockServer(url, request), async () => 'token-1') };
});

const LIST = {
  status: 'ok',
  currencyCode: 'GHS',
  contributionTypes: [],
  contributions: [{ id: 'con-camp', name: 'Youth Camp', typeName: 'Event', recurrenceType: 'one_time', totalCollected: 0, status: 'active' }],
};

/** The church's server: the group's one expense, its contributions, and a save that is taken. */
function serve(shown: ReturnType<typeof expense>) {
  mockServer.mockImplementation(async (url) => {
    const path = new URL(url).pathname.replace('/api/mobile/v1/me', '');
    const body =
      path === '/leader/expenses'
        ? { status: 'ok', currencyCode: 'GHS', expenses: { items: [shown], pageSize: 20, total: 1 } }
        : path === '/leader/contribution-list'
          ? LIST
          : path === '/leader/expense'
            ? { status: 'saved' }
            : { status: 'not_found' };
    return { status: 200, text: async () => JSON.stringify(body) };
  });
}

const saves = () =>
  mockServer.mock.calls.filter(([url]) => new URL(url).pathname.endsWith('/leader/expense')).map(([, request]) => JSON.parse(request.body ?? 'null'));

function Providers({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <DialogProvider>{children}</DialogProvider>
    </KitProviders>
  );
}

async function openFinance(groupId: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <ExpensesTab groupId={groupId} />,
      'leader/expense-form': ExpenseFormScreen,
    },
    { initialUrl: '/', wrapper: Providers },
  );
  await act(async () => {});
}

beforeEach(() => {
  measureMenus();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('an expense handed from the list to its form', () => {
  test.each([
    ['a "%" sequence that reads as "@"', 'Split 60%40 with youth', 'grp-1', 'exp-1'],
    ['a "%" sequence that reads as a blank', 'Bus hire 100%20 seats', 'grp-1', 'exp-1'],
    ['a "%" sequence that reads as a quote', 'Hall hire %22Main%22', 'grp-1', 'exp-1'],
    ['a lone "%"', 'Paid 100% upfront', 'grp-1', 'exp-1'],
    ['"+", "&" and "="', 'Snacks + drinks & more = 2 bags', 'grp-1', 'exp-1'],
    ['"#", "/" and "?"', 'Tickets #4/5? paid', 'grp-1', 'exp-1'],
    ['non-ASCII and emoji', 'Café Ñandú 日本 🙏🏽', 'grp-1', 'exp-1'],
    ['ids that hold "%" sequences', 'Chairs', 'grp%2F1', 'exp%407&x'],
  ])('keeps %s from the row to the save request when nothing is changed', async (_, text, groupId, id) => {
    const shown = expense({ id, description: text, notes: text, contributionId: 'con-camp', contributionName: 'Youth Camp', paymentMethod: 'mobile_money' });
    serve(shown);
    await openFinance(groupId);

    fireEvent.press(screen.getByText(text));
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Edit Expense' })).toBeOnTheScreen();
    expect(screen.getAllByDisplayValue(text)).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
    expect(saves()).toEqual([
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
