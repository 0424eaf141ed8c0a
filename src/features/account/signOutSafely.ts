/**
 * Signs out without letting a failure escape: the session store drops the session on this phone
 * even when the hosted service cannot be told, and the member frame then leaves for sign-in.
 */
export function signOutSafely(signOut: () => Promise<void>): Promise<void> {
  return signOut().catch(() => undefined);
}
