/*
 * Drives the change-password form against a faked member API, session and router. The cases follow
 * one submit from the typed fields to its reply: a refusal shows a message and keeps the form, an
 * ended sign-in signs out, and a success hands the new tokens to the session before the notice
 * appears and the screen goes back. Others hold the reply open to look at the busy state or to
 * leave the screen first. One group sends raw reply bodies through a member client, so that its
 * reading of them is covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { meApi } from '@/api/meApi';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { DialogProvider } from '@/ui/DialogProvider';
import { renderKit } from '@/ui/menus/kitTestRender';

import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockAuth = {
  keepSession: jest.fn<Promise<boolean>, [unknown, unknown]>(),
  signOut: jest.fn<Promise<void>, []>(),
};

/** The session held when the change went out, handed back with the reply's tokens. */
const mockHeld = { stillHeld: () => true };

jest.mock('@/session/AuthProvider', () => ({
  // Hands out the same object each time, so the tests can check that the session taken for the
  // request is the one passed to keepSession.
  heldSession: () => mockHeld,
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockAuth,
}));
jest.mock('@/session/secureStore', () => ({
  secureStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn() },
}));
jest.mock('@/api/meApi', () => ({ meApi: { changePassword: jest.fn() } }));
// One back function serves both the router object and the hook, so checks on router.back hold
// whichever of them the screen uses.
jest.mock('expo-router', () => {
  const back = jest.fn();
  return { router: { back }, useRouter: () => ({ back }) };
});

type ChangeAnswer = Awaited<ReturnType<typeof meApi.changePassword>>;
const SESSION = { accessToken: 'new-access', refreshToken: 'new-refresh' };

async function show() {
  return renderKit(
    <DialogProvider>
      <ChangePasswordScreen />
    </DialogProvider>,
  );
}

/**
 * The two new-password fields share a placeholder, so they are told apart by order: the new
 * password first, its confirmation second.
 */
function type(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Current Password'), current);
  const [nextField, confirmField] = screen.getAllByPlaceholderText('Enter Password');
  fireEvent.changeText(nextField!, next);
  fireEvent.changeText(confirmField!, confirmation);
}

const submitButton = () => screen.getByRole('button', { name: 'Change Password' });

async function submit() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
}

// Puts the defaults back before each test, since some tests make keepSession answer false or
// signOut reject.
beforeEach(() => {
  mockAuth.keepSession.mockResolvedValue(true);
  mockAuth.signOut.mockResolvedValue(undefined);
});

