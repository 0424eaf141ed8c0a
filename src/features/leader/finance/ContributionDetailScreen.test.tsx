/*
 * Renders the contribution screen against a mocked API and router, then checks which period and
 * page it asks for, what it shows and what it passes to the payment form. `show` sets the route
 * params and the reply before it renders, since the screen needs both from its first render; the
 * tests then press things and read the calls the mocks recorded. `reply` supplies a monthly
 * contribution for March, which tests override where their case differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import type { ContributionReply, PayerEntry } from '@/api/records/finance';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { nextAfterHeader } from '@/features/leader/leaderFixtures';
import { encodeRouteParams } from '@/ui/routeParams';

import { ContributionDetailScreen } from './ContributionDetailScreen';
import { payer } from './financeFixtures';

// Jest lifts `jest.mock` above the imports and lets a factory use an outside variable if its name
// begins with `mock`, hence the import alias. It is read inside a function, so not before the
// import has run.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockSignedInAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderContribution: jest.fn() } }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn() },
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

const MARCH = { label: 'March 2025', start: '2025-03-01', previous: '2025-02-01', next: '2025-04-01' };

/**
 * `fields` is spread last and shallowly, so an override of `contribution` has to be a whole
 * object. A total of 45 at 20 a page makes three pages although one payer is listed, which gives
 * the pager a next page.
 */
function reply(fields: Partial<ContributionReply> = {}, payers: PayerEntry[] = [payer()]): ContributionReply {
  return {
    status: 'ok',
    contribution: { name: 'Monthly Dues', recurrenceType: 'monthly', amountPerMember: 50, dueDate: null, status: 'active', description: null },
    currencyCode: 'GHS',
    collected: 150,
    target: 300,
    period: MARCH,
    payers: { items: payers, pageSize: 20, total: 45 },
    ...fields,
  };
}

async function show(answer: ContributionReply) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-1', contributionId: 'con-1' });
  jest.mocked(meApi.leaderContribution).mockResolvedValue(answer);
  await renderScreen(<ContributionDetailScreen />);
}

/**
 * The async `act` lets work started by the press, such as a new request, settle before the next
 * check.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

// Clears the recorded calls, which the `mock.calls[0]` and `not.toHaveBeenCalled` checks depend
// on.
afterEach(() => jest.clearAllMocks());

describe('ContributionDetailScreen', () => {
  it('asks without a period first, then pages and moves between periods from page 1', async () => {
    await show(reply());
    expect(meApi.leaderContribution).toHaveBeenLastCalledWith('grp-1', 'con-1', null, 1);
    expect(screen.getByText('Monthly · GHS 50 per member')).toBeOnTheScreen();
    expect(screen.getByText('GHS 150 of GHS 300 collected (50%)')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(meApi.leaderContribution).toHaveBeenLastCalledWith('grp-1', 'con-1', null, 2);
    // The mock answers with March whatever is asked, and the arrows go by the reply's own
    // `previous` and `next`. So Next period asks for April here, although February was requested
    // just before. The page drops from 2 back to 1.
    await press('Previous period');
    expect(meApi.leaderContribution).toHaveBeenLastCalledWith('grp-1', 'con-1', '2025-02-01', 1);
    await press('Next period');
    expect(meApi.leaderContribution).toHaveBeenLastCalledWith('grp-1', 'con-1', '2025-04-01', 1);
  });

  it('opens the payment form with the period, the member and a balance the form accepts', async () => {
    // 33.333 has to come out with two decimals both in the row's text and in the `balance` param.
    await show(reply({}, [payer({ status: 'partial', amountPaid: 20, balanceDue: 33.333 })]));
    expect(screen.getByText('GHS 20 paid, GHS 33.33 left')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ama Mensah'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/leader/record-payment',
      params: encodeRouteParams({
        groupId: 'grp-1',
        contributionId: 'con-1',
        memberId: 'mbr-1',
        name: 'Ama Mensah',
        contribution: 'Monthly Dues · March 2025',
        currency: 'GHS',
        periodStart: '2025-03-01',
        balance: '33.33',
      }),
    });
  });

  it('for a one-time contribution shows no period row and hands no period or balance when none is owed by rule', async () => {
    const oneTime = reply({
      period: null,
      target: null,
      contribution: { name: 'Funeral', recurrenceType: 'one_time', amountPerMember: null, dueDate: '2025-04-05', status: 'active', description: 'For the Dorvel family' },
    }, [payer({ status: 'voluntary', amountPaid: 0, balanceDue: null })]);
    await show(oneTime);
    expect(screen.getByText('One Time · Members give what they choose · Due Apr 05, 2025')).toBeOnTheScreen();
    expect(screen.getByText('GHS 150 given')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Previous period' })).toBeNull();
    fireEvent.press(screen.getByText('Ama Mensah'));
    const params = jest.mocked(router.push).mock.calls[0]![0] as { params: Record<string, string> };
    // The keys must be missing altogether, not present with an empty value.
    expect(params.params).not.toHaveProperty('periodStart');
    expect(params.params).not.toHaveProperty('balance');
  });

  // The first case is blocked by the member's status alone and the other two by the
  // contribution's, so each half of the condition is tested apart. The status `stopped` is shown
  // as Cancelled.
  test.each([
    ['a paid member', 'active', 'paid', 'Active'],
    ['an unpaid member of a completed contribution', 'completed', 'unpaid', 'Completed'],
    ['an unpaid member of a cancelled contribution', 'stopped', 'unpaid', 'Cancelled'],
  ])('%s cannot be pressed', async (_case, status, payerStatus, pill) => {
    // Taken for its contribution, so that the override changes the status and keeps the other
    // terms.
    const base = reply();
    await show(reply({ contribution: { ...base.contribution, status } }, [payer({ status: payerStatus, amountPaid: 50 })]));
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByText('GHS 50 paid')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ama Mensah'));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('says so when the group has no members', async () => {
    await show(reply({}, []));
    expect(screen.getByText('This group has no members yet.')).toBeOnTheScreen();
  });

  test.each([
    ['with members', [payer()]],
    ['without members', []],
  ])('draws a divider under the "Members" title %s', async (_case, payers) => {
    await show(reply({}, payers));
    expect(nextAfterHeader('Members')).toBe('divider');
  });
});
