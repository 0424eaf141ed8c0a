// The auth API's request bodies as the sign-in screen builds them, and safe readers for its replies.
import type { ApiResult } from '@/api/call';
import type { SessionTokens } from '@/session/AuthProvider';

import type { CodeMethod, Purpose } from './authStep';
import type { IdentifierInput } from './identifier';

export type SignInRequest = IdentifierInput & { password: string };
/**
 * Sends the password again with the code, so the sign-in step's password has to be carried along
 * until then.
 */
export type VerifyDeviceRequest = { tenantId: string; memberId: string; code: string; password: string };
export type ResendDeviceCodeRequest = { tenantId: string; memberId: string };
export type StartFlowRequest = IdentifierInput & { purpose: Purpose };
export type SendCodeRequest = { flowToken: string; channel: string };
export type VerifyCodeRequest = { flowToken: string; code: string };
/**
 * Shared by activation and password reset: the operation called makes the difference, not the
 * body.
 */
export type SetPasswordRequest = { flowToken: string; password: string };
export type OfficeCodeRequest = IdentifierInput & { code: string };

/** The auth API operations that the sign-in screen sends. */
export type SignInApi = {
  /**
   * Takes the bare code, while the other operations take a request object.
   */
  churchCode(churchCode: string): Promise<ApiResult>;
  signIn(body: SignInRequest): Promise<ApiResult>;
  verifyDevice(body: VerifyDeviceRequest): Promise<ApiResult>;
  resendDeviceCode(body: ResendDeviceCodeRequest): Promise<ApiResult>;
  start(body: StartFlowRequest): Promise<ApiResult>;
  sendCode(body: SendCodeRequest): Promise<ApiResult>;
  verifyCode(body: VerifyCodeRequest): Promise<ApiResult>;
  activate(body: SetPasswordRequest): Promise<ApiResult>;
  resetPassword(body: SetPasswordRequest): Promise<ApiResult>;
  officeCode(body: OfficeCodeRequest): Promise<ApiResult>;
};

/**
 * Gives undefined for a missing field and for one of another type, so a caller has a single case
 * to handle.
 */
export function textField(reply: ApiResult, field: string): string | undefined {
  const value = reply[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Refuses NaN and the infinities, which are numbers to typeof. A numeric string such as "30" is
 * not converted and gives undefined.
 */
export function numberField(reply: ApiResult, field: string): number | undefined {
  const value = reply[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function sessionField(reply: ApiResult): SessionTokens | null {
  const session = reply.session;
  // The null test is needed because typeof null is also "object", and reading the tokens from null
  // would throw.
  if (typeof session !== 'object' || session === null) return null;
  const { accessToken, refreshToken } = session as Record<string, unknown>;
  // Needs both tokens, and copies just these two, so other fields of the reply do not travel on
  // with the session.
  return typeof accessToken === 'string' && typeof refreshToken === 'string' ? { accessToken, refreshToken } : null;
}

/**
 * All or nothing: one entry without a text channel makes the whole list undefined. An empty array
 * is valid and gives an empty list.
 */
export function methodsField(reply: ApiResult): CodeMethod[] | undefined {
  const methods = reply.methods;
  if (!Array.isArray(methods)) return undefined;
  const read: CodeMethod[] = [];
  for (const entry of methods as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { channel, destination } = entry as Record<string, unknown>;
    if (typeof channel !== 'string') return undefined;
    // The destination is for display, so an entry without one is kept; the channel is what a code
    // request needs.
    read.push({ channel, destination: typeof destination === 'string' ? destination : '' });
  }
  return read;
}

export function isPurpose(value: unknown): value is Purpose {
  return value === 'account_setup' || value === 'password_reset';
}
