/*
 * Checks the log-out question, the sign-out that follows a yes, and the answer handed back to the
 * caller. The dialog is reduced to one shared confirm mock, whose answer each test sets first.
 */
import { confirmSignOut } from './confirmSignOut';

const confirm = jest.fn<Promise<boolean>, [unknown]>();

describe('confirmSignOut', () => {
  it('asks the log-out question with the danger look', async () => {
    confirm.mockResolvedValue(false);
    await confirmSignOut({ confirm }, jest.fn());
    expect(confirm).toHaveBeenCalledWith({
      title: 'Log Out',
      message: 'Log out of the Kolvay Members app on this phone?',
      confirmLabel: 'Log Out',
      danger: true,
    });
  });

  it.each([
    { answer: true, signedOut: 1 },
    { answer: false, signedOut: 0 },
  ])('signs out $signedOut time(s) when the answer is $answer, and answers it', async ({ answer, signedOut }) => {
    confirm.mockResolvedValue(answer);
    const signOut = jest.fn(async () => undefined);
    await expect(confirmSignOut({ confirm }, signOut)).resolves.toBe(answer);
    expect(signOut).toHaveBeenCalledTimes(signedOut);
  });

  it('settles quietly when the sign-out fails', async () => {
    confirm.mockResolvedValue(true);
    // A rejected sign-out must neither reach the caller nor change the answer: the promise still
    // resolves to true, because the member did choose to log out.
    const signOut = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(confirmSignOut({ confirm }, signOut)).resolves.toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
