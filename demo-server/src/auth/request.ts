import { InvalidField, reply, type Ctx, type Json, type Reply } from '../http';

// Each outcome goes out with an HTTP status of its own: the app must read the JSON, never the status line.
const HTTP_STATUS: Record<string, number> = {
  found: 200,
  success: 200,
  verified: 200,
  choose_method: 200,
  sent: 201,
  device_verification_required: 202,
  invalid: 400,
  invalid_code: 400,
  method_unavailable: 400,
  invalid_credentials: 401,
  unavailable: 403,
  contact_church: 403,
  otp_not_verified: 403,
  not_found: 404,
  tenant_not_found: 404,
  member_code_required: 409,
  already_activated: 409,
  not_activated: 409,
  use_cms_reset: 409,
  expired: 410,
  flow_expired: 410,
  no_methods: 422,
  weak_password: 422,
  locked: 423,
  too_soon: 429,
  rate_limited: 429,
  error: 500,
  send_failed: 502,
  email_failed: 502,
  sms_unavailable: 503,
};

/** An auth reply: the outcome in `status`, the outcome's fields beside it. */
export function outcome(status: string, fields: { [key: string]: Json | undefined } = {}): Reply {
  const body: { [key: string]: Json } = { status };
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) body[key] = value;
  return reply(body, HTTP_STATUS[status] ?? 200);
}

/**
 * The body's text fields, checked strictly: every required field present, no field the operation does
 * not take, every value a text. Anything else is refused as invalid, so a wrong request never passes.
 */
export function fields<R extends string, O extends string = never>(
  ctx: Ctx,
  required: readonly R[],
  optional: readonly O[] = [],
): Record<R, string> & Partial<Record<O, string>> {
  const known: readonly string[] = [...required, ...optional];
  for (const key of Object.keys(ctx.body)) if (!known.includes(key)) throw new InvalidField(key);
  const read: Record<string, string> = {};
  for (const key of known) {
    const value = ctx.body[key];
    if (value === undefined && !(required as readonly string[]).includes(key)) continue;
    if (typeof value !== 'string') throw new InvalidField(key);
    read[key] = value;
  }
  return read as Record<R, string> & Partial<Record<O, string>>;
}

/** A field the app must send trimmed. */
export function trimmed(value: string, field: string): string {
  if (value !== value.trim() || value === '') throw new InvalidField(field);
  return value;
}

const DEVICE_ID = /^[0-9a-f]{64}$/;

/** The device identity every auth request carries. */
export function deviceOf(ctx: Ctx): string {
  const device = ctx.headers['x-kolvay-device'];
  if (typeof device !== 'string' || !DEVICE_ID.test(device)) throw new InvalidField('x-kolvay-device');
  return device;
}
