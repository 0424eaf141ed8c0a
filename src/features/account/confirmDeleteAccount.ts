/*
 * Turns the reply to the delete request into a notice and a decision about the session. A refusal
 * at the confirmation ends the flow before any request is sent. Otherwise the reply's status picks
 * an entry from a fixed table, which supplies both the text shown and the flag that leads to the
 * sign-out.
 */
import { meApi } from '@/api/meApi';
import type { DialogApi } from '@/ui/DialogProvider';

import { signOutSafely } from './signOutSafely';

type DeleteOutcome = { title: string; message: string; signOut: boolean };

const NOT_DELETED = "Couldn't delete your account";

const OUTCOMES: Record<string, DeleteOutcome> = {
  deleted: { title: 'Account deleted', message: 'Your Kolvay Members login has been deleted.', signOut: true },
  unauthorized: {
    title: 'Please sign in again',
    message: 'Your sign in has ended. Sign in again, then choose Delete Account.',
    signOut: true,
  },
  use_cms: {
    title: 'Ask your church office',
    message: 'This login is also your church office login in Kolvay, so only your church office can remove it.',
    signOut: false,
  },
  network: { title: NOT_DELETED, message: 'Check your internet connection and try again.', signOut: false },
};

const FAILED: DeleteOutcome = { title: NOT_DELETED, message: 'Something went wrong. Please try again.', signOut: false };

/**
 * The own-property check keeps a status such as 'toString' from matching a member inherited from
 * Object.prototype. A status without an entry, say 'error', gives FAILED, which leaves the member
 * signed in.
 */
function outcomeOf(status: string): DeleteOutcome {
  return Object.prototype.hasOwnProperty.call(OUTCOMES, status) ? OUTCOMES[status]! : FAILED;
}

/** Asks, deletes the member's login, tells how it went and, once that notice is closed, signs out when the login is gone. */
export async function confirmDeleteAccount(dialog: DialogApi, signOut: () => Promise<void>): Promise<void> {
  const sure = await dialog.confirm({
    title: 'Delete Account',
    message:
      'This deletes your Kolvay Members login and signs you out on every phone. Your church keeps your member record, giving and attendance. You can activate the app again later with your church code.',
    confirmLabel: 'Delete Account',
    danger: true,
  });
  if (!sure) return;
  const reply = await meApi.deleteAccount();
  const outcome = outcomeOf(reply.status);
  // Awaited, so the sign-out cannot take the member to sign-in while the notice is still unread.
  await dialog.notice(outcome.title, outcome.message);
  if (outcome.signOut) await signOutSafely(signOut);
}
