/*
 * Follows a payer from the contribution screen through the route parameters into the payment form
 * and on to the request body. Both screens run in a real router over a server double, so whatever
 * the router encodes or decodes on the way is part of the test. The names, periods and ids hold
 * characters that a URL could change, and each must come out exactly as the server sent it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpRequest } from '@/api/http';
import { signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { measureMenus } from '@/features/leader/leaderFixtures';

import { ContributionDetailScreen } from './ContributionDetailScreen';
import { payer } from './financeFixtures';
import { RecordPaymentScreen } from './RecordPaymentScreen';
import { answerByPath, bodiesSentTo, openRoutes, serverDouble } from './testing/financeRoute';

const mockServer = serverDouble();

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
// The real member API is built over the double, so its own request building is tested too.
// mockServer is read inside the arrow function, when a request is sent, because this factory can
// run while the imports load, before the constant has a value.
jest.mock('@/api/meApi', () => {
  const { createMeApi } = jest.requireActual('@/api/createMeApi');
  return { meApi: createMeApi('https://church.test', (url: string, request: HttpRequest) => mockServer(url, request), async () => 'token-1') };
});

type Case = { name: string; contribution: string; period: string; start: string; memberId: string };

/** The church's server: one contribution with one member still to pay, and a payment that is recorded. */
function serve({ name, contribution, period, start, memberId }: Case) {
  // The payer still owes 12.5, which becomes the prefilled amount. The payment reply says 0 is
  // left, so the notice ends after the payer's name.
  answerByPath(mockServer, {
    '/leader/contribution': {
      status: 'ok',
      contribution: { name: contribution, recurrenceType: 'monthly', amountPerMember: 50, dueDate: null, status: 'active', description: null },
      currencyCode: 'GHS',
      collected: 0,
      target: 50,
      period: { label: period, start, previous: '2025-02-01', next: '2025-04-01' },
      payers: { items: [payer({ id: memberId, name, balanceDue: 12.5 })], pageSize: 20, total: 1 },
    },
    '/leader/payment': { status: 'recorded', balanceDue: 0 },
  });
}

beforeEach(() => measureMenus());
afterEach(() => jest.restoreAllMocks());

// '%40', '%22' and '%20' would turn into '@', a quote and a blank if a value were decoded once too
// often; '&', '+', '#', '/', '?' and '=' would break a query string if left unencoded.
test.each<Case>([
  { name: 'Ama 60%40 Mensah', contribution: 'Dues %22Q1%22', period: 'March 100%20', start: '2025-03-01', memberId: 'mbr-1' },
  { name: 'Kofi & Yaa + 1', contribution: 'Hall #2/3?', period: 'Week 1=2', start: 'w%2F1', memberId: 'mbr%401' },
  { name: 'Ñandú Owusu 🙏🏽', contribution: 'Café Fund', period: '三月', start: '2025-03-01', memberId: 'mbr-1' },
])('the payer $name and $contribution reach the payment form and its request unchanged', async (shown) => {
  serve(shown);
  await openRoutes(
    { 'leader/payers': ContributionDetailScreen, 'leader/record-payment': RecordPaymentScreen },
    '/leader/payers?groupId=grp-1&contributionId=con-1',
  );

  fireEvent.press(screen.getByText(shown.name));
  // Lets the pushed form finish its pending promises before its texts are read.
  await act(async () => {});
  expect(screen.getByText(`${shown.name} · ${shown.contribution} · ${shown.period} · GHS 12.50 left to pay`)).toBeOnTheScreen();
  expect(screen.getByDisplayValue('12.5')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Record Payment' })));
  // The whole list is compared, so a second payment request would fail the test as well. The
  // amount goes out as the number 12.5, not as the field's text.
  expect(bodiesSentTo(mockServer, '/leader/payment')).toEqual([
    { groupId: 'grp-1', contributionId: 'con-1', memberId: shown.memberId, amount: 12.5, paymentMethod: 'cash', periodStart: shown.start },
  ]);
  expect(screen.getByText(`GHS 12.50 from ${shown.name}.`)).toBeOnTheScreen();
});
