import type { Ctx, Reply } from '../http';

export type AuthHandler = (ctx: Ctx) => Reply | Promise<Reply>;
/** Auth API operations by name, as in POST /api/mobile/v1/auth/<name>. */
export type AuthRoutes = Record<string, AuthHandler>;

export const authRoutes: AuthRoutes = {};
