/*
 * Maps operation names to their handlers and exports them wrapped, so that each request passes the
 * device check before its handler runs. An operation added to the inner table gets the check
 * without further work.
 */
import type { Ctx, Reply } from '../http';
import { churchCode } from './churchCode';
import { resendDeviceCode, verifyDevice } from './deviceCode';
import { sendCode, start, verifyCode } from './flow';
import { officeCode } from './officeCode';
import { activate, resetPassword } from './password';
import { deviceOf } from './request';
import { signIn } from './signIn';

export type AuthHandler = (ctx: Ctx) => Reply | Promise<Reply>;
/** Auth API operations by name, as in POST /api/mobile/v1/auth/<name>. */
export type AuthRoutes = Record<string, AuthHandler>;

const operations: AuthRoutes = {
  'church-code': churchCode,
  'sign-in': signIn,
  'verify-device': verifyDevice,
  'resend-device-code': resendDeviceCode,
  start,
  'send-code': sendCode,
  'verify-code': verifyCode,
  activate,
  'reset-password': resetPassword,
  'office-code': officeCode,
};

// Every auth request must carry the device identity, whatever the operation.
export const authRoutes: AuthRoutes = Object.fromEntries(
  Object.entries(operations).map(([name, handler]) => [
    name,
    (ctx: Ctx) => {
      // Called for its throw alone; a handler that needs the identity reads it again from the same
      // header.
      deviceOf(ctx);
      return handler(ctx);
    },
  ]),
);
