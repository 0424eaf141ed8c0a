import type { DialogApi } from '@/ui/DialogProvider';

import { signOutSafely } from './signOutSafely';

/**
 * Asks before logging out of this phone; the member frame leaves for sign-in once the session is
 * gone. Answers whether the member chose to log out.
 */
export async function confirmSignOut(dialog: Pick<DialogApi, 'confirm'>, signOut: () => Promise<void>): Promise<boolean> {
  const sure = await dialog.confirm({
    title: 'Log Out',
    message: 'Log out of the Kolvay Members app on this phone?',
    confirmLabel: 'Log Out',
    danger: true,
  });
  if (sure) await signOutSafely(signOut);
  return sure;
}
