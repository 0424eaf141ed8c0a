/*
 * Renders account rows and checks their words, icons and copy button against a mocked clipboard.
 * Accounts come from one factory with overrides for each case. Presses and clock moves are wrapped
 * in act, so the row has rendered their effect before the next expectation. The copying tests run
 * on fake timers, which lets them check the 2000 ms label to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';

import type { GivingAccount } from '@/api/records/giving';
import { renderKit } from '@/ui/menus/kitTestRender';
import { shownWords } from '@/ui/testing/shownWords';

import { GivingAccountRow } from './GivingAccountRow';

// Registering a sign-out callback does nothing here and gives back a function that does nothing
// either.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

/**
 * The nullable fields start as null, so a case names only the parts it wants shown. The overrides
 * are spread last and win over the defaults.
 */
function account(extra: Partial<GivingAccount> = {}): GivingAccount {
  return {
    id: 'acct-1',
    kind: 'bank',
    provider: 'Harbour Savings Bank',
    accountNumber: '1021 3040 5060',
    accountName: null,
    bankBranch: null,
    note: null,
    ...extra,
  };
}

const copyButton = (provider = 'Harbour Savings Bank') => screen.getByRole('button', { name: `Copy ${provider} number` });

/**
 * The async act also lets the clipboard promise settle, so the label has its final wording once
 * this resolves.
 */
async function pressCopy(provider?: string) {
  await act(async () => {
    fireEvent.press(copyButton(provider));
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('what a row shows', () => {
  // 'cheque' is a kind without an entry, and 'constructor' is a name that plain objects inherit.
  // Both must read Other, and a bare lookup by key would get the second one wrong.
  test.each([
    ['bank', 'library-outline', '· Bank Account'],
    ['mobile_money', 'phone-portrait-outline', '· Mobile Money'],
    ['other', 'wallet-outline', '· Other'],
    ['cheque', 'wallet-outline', '· Other'],
    ['constructor', 'wallet-outline', '· Other'],
  ])('a %s account shows the %s icon and %j', async (kind, icon, label) => {
    await renderKit(<GivingAccountRow account={account({ kind })} first />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });

  test.each([
    [{ accountName: 'Grace Chapel', bankBranch: 'East Legon' }, 'Grace Chapel · East Legon'],
    [{ accountName: 'Grace Chapel' }, 'Grace Chapel'],
    [{ bankBranch: 'East Legon' }, 'East Legon'],
  ])('with %j the holder line reads %j', async (extra, line) => {
    await renderKit(<GivingAccountRow account={account(extra)} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/ · $|^ · /)).toBeNull();
  });

  it('shows the number, and the note only when there is one, with no holder line without a name or branch', async () => {
    const { rerender } = await renderKit(<GivingAccountRow account={account()} />);
    // The space after the provider belongs to its own text, because the name and the type are two
    // separate Text elements.
    expect(shownWords()).toEqual(['Harbour Savings Bank ', '· Bank Account', '1021 3040 5060', 'Copy']);
    rerender(<GivingAccountRow account={account({ note: 'Use your member code as the reference.' })} />);
    expect(shownWords()).toEqual([
      'Harbour Savings Bank ',
      '· Bank Account',
      '1021 3040 5060',
      'Use your member code as the reference.',
      'Copy',
    ]);
  });
});

describe('copying the number', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the number and reads "Copied" for 2000 ms from the first press, however often it is pressed', async () => {
    setString.mockResolvedValue(true);
    await renderKit(<GivingAccountRow account={account()} />);
    await pressCopy();
    expect(setString).toHaveBeenCalledWith('1021 3040 5060');
    expect(screen.getByText('Copied')).toBeTruthy();
    // The second press comes at 1000 ms and must not start the time again: 1000 + 999 = 1999 ms
    // still reads "Copied", and one more millisecond reaches 2000.
    advance(1000);
    await pressCopy();
    expect(setString).toHaveBeenCalledTimes(2);
    advance(999);
    expect(screen.getByText('Copied')).toBeTruthy();
    advance(1);
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // The clipboard can fail in two ways, by resolving to false or by rejecting, and neither may
  // change the label.
  test.each([
    ['refuses', () => setString.mockResolvedValue(false)],
    ['fails', () => setString.mockRejectedValue(new Error('no clipboard'))],
  ])('shows no "Copied" when the clipboard %s', async (_how, clipboard) => {
    clipboard();
    await renderKit(<GivingAccountRow account={account()} />);
    await pressCopy();
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('keeps each row to itself, and drops the timer when the row goes', async () => {
    setString.mockResolvedValue(true);
    const { rerender } = await renderKit(
      <View>
        <GivingAccountRow account={account()} first />
        <GivingAccountRow account={account({ id: 'acct-2', kind: 'mobile_money', provider: 'Mobile Money Wallet' })} />
      </View>,
    );
    // The spies go in after the first render, so they record only the timers set and cleared from
    // the press onwards.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await pressCopy('Mobile Money Wallet');
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.getAllByText('Copy')).toHaveLength(1);
    // Other code may start timers too, so the row's own is picked out by its 2000 ms delay. Its
    // handle is what the spy returned for the call at that same index.
    const copiedTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 2000)]?.value;
    expect(copiedTimer).toBeDefined();
    expect(cleared).not.toHaveBeenCalledWith(copiedTimer);

    rerender(
      <View>
        <GivingAccountRow account={account()} first />
      </View>,
    );
    // Leaving out the second row unmounts it, and its cleanup must clear that very handle. The
    // first row was not pressed, so it still reads "Copy".
    expect(cleared).toHaveBeenCalledWith(copiedTimer);
    expect(screen.getByText('Copy')).toBeTruthy();
  });
});
