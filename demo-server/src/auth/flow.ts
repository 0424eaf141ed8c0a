/*
 * Runs the steps that prove who a member is before a password may be set. start checks the member
 * and stores a flow under a new token, sendCode puts a fresh code on it, and verifyCode marks it
 * verified. The flow lives in the auth store between requests, and the password operations later
 * require it to be verified and of the right purpose.
 */
import { InvalidField, type Ctx, type Json, type Reply } from '../http';
import type { CodePurpose, DemoState } from '../state';
import { findMember, IDENTIFIER_FIELDS } from './lookup';
import { fields, outcome } from './request';
import {
  authStore,
  CODE_SECONDS,
  FLOW_RESEND_SECONDS,
  FLOW_SECONDS,
  maskEmail,
  maskPhone,
  MAX_SENDS,
  MAX_WRONG,
  newToken,
  secondsSince,
  sendOtp,
  type Flow,
} from './store';

/**
 * Narrows free text to the two known purposes; anything else is refused as an invalid field.
 */
export function readPurpose(value: string): CodePurpose {
  if (value !== 'account_setup' && value !== 'password_reset') throw new InvalidField('purpose');
  return value;
}

/** A flow that is still open, by its token. */
export function openFlow(state: DemoState, token: string, now = Date.now()): Flow | null {
  const store = authStore(state);
  const flow = store.flows.get(token);
  if (!flow) return null;
  // There is no timer here: an outdated flow is deleted when its token is next used.
  if (secondsSince(flow.createdAt, now) > FLOW_SECONDS) {
    store.flows.delete(token);
    return null;
  }
  return flow;
}

function masked(channel: string, address: string): string {
  return channel === 'email' ? maskEmail(address) : maskPhone(address);
}

/** POST start: begins an activation or a password reset and lists where a code can go. */
export function start(ctx: Ctx): Reply {
  const body = fields(ctx, [...IDENTIFIER_FIELDS, 'purpose'], ['memberCode']);
  const purpose = readPurpose(body.purpose);
  const lookup = findMember(ctx.state, body);
  if ('failure' in lookup) return outcome(lookup.failure);
  const { member } = lookup;
  // Being inactive is tested first, so such a member is sent to the church whatever the purpose or
  // password.
  if (!member.active) return outcome('contact_church');
  if (purpose === 'account_setup' && member.password !== null) return outcome('already_activated');
  if (purpose === 'password_reset' && member.password === null) return outcome('not_activated');
  if (purpose === 'password_reset' && member.cmsUser) return outcome('use_cms_reset');
  // The addresses are copied into the flow, so later steps send to what was listed here. Keys are
  // the channel names that send-code takes.
  const addresses = new Map<string, string>();
  if (member.email) addresses.set('email', member.email);
  if (member.phone) addresses.set('sms', member.phone);
  if (addresses.size === 0) return outcome('no_methods');
  const flow: Flow = {
    token: newToken(),
    memberId: member.id,
    purpose,
    createdAt: Date.now(),
    addresses,
    lastSent: new Map(),
    code: null,
    sends: 0,
    wrongCodes: 0,
    verified: false,
  };
  authStore(ctx.state).flows.set(flow.token, flow);
  const methods: Json[] = [...addresses].map(([channel, address]) => ({ channel, destination: masked(channel, address) }));
  return outcome('choose_method', { flowToken: flow.token, methods });
}

/** POST send-code: a six-digit code by e-mail or text message, at most once every half minute per channel. */
export function sendCode(ctx: Ctx): Reply {
  const body = fields(ctx, ['flowToken', 'channel']);
  // One clock reading serves the flow's age, the wait and the new send time, so they can't
  // disagree within a request.
  const now = Date.now();
  const flow = openFlow(ctx.state, body.flowToken, now);
  if (!flow) return outcome('flow_expired');
  // Only a channel listed at the start is found, which also refuses unknown channel names.
  const address = flow.addresses.get(body.channel);
  if (!address) return outcome('method_unavailable');
  const member = ctx.state.memberById(flow.memberId);
  if (!member) return outcome('flow_expired');
  if (body.channel === 'sms' && !ctx.state.churchOf(member).smsAvailable) return outcome('sms_unavailable');
  // The wait is kept per channel, so after an e-mail a text message can go out at once.
  const last = flow.lastSent.get(body.channel);
  if (last !== undefined && secondsSince(last, now) < FLOW_RESEND_SECONDS) {
    // Rounded up so that the app never retries early: with 12.4 of 30 seconds gone, 17.6 left is
    // told as 18.
    return outcome('too_soon', { secondsLeft: Math.ceil(FLOW_RESEND_SECONDS - secondsSince(last, now)) });
  }
  // Counts the sends of the whole flow, over both channels.
  if (flow.sends >= MAX_SENDS) return outcome('rate_limited');
  flow.sends += 1;
  flow.lastSent.set(body.channel, now);
  // Replaces the earlier code, which stops working even if it went to the other channel. Wrong
  // tries are not reset, so resending buys no extra guesses.
  flow.code = sendOtp(ctx.state, address, body.channel, flow.purpose, now);
  return outcome('sent', {
    channel: body.channel,
    destination: masked(body.channel, address),
    resendInSeconds: FLOW_RESEND_SECONDS,
  });
}

/** POST verify-code: checks the newest code sent for the flow. */
export function verifyCode(ctx: Ctx): Reply {
  const body = fields(ctx, ['flowToken', 'code']);
  const now = Date.now();
  const flow = openFlow(ctx.state, body.flowToken, now);
  if (!flow) return outcome('flow_expired');
  // Trying a code before one was sent counts as a wrong try too.
  if (!flow.code || body.code !== flow.code.code) {
    flow.wrongCodes += 1;
    if (flow.wrongCodes < MAX_WRONG) return outcome('invalid_code');
    authStore(ctx.state).flows.delete(flow.token);
    return outcome('locked');
  }
  // Reached with the right code only; an expired one leaves the flow open, so a new code can be
  // sent.
  if (secondsSince(flow.code.sentAt, now) > CODE_SECONDS) return outcome('expired');
  flow.verified = true;
  return outcome('verified');
}
