import type { Ctx, Reply } from '../http';
import { deviceOf, fields, outcome } from './request';
import {
  authStore,
  CODE_SECONDS,
  DEVICE_RESEND_SECONDS,
  MAX_SENDS,
  MAX_WRONG,
  secondsSince,
  sendOtp,
  sessionFor,
  trust,
} from './store';

const CODE = /^\d{6}$/;

/** POST verify-device: the e-mailed code with the password once more; the device is trusted from then on. */
export function verifyDevice(ctx: Ctx): Reply {
  const device = deviceOf(ctx);
  const body = fields(ctx, ['tenantId', 'memberId', 'code', 'password']);
  const store = authStore(ctx.state);
  const challenge = store.challenges.get(body.memberId);
  const member = ctx.state.memberById(body.memberId);
  if (!challenge || !member || challenge.tenantId !== body.tenantId) return outcome('expired');
  const now = Date.now();
  if (secondsSince(challenge.otp.sentAt, now) > CODE_SECONDS) return outcome('expired');
  if (!CODE.test(body.code) || body.code !== challenge.otp.code) {
    challenge.wrongCodes += 1;
    if (challenge.wrongCodes < MAX_WRONG) return outcome('invalid_code');
    store.challenges.delete(member.id);
    return outcome('locked');
  }
  store.challenges.delete(member.id);
  // The code proves the mailbox; the password and the device must still be those of the sign-in.
  if (challenge.device !== device || member.password !== body.password) return outcome('error');
  trust(store, member, device);
  return outcome('success', { session: sessionFor(ctx.state, member) });
}

/** POST resend-device-code: a new e-mailed code, at most once a minute. */
export function resendDeviceCode(ctx: Ctx): Reply {
  const body = fields(ctx, ['tenantId', 'memberId']);
  const store = authStore(ctx.state);
  const challenge = store.challenges.get(body.memberId);
  const member = ctx.state.memberById(body.memberId);
  if (!challenge || !member?.email || challenge.tenantId !== body.tenantId) return outcome('flow_expired');
  const now = Date.now();
  const waited = secondsSince(challenge.otp.sentAt, now);
  if (waited < DEVICE_RESEND_SECONDS) return outcome('too_soon', { secondsLeft: Math.ceil(DEVICE_RESEND_SECONDS - waited) });
  if (challenge.resends >= MAX_SENDS) return outcome('locked');
  challenge.resends += 1;
  challenge.otp = sendOtp(ctx.state, member.email, 'email', 'device_verification', now);
  return outcome('sent');
}
