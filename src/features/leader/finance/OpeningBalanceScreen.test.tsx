/*
 * Renders the opening balance screen from route parameters that a mocked `useLocalSearchParams`
 * returns, presses Save and checks what reaches the mocked `meApi.saveOpeningBalance`. `open` has
 * to finish before `save` or `amountField` is used, since both look for elements of the rendered
 * screen. The cases follow the prefilled values, the number that is sent, input stopped before any
 * request, and a refused save that leaves the form open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';

import { OpeningBalanceScreen } from './OpeningBalanceScreen';

// Jest lifts these factories above the imports and lets them refer to outer names only when those
// begin with `mock`, which is why `signedInAuth` is imported under an alias.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockSignedInAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { saveOpeningBalance: jest.fn() } }));
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useLocalSearchParams: jest.fn() }));

async function open(amount: string, date: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-1', currency: 'GHS', amount, date });
  await renderScreen(<OpeningBalanceScreen />);
}

const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
const amountField = () => screen.getByPlaceholderText('0.00');

// Date counts months from 0, so this pins today to 20 March 2025, the day the screen falls back to
// when the route has no date. The three functions left real let promises and async rendering
// settle while the other timers stand still.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('OpeningBalanceScreen', () => {
  // An amount of 0 shows as an empty field, not as 0.00, and an empty date becomes the pinned day.
  test.each([
    ['1500', '2024-12-31', '1500.00', '2024-12-31'],
    ['0', '2024-12-31', '', '2024-12-31'],
    ['0', '', '', '2025-03-20'],
  ])('opens a balance of %j dated %j with %j, counted on %s', async (amount, date, shown, sentDate) => {
    jest.mocked(meApi.saveOpeningBalance).mockResolvedValue({ status: 'saved' });
    await open(amount, date);
    expect(amountField().props.value).toBe(shown);
    await save();
    expect(jest.mocked(meApi.saveOpeningBalance).mock.calls[0]![0].openingBalanceDate).toBe(sentDate);
  });

  // Clearing the field is a valid way to say 0, and three decimals go out unrounded.
  test.each([
    ['', 0],
    ['0', 0],
    ['12.345', 12.345],
  ])('sends %j as %p and goes back', async (typed, sent) => {
    jest.mocked(meApi.saveOpeningBalance).mockResolvedValue({ status: 'saved' });
    await open('250', '2024-12-31');
    fireEvent.changeText(amountField(), typed);
    await save();
    expect(meApi.saveOpeningBalance).toHaveBeenCalledWith({ groupId: 'grp-1', openingBalance: sent, openingBalanceDate: '2024-12-31' });
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // `Number('0x10')` is 16 in JavaScript, so the last row holds only while the amount is checked
  // more strictly than by a plain conversion.
  test.each(['1,500', '-5', '0x10'])('refuses %j without sending', async (typed) => {
    await open('0', '');
    fireEvent.changeText(amountField(), typed);
    await save();
    expect(screen.getByText('Enter a valid opening balance (0 or more).')).toBeOnTheScreen();
    expect(meApi.saveOpeningBalance).not.toHaveBeenCalled();
  });

  it('keeps the form and shows why a save was refused', async () => {
    jest.mocked(meApi.saveOpeningBalance).mockResolvedValue({ status: 'invalid', field: 'openingBalanceDate' });
    await open('250', '2024-12-31');
    await save();
    expect(screen.getByText('Choose the day it was counted, today or earlier.')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });
});
