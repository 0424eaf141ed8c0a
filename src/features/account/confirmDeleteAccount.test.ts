/*
 * Checks the deletion flow on its own, with a hand-made dialog and a mocked API: question,
 * request, notice, then a sign-out for some replies. The fake dialog and `signOut` write into one
 * event list, so the tests can check the order of steps and not just that they happened. The
 * notice stays open until a test closes it, which shows what waits for the member.
 */
import { meApi } from '@/api/meApi';
import type { DialogApi } from '@/ui/DialogProvider';

import { confirmDeleteAccount } from './confirmDeleteAccount';

jest.mock('@/api/meApi', () => ({ meApi: { deleteAccount: jest.fn() } }));

type DeleteAnswer = Awaited<ReturnType<typeof meApi.deleteAccount>>;

/** A dialog host whose notice stays open until the test closes it. */
function dialogHost(answer: boolean) {
  const events: string[] = [];
  // Does nothing until a notice is opened, which then puts its own closing function here.
  let closeNotice = () => undefined as void;
  const dialog: DialogApi = {
    confirm: jest.fn(async () => answer),
    notice: jest.fn((title: string) => {
      events.push(`notice ${title}`);
      return new Promise<void>((resolve) => {
        closeNotice = () => {
          events.push('closed');
          resolve();
        };
      });
    }),
  };
  const signOut = jest.fn(async () => {
    events.push('signed out');
  });
  // `close` looks up `closeNotice` when it is called; passing the variable itself would hand out
  // the first, empty function.
  return { dialog, signOut, events, close: () => closeNotice() };
}

/**
 * `setImmediate` fires after the waiting promise callbacks, so by then the flow has passed the
 * question and the request and stands at the open notice.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('confirmDeleteAccount', () => {
  it('asks first and, when cancelled, sends nothing', async () => {
    const host = dialogHost(false);
    await confirmDeleteAccount(host.dialog, host.signOut);
    expect(host.dialog.confirm).toHaveBeenCalledWith({
      title: 'Delete Account',
      message:
        'This deletes your Kolvay Members login and signs you out on every phone. Your church keeps your member record, giving and attendance. You can activate the app again later with your church code.',
      confirmLabel: 'Delete Account',
      danger: true,
    });
    expect(meApi.deleteAccount).not.toHaveBeenCalled();
    // No events at all: a cancelled question shows no notice and signs nobody out.
    expect(host.events).toEqual([]);
  });

  // Only 'deleted' and 'unauthorized' end in a sign-out. 'constructor' stands for an unknown
  // status that is also a name every plain object inherits: a bare lookup by status would find
  // that inherited function instead of falling back to the general message.
  it.each([
    { status: 'deleted', title: 'Account deleted', message: 'Your Kolvay Members login has been deleted.', signsOut: true },
    {
      status: 'unauthorized',
      title: 'Please sign in again',
      message: 'Your sign in has ended. Sign in again, then choose Delete Account.',
      signsOut: true,
    },
    {
      status: 'use_cms',
      title: 'Ask your church office',
      message: 'This login is also your church office login in Kolvay, so only your church office can remove it.',
      signsOut: false,
    },
    { status: 'network', title: "Couldn't delete your account", message: 'Check your internet connection and try again.', signsOut: false },
    { status: 'error', title: "Couldn't delete your account", message: 'Something went wrong. Please try again.', signsOut: false },
    { status: 'constructor', title: "Couldn't delete your account", message: 'Something went wrong. Please try again.', signsOut: false },
  ])('"$status" shows "$title" and signs out: $signsOut', async ({ status, title, message, signsOut }) => {
    // The cast lets the table include a status outside the reply type.
    jest.mocked(meApi.deleteAccount).mockResolvedValue({ status } as DeleteAnswer);
    const host = dialogHost(true);
    // Not awaited yet: the flow can't finish before the notice is closed, so awaiting it here
    // would hang the test.
    const done = confirmDeleteAccount(host.dialog, host.signOut);
    await flush();
    expect(host.dialog.notice).toHaveBeenCalledWith(title, message);
    // Nothing happens while the notice is still open.
    expect(host.signOut).not.toHaveBeenCalled();
    host.close();
    await done;
    // Compares the whole list, so a sign-out before 'closed', or an extra one, fails.
    expect(host.events).toEqual([`notice ${title}`, 'closed', ...(signsOut ? ['signed out'] : [])]);
  });

  it('settles quietly when the sign-out after deletion fails', async () => {
    jest.mocked(meApi.deleteAccount).mockResolvedValue({ status: 'deleted' });
    const host = dialogHost(true);
    // The rejection must not reach the caller: the row starts this flow with `void`, so nobody
    // there would handle it.
    host.signOut.mockRejectedValueOnce(new Error('offline'));
    const done = confirmDeleteAccount(host.dialog, host.signOut);
    await flush();
    host.close();
    await expect(done).resolves.toBeUndefined();
    expect(host.signOut).toHaveBeenCalledTimes(1);
  });
});
