import { MAX_PASSWORD, MIN_PASSWORD } from '../auth/password';
import { lockedUntil } from '../auth/signIn';
import { authStore, LOCK_MINUTES, MAX_WRONG, sessionFor } from '../auth/store';
import { reply, text } from '../http';
import type { MeHandler, MeRoutes } from './index';

// Refusals go out with HTTP statuses of their own (never 401 or 403): the app reads the JSON status.

/**
 * POST /password: the current password proves who is asking; wrong ones count towards the same lock
 * as sign-in. A change hands back a fresh session for this phone, and the old password stops working.
 */
const changePassword: MeHandler = ({ state, member, body }) => {
  const currentPassword = text(body, 'currentPassword');
  const newPassword = text(body, 'newPassword');
  if (member.cmsUser) return reply({ status: 'use_cms' }, 409);
  const store = authStore(state);
  const now = Date.now();
  const until = lockedUntil(store, member, now);
  if (until) return reply({ status: 'locked', lockedUntil: until }, 423);
  if (member.password === null || currentPassword !== member.password) {
    const wrong = (store.wrongPasswords.get(member.id) ?? 0) + 1;
    if (wrong < MAX_WRONG) {
      store.wrongPasswords.set(member.id, wrong);
      return reply({ status: 'wrong_password' }, 400);
    }
    store.wrongPasswords.delete(member.id);
    const lock = new Date(now + LOCK_MINUTES * 60_000).toISOString();
    store.locks.set(member.id, lock);
    return reply({ status: 'locked', lockedUntil: lock }, 423);
  }
  if (newPassword.length < MIN_PASSWORD) return reply({ status: 'weak_password', problem: 'too_short' }, 422);
  if (newPassword.length > MAX_PASSWORD) return reply({ status: 'weak_password', problem: 'too_long' }, 422);
  member.password = newPassword;
  store.wrongPasswords.delete(member.id);
  return reply({ status: 'changed', session: sessionFor(state, member) });
};

/** POST /account/delete: removes the member's login (the church keeps the member) and ends every session. */
const deleteAccount: MeHandler = ({ state, member, body }) => {
  if (text(body, 'confirm') !== 'delete') return reply({ status: 'invalid', field: 'confirm' }, 400);
  if (member.cmsUser) return reply({ status: 'use_cms' }, 409);
  const store = authStore(state);
  member.password = null;
  store.wrongPasswords.delete(member.id);
  store.locks.delete(member.id);
  store.trustedDevices.delete(member.id);
  state.endSessionsOf(member.id);
  return reply({ status: 'deleted' });
};

export const accountRoutes: MeRoutes = {
  'POST /password': changePassword,
  'POST /account/delete': deleteAccount,
};