describe('ChangePasswordScreen', () => {
  // An empty confirmation keeps the button disabled but is not called a mismatch; "new pass 1"
  // against "new pass 2" is. The one-letter password in the last row enables the button, because
  // the length rule is left to the server's reply.
  it.each([
    { current: '', next: '', confirmation: '', enabled: false, mismatch: false },
    { current: 'old pass', next: 'new pass 1', confirmation: '', enabled: false, mismatch: false },
    { current: '', next: 'new pass 1', confirmation: 'new pass 1', enabled: false, mismatch: false },
    { current: 'old pass', next: 'new pass 1', confirmation: 'new pass 2', enabled: false, mismatch: true },
    { current: 'old pass', next: 'a', confirmation: 'a', enabled: true, mismatch: false },
  ])('with "$current", "$next" and "$confirmation" the button is enabled: $enabled', async ({ current, next, confirmation, enabled, mismatch }) => {
    await show();
    type(current, next, confirmation);
    // The query itself carries the disabled state, so it finds the button only when that state is
    // as expected.
    expect(screen.getByRole('button', { name: 'Change Password', disabled: !enabled })).toBeOnTheScreen();
    expect(screen.queryByText("Passwords don't match.") !== null).toBe(mismatch);
  });

  // Two rows cover replies with a detail left out: a weak password without a problem reads as too
  // short, and a lock without an end time falls back to 30 minutes.
  it.each([
    { reply: { status: 'wrong_password' }, text: "Your current password isn't right. Please try again." },
    { reply: { status: 'weak_password', problem: 'too_short' }, text: 'Password must be at least 8 characters.' },
    { reply: { status: 'weak_password' }, text: 'Password must be at least 8 characters.' },
    { reply: { status: 'weak_password', problem: 'too_long' }, text: 'Password is too long. Use a shorter one.' },
    { reply: { status: 'locked' }, text: 'Too many attempts. Try again in 30 minutes.' },
    { reply: { status: 'use_cms' }, text: 'You also use this login for Kolvay CMS. Change its password in Kolvay CMS instead.' },
    { reply: { status: 'network' }, text: "We couldn't connect. Check your internet connection and try again." },
    { reply: { status: 'error' }, text: 'Something went wrong. Please try again.' },
  ])('shows the message for $reply and keeps what was typed', async ({ reply, text }) => {
    jest.mocked(meApi.changePassword).mockResolvedValue(reply as ChangeAnswer);
    await show();
    type('old pass', 'new pass 1', 'new pass 1');
    await submit();
    expect(meApi.changePassword).toHaveBeenCalledWith('old pass', 'new pass 1');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Current Password')).toHaveProp('value', 'old pass');
    // A refusal must leave the form ready for another try, with the session untouched.
    expect(submitButton()).toBeEnabled();
    expect(mockAuth.signOut).not.toHaveBeenCalled();
    expect(mockAuth.keepSession).not.toHaveBeenCalled();
  });

  it('names the unlock time of a lock that has one', async () => {
    // The unlock time lies far ahead, so the lock has not run out when the test runs.
    jest.mocked(meApi.changePassword).mockResolvedValue({ status: 'locked', lockedUntil: '2099-06-01T14:05:00Z' });
    await show();
    type('old pass', 'new pass 1', 'new pass 1');
    await submit();
    // The pattern accepts any wording of the time, as that depends on the machine's locale and
    // time zone.
    expect(screen.getByText(/^Too many attempts\. Try again after .+\.$/)).toBeTruthy();
  });

  it('clears the last error and shows the busy button while the change is sent', async () => {
    jest.mocked(meApi.changePassword).mockResolvedValueOnce({ status: 'wrong_password' });
    await show();
    type('old pass', 'new pass 1', 'new pass 1');
    await submit();
    let answer: (reply: ChangeAnswer) => void = () => undefined;
    // The second request stays open until answer is called, which leaves time to see the busy
    // button and the cleared message.
    jest.mocked(meApi.changePassword).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await submit();
    expect(screen.queryByText("Your current password isn't right. Please try again.")).toBeNull();
    expect(screen.getByRole('button', { name: 'Please wait' })).toBeBusy();
    await act(async () => answer({ status: 'network' }));
    expect(screen.getByText("We couldn't connect. Check your internet connection and try again.")).toBeTruthy();
  });

  it('signs out instead of showing a message when the sign-in has ended', async () => {
    jest.mocked(meApi.changePassword).mockResolvedValue({ status: 'unauthorized' });
    await show();
    type('old pass', 'new pass 1', 'new pass 1');
    await submit();
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('keeps the new session, tells the member and goes back once the notice is closed', async () => {
    jest.mocked(meApi.changePassword).mockResolvedValue({ status: 'changed', session: SESSION });
    await show();
    type('old pass', 'new pass 1', 'new pass 1');
    await submit();
    expect(mockAuth.keepSession).toHaveBeenCalledWith(SESSION, mockHeld);
    expect(screen.getByText('Use your new password next time you sign in on another phone.')).toBeTruthy();
    // The screen must wait for the notice to be closed; going back at once would take the member
    // away before reading it.
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(mockAuth.signOut).not.toHaveBeenCalled();
  });

  it('keeps the new session but shows nothing and leaves the screen the member went to when they left before the answer', async () => {
    let answer: (reply: ChangeAnswer) => void = () => undefined;
    jest.mocked(meApi.changePassword).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = await show();
    type('old pass', 'new pass 1', 'new pass 1');
    await submit();
    // Removes the screen but keeps the dialog provider, so a notice asked for after the member
    // left would still show up and fail the test.
    view.rerender(<DialogProvider>{null}</DialogProvider>);
    await act(async () => answer({ status: 'changed', session: SESSION }));
    // The new tokens are kept even though the screen is gone, so leaving early does not cost the
    // member the session.
    expect(mockAuth.keepSession).toHaveBeenCalledWith(SESSION, mockHeld);
    expect(screen.queryByText('Password changed')).toBeNull();
    expect(router.back).not.toHaveBeenCalled();
    expect(mockAuth.signOut).not.toHaveBeenCalled();
  });

  // Both cases end without a usable session, so the member is signed out. In the first,
  // keepSession is asked once and answers false; in the second there is nothing to keep, so it is
  // never asked and the value of kept plays no part.
  it.each([
    { name: 'a session the hosted service refuses', reply: { status: 'changed', session: SESSION }, kept: false, asked: 1 },
    { name: 'a reply without a session', reply: { status: 'changed' }, kept: true, asked: 0 },
  ])('signs out after a change with $name', async ({ reply, kept, asked }) => {
    jest.mocked(meApi.changePassword).mockResolvedValue(reply as ChangeAnswer);
    mockAuth.keepSession.mockResolvedValue(kept);
    await show();
    type('old pass', 'new pass 1', 'new pass 1');
    await submit();
    expect(mockAuth.keepSession).toHaveBeenCalledTimes(asked);
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Password changed')).toBeNull();
    expect(router.back).not.toHaveBeenCalled();
  });

  // A missing, null or unreadable session must all count as a change that succeeded without
  // tokens. The number 7 as an access token is such an unreadable one: it leads to a sign-out, not
  // to the general error message.
  it.each([
    { name: 'without a session', body: { status: 'changed' }, kept: null },
    { name: 'with a null session', body: { status: 'changed', session: null }, kept: null },
    { name: 'with a session that cannot be read', body: { status: 'changed', session: { accessToken: 7 } }, kept: null },
    { name: 'with a session', body: { status: 'changed', session: SESSION }, kept: SESSION },
  ])('a "changed" reply $name, as the member client reads it, keeps that session or signs out', async ({ body, kept }) => {
    const server = meApiAnswering(JSON.stringify(body));
    // The screen's call is passed on to a client that reads the JSON body, so the reply gets its
    // shape from that client and not from a cast in the test.
    jest.mocked(meApi.changePassword).mockImplementation((current, next) => server.changePassword(current, next));
    await show();
    type('old pass', 'new pass 1', 'new pass 1');
    await submit();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    if (kept) {
      expect(mockAuth.keepSession).toHaveBeenCalledWith(kept, mockHeld);
      expect(screen.getByText('Password changed')).toBeTruthy();
      expect(mockAuth.signOut).not.toHaveBeenCalled();
    } else {
      expect(mockAuth.keepSession).not.toHaveBeenCalled();
      expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Password changed')).toBeNull();
    }
  });

  it('leaves no failure behind when the sign-out itself fails', async () => {
    const unhandled = jest.fn();
    // Node reports a rejected promise that nobody handles through this event, which is how a
    // sign-out failure dropped by the screen would show.
    process.on('unhandledRejection', unhandled);
    try {
      jest.mocked(meApi.changePassword).mockResolvedValue({ status: 'unauthorized' });
      mockAuth.signOut.mockRejectedValue(new Error('offline'));
      await show();
      type('old pass', 'new pass 1', 'new pass 1');
      await submit();
      // The event fires only after pending promise work has run, so the test waits a moment before
      // it checks that none came.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when a check fails, so the listener does not stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('sends once for a double tap, and again after the reply', async () => {
    jest.mocked(meApi.changePassword).mockResolvedValue({ status: 'wrong_password' });
    await show();
    type('old pass', 'new pass 1', 'new pass 1');
    // Both presses share one act, so the busy state is not rendered between them and the second
    // press still meets the enabled button. Disabling the button on render alone would let two
    // requests out.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    expect(meApi.changePassword).toHaveBeenCalledTimes(1);
    // The refusal must release whatever held back the second tap, or the member could not try
    // again.
    await submit();
    expect(meApi.changePassword).toHaveBeenCalledTimes(2);
  });
});
