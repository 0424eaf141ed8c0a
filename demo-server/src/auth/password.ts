import type { Ctx, Reply } from '../http';
import type { CodePurpose } from '../state';
import { openFlow } from './flow';
import { deviceOf, fields, outcome } from './request';
import { authStore, sessionFor, trust } from './store';

export const MIN_PASSWORD = 8;
export const MAX_PASSWORD = 72;

/** Sets the password of a verified flow and signs the member in. */
function setPassword(ctx: Ctx, purpose: CodePurpose): Reply {
  const device = deviceOf(ctx);
  const body = fields(ctx, ['flowToken', 'password']);
  const flow = openFlow(ctx.state, body.flowToken);
  const member = flow && ctx.state.memberById(flow.memberId);
  if (!flow || !member || !flow.verified || flow.purpose !== purpose) return outcome('otp_not_verified');
  if (purpose === 'account_setup' && member.password !== null) return outcome('already_activated');
  if (purpose === 'password_reset' && member.cmsUser) return outcome('use_cms_reset');
  if (body.password.length < MIN_PASSWORD) return outcome('weak_password', { problem: 'too_short' });
  if (body.password.length > MAX_PASSWORD) return outcome('weak_password', { problem: 'too_long' });
  const store = authStore(ctx.state);
  member.password = body.password;
  store.flows.delete(flow.token);
  store.wrongPasswords.delete(member.id);
  store.locks.delete(member.id);
  // The code just proved who holds this device.
  trust(store, member, device);
  return outcome('success', { session: sessionFor(ctx.state, member) });
}

/** POST activate: the first password of an account. */
export function activate(ctx: Ctx): Reply {
  return setPassword(ctx, 'account_setup');
}

/** POST reset-password: a new password in place of a forgotten one. */
export function resetPassword(ctx: Ctx): Reply {
  return setPassword(ctx, 'password_reset');
}
