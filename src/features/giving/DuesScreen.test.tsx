/*
 * Tests the dues screen, first with replies handed straight to a mocked API, then with bodies
 * passed through answerThroughClient. The tests check the words of each row, which dues can be
 * opened, and the route parameters sent to the give form. Navigation is replaced by one shared
 * mock, so a press is judged by what was pushed. Empty, failed and malformed replies are covered
 * as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { meApi } from '@/api/meApi';
import type { ContributionDue } from '@/api/records/giving';
import { answerThroughClient } from '@/api/testing/meApiAnswering';
import { SHORTEST_REPLIES } from '@/api/testing/shortestReplies';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { encodeRouteParams } from '@/ui/routeParams';

import { DuesScreen } from './DuesScreen';

/**
 * The name must begin with "mock", or Jest refuses its use inside the lifted mock factories.
 */
const mockPush = jest.fn();

jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href) },
  // Both ways of navigating end in mockPush. It is read inside functions, not when the factory
  // runs, because the factory can run during the imports, before the constant has a value.
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { dues: jest.fn() } }));

/**
 * The default is a due that can be opened: unpaid, 50 owed, with no period or date. Extra fields
 * are spread last so that they win, but nothing recalculates the others: a test that sets the
 * amount paid must set the balance too.
 */
function due(id: string, extra: Partial<ContributionDue> = {}): ContributionDue {
  return {
    id,
    name: `Due ${id}`,
    status: 'unpaid',
    periodLabel: null,
    dueDate: null,
    amountPerMember: 50,
    amountPaid: 0,
    balanceDue: 50,
    currencyCode: 'GHS',
    ...extra,
  };
}

/**
 * The answer must be set before rendering, since the screen asks for its dues as it opens.
 */
async function showDues(dues: ContributionDue[]) {
  jest.mocked(meApi.dues).mockResolvedValue({ status: 'ok', dues });
  await renderScreen(<DuesScreen />);
}

