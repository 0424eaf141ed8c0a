/*
 * Drives the payment form from route parameters to the request given to the mocked
 * `meApi.recordPayment`, and from its reply to the notice or error on screen. `open` must come
 * first, because `submit` presses a button of the rendered form. Most cases start from `PARAMS`, a
 * member with 30 left to pay, and type another amount over the prefilled one. Together they cover
 * recorded payments, replies with an odd balance, input stopped on the phone, refusals by the
 * server and a double tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { measureMenus } from '@/features/leader/leaderFixtures';

import { RecordPaymentScreen } from './RecordPaymentScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockSignedInAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { recordPayment: jest.fn() } }));
// The rest of the query module stays real; only the refresh is replaced, so that its calls can be
// counted.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() }, useLocalSearchParams: jest.fn() }));

/**
 * Route parameters are text, so the balance is '30' here and the screen has to turn it into a
 * number.
 */
const PARAMS = {
  groupId: 'grp-1',
  contributionId: 'con-1',
  memberId: 'mbr-1',
  name: 'Ama Mensah',
  contribution: 'Monthly Dues · March 2025',
  currency: 'GHS',
  periodStart: '2025-03-01',
  balance: '30',
};

async function open(params: Record<string, string> = PARAMS) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  await renderScreen(<RecordPaymentScreen />);
}

const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Record Payment' })));

beforeEach(() => measureMenus());
// The mocks made in the module factories live as long as this test file. Without clearing their
// recorded calls, the `toHaveBeenCalledTimes` and `not.toHaveBeenCalled` checks would count calls
// of earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('RecordPaymentScreen', () => {
  // Each row pays 20 of the 30 owed. The amount still to pay comes from the reply, not from a
  // subtraction on the phone, and both 0 and null leave that sentence out.
  test.each([
    ['a balance still to pay', { status: 'recorded' as const, balanceDue: 10 }, 'GHS 20 from Ama Mensah. GHS 10 still to pay.'],
    ['a cleared balance', { status: 'recorded' as const, balanceDue: 0 }, 'GHS 20 from Ama Mensah.'],
    ['no balance by rule', { status: 'recorded' as const, balanceDue: null }, 'GHS 20 from Ama Mensah.'],
  ])('records a payment leaving %s, then goes back after the notice', async (_case, answer, message) => {
    jest.mocked(meApi.recordPayment).mockResolvedValue(answer);
    await open();
    expect(screen.getByText('Ama Mensah · Monthly Dues · March 2025 · GHS 30 left to pay')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('30')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('30'), '20');
    await submit();
    expect(meApi.recordPayment).toHaveBeenCalledWith({
      groupId: 'grp-1',
      contributionId: 'con-1',
      memberId: 'mbr-1',
      amount: 20,
      paymentMethod: 'cash',
      periodStart: '2025-03-01',
    });
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Payment recorded')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The notice has to be acknowledged first; going back straight away would take the member's
    // confirmation off the screen unread.
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // These rows hand over raw response text through `meApiAnswering`, so the reading of the reply
  // is tested too. A balance that is missing, null or the string "10" only drops the second
  // sentence: the payment is already recorded, and showing a failure could lead someone to enter
  // it twice.
  test.each([
    ['{"status":"recorded"}', 'GHS 20 from Ama Mensah.'],
    ['{"status":"recorded","balanceDue":null}', 'GHS 20 from Ama Mensah.'],
    ['{"status":"recorded","balanceDue":"10"}', 'GHS 20 from Ama Mensah.'],
    ['{"status":"recorded","balanceDue":10}', 'GHS 20 from Ama Mensah. GHS 10 still to pay.'],
  ])('takes the server\'s %s as recorded', async (body, message) => {
    jest.mocked(meApi.recordPayment).mockImplementation(meApiAnswering(body).recordPayment);
    await open();
    fireEvent.changeText(screen.getByDisplayValue('30'), '20');
    await submit();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.getByText('Payment recorded')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });

  it('for a member who gives what they choose starts empty, keeps "Record Payment" off until typed, and sends no period', async () => {
    jest.mocked(meApi.recordPayment).mockResolvedValue({ status: 'recorded', balanceDue: null });
    // Taking the two keys out gives a route without them, which is different from passing empty
    // strings.
    const { periodStart: _period, balance: _balance, ...rest } = PARAMS;
    await open({ ...rest, contribution: 'Funeral' });
    expect(screen.getByText('Ama Mensah · Funeral')).toBeOnTheScreen();
    // With no balance there is nothing to prefill, and the button stays off while the amount is
    // the empty string.
    expect(screen.getByRole('button', { name: 'Record Payment' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '15');
    await submit();
    // Checks that the key is absent altogether; an undefined value under `periodStart` would still
    // fail here.
    expect(jest.mocked(meApi.recordPayment).mock.calls[0]![0]).not.toHaveProperty('periodStart');
  });

  // A null answer marks input that must stop before any request. Converted by `Number`, 400 nines
  // become Infinity and the 20-digit amount exceeds the largest safe integer, 9007199254740991, so
  // neither could be sent exactly. The last two rows pass the check on the phone and are refused
  // by the server.
  test.each([
    ['0', null, 'Enter a valid amount.'],
    ['12.345', null, 'Enter a valid amount.'],
    ['9'.repeat(400), null, 'Enter a valid amount.'],
    ['12345678901234567891', null, 'Enter a valid amount.'],
    ['20', { status: 'exceeds_balance' as const, balanceDue: 15 }, "That's more than what's left to pay (GHS 15)."],
    ['20', { status: 'unauthorized' as const }, 'Something went wrong. Please try again.'],
  ])('keeps the form on %j with the reason', async (typed, answer, reason) => {
    if (answer) jest.mocked(meApi.recordPayment).mockResolvedValue(answer);
    await open();
    fireEvent.changeText(screen.getByDisplayValue('30'), typed);
    await submit();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    // The typed text has to survive the refusal so that it can be corrected in place.
    expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
    expect(meApi.recordPayment).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('sends one payment for a double tap', async () => {
    // A promise that never settles keeps the first payment under way, so the second press arrives
    // while it is still being sent.
    jest.mocked(meApi.recordPayment).mockReturnValue(new Promise(() => undefined));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Record Payment' }));
      fireEvent.press(screen.getByRole('button', { name: 'Record Payment' }));
    });
    expect(meApi.recordPayment).toHaveBeenCalledTimes(1);
  });
});