describe('DuesScreen', () => {
  it('shows each due with its detail and status, in the order given', async () => {
    // A part-paid levy shows what is paid and what is left, 20 and 30 of 50, while the fully paid
    // one shows its whole amount of 120.
    await showDues([
      due('levy', { name: 'Building Levy', status: 'overdue', periodLabel: 'Q1 2026', amountPaid: 20, balanceDue: 30 }),
      due('welfare', { name: 'Welfare Dues', status: 'paid', periodLabel: '2026', amountPerMember: 120, amountPaid: 120, balanceDue: 0 }),
    ]);
    expect(screen.getByRole('header', { name: 'Pay Dues' })).toBeTruthy();
    expect(screen.getAllByText(/^(Building Levy|Welfare Dues)$/).map((node) => node.props.children)).toEqual([
      'Building Levy',
      'Welfare Dues',
    ]);
    expect(screen.getByText('Q1 2026 · GHS 20 paid, GHS 30 left')).toBeTruthy();
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.getByText('2026 · GHS 120')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  // The balance travels as text fit for the amount field: 30.000000000000004, a typical
  // floating-point remainder, becomes "30", and 120.5 stays "120.5". Where no balance is set, the
  // parameter is left out. A period, when there is one, is joined to the name.
  test.each([
    [
      'an overdue due with a period',
      due('levy', { name: 'Building Levy', status: 'overdue', periodLabel: 'Q1 2026', amountPaid: 20, balanceDue: 30.000000000000004 }),
      { kind: 'dues', dueId: 'levy', dueName: 'Building Levy · Q1 2026', balance: '30' },
    ],
    [
      'a due in part paid',
      due('robes', { name: 'Choir Robes', status: 'partial', amountPaid: 29.5, balanceDue: 120.5 }),
      { kind: 'dues', dueId: 'robes', dueName: 'Choir Robes', balance: '120.5' },
    ],
    [
      'an optional due',
      due('harvest', { name: 'Harvest Pledge', status: 'voluntary', amountPerMember: null, balanceDue: null }),
      { kind: 'dues', dueId: 'harvest', dueName: 'Harvest Pledge' },
    ],
  ])('%s has a chevron and opens the give form', async (_name, shown, params) => {
    await showDues([shown]);
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText(shown.name));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/give-now', params: encodeRouteParams(params) });
  });

  it('gives a paid due no chevron and ignores presses on it', async () => {
    await showDues([due('welfare', { name: 'Welfare Dues', status: 'paid', amountPaid: 50, balanceDue: 0 })]);
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    // The row has no press handler, so this press finds nothing to call.
    fireEvent.press(screen.getByText('Welfare Dues'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('says so when nothing is due', async () => {
    await showDues([]);
    expect(screen.getByText('Your church has no dues for you to pay right now.')).toBeTruthy();
  });

  it('shows the load state until the dues come, and "Try again" asks again', async () => {
    // The first request fails and every later one succeeds, so the due can only appear through the
    // retry.
    jest.mocked(meApi.dues).mockResolvedValueOnce({ status: 'network' }).mockResolvedValue({ status: 'ok', dues: [due('a')] });
    await renderScreen(<DuesScreen />);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByText('Due a')).toBeTruthy();
    expect(screen.getByText('Needs to pay')).toBeTruthy();
  });
});

describe('DuesScreen, its reply read by the member client', () => {
  const SHORTEST = SHORTEST_REPLIES.dues[0]!.reply;
  const DUE = (SHORTEST.dues as ContributionDue[])[0]!;
  // Lays the given fields over the shortest due, whose other optional values stay unset, so a case
  // shows the effect of just those fields.
  const withDue = (fields: Partial<ContributionDue>) => ({ status: 'ok', dues: [{ ...DUE, ...fields }] });

  /** The words of the one row, in order; icons draw no words. */
  const rowWords = (row: ReturnType<typeof screen.getByText>) =>
    within(row)
      .queryAllByText(/\w/)
      .map((node) => node.props.children);

  // The middle text is missing when there is nothing to tell, as in the second case. In the third
  // the date is shown but the balance of 15 is not; it still goes to the give form.
  test.each([
    { name: 'the shortest due: optional, nothing fixed', body: SHORTEST, words: ['Dues', 'Give any amount', 'Optional'] },
    { name: 'a due to pay with no period, date or amount', body: withDue({ status: 'unpaid' }), words: ['Dues', 'Needs to pay'] },
    { name: 'an overdue due with a date and a balance only', body: withDue({ status: 'overdue', dueDate: '2026-02-28', balanceDue: 15 }), words: ['Dues', 'Due Feb 28, 2026', 'Overdue'] },
  ])('shows $name, and opens the give form for it', async ({ body, words }) => {
    answerThroughClient('dues', body);
    await renderScreen(<DuesScreen />);
    // A row that can be opened is a button whose accessible name starts with the due's name.
    const row = screen.getByRole('button', { name: /^Dues/ });
    expect(rowWords(row)).toEqual(words);
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
    fireEvent.press(row);
    const due = (body.dues as ContributionDue[])[0]!;
    // The balance goes along only where one is owed.
    const balance = due.balanceDue === null ? {} : { balance: String(due.balanceDue) };
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/give-now',
      params: encodeRouteParams({ kind: 'dues', dueId: 'd1', dueName: 'Dues', ...balance }),
    });
  });

  it('shows a paid due with nothing fixed as "Paid" alone, not to be opened', async () => {
    answerThroughClient('dues', withDue({ status: 'paid', periodLabel: '2026' }));
    await renderScreen(<DuesScreen />);
    // Without a press handler the row is no longer announced as a button, so the lookup by role
    // must find nothing.
    expect(screen.queryByRole('button', { name: /^Dues/ })).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  // A body may be raw JSON text or an object. The double cast gets a text balance past the
  // compiler, to show that a wrong type in one due turns the whole page into an error with a
  // retry, not a row with a bad amount.
  test.each([
    { name: 'no dues', body: '{"status":"ok","dues":[]}', text: 'Your church has no dues for you to pay right now.', retry: false },
    { name: 'an "ok" due whose balance comes as text', body: withDue({ balanceDue: '30' as unknown as number }), text: 'Something went wrong loading this page.', retry: true },
    { name: 'an "ok" reply without its dues', body: '{"status":"ok"}', text: 'Something went wrong loading this page.', retry: true },
  ])('shows "$text" for $name', async ({ body, text, retry }) => {
    answerThroughClient('dues', body);
    await renderScreen(<DuesScreen />);
    expect(screen.getByRole('header', { name: 'Pay Dues' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('link', { name: 'Try again' })).toHaveLength(retry ? 1 : 0);
  });
});
