/*
 * Maps the auth client's user, token refresh and logout calls onto the demo state, which holds the
 * sessions. Handlers here only read the request, ask the state and shape the reply, with
 * snake_case names for the token fields.
 */
import { reply, type Ctx, type Reply } from './http';
import { ACCESS_TOKEN_SECONDS } from './state';

/**
 * The scheme is matched with exact case, and slice(7) cuts off its six letters and the space.
 */
function bearer(ctx: Ctx): string | null {
  const header = ctx.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
}

/** The hosted authentication endpoints that the auth client calls. */
export function hostedAuth(ctx: Ctx, path: string): Reply {
  if (ctx.method === 'GET' && path === '/user') {
    const member = ctx.state.memberForAccessToken(bearer(ctx) ?? '');
    if (!member) return reply({ code: 'bad_jwt', message: 'invalid JWT' }, 401);
    return reply(ctx.state.hostedUser(member));
  }
  if (ctx.method === 'POST' && path === '/token' && ctx.url.searchParams.get('grant_type') === 'refresh_token') {
    const token = ctx.body.refresh_token;
    // A value that is not a string skips the state and gets the same 400 as an unknown token.
    const refreshed = typeof token === 'string' ? ctx.state.refresh(token) : null;
    if (!refreshed) return reply({ code: 'refresh_token_not_found', message: 'Invalid Refresh Token' }, 400);
    return reply({
      access_token: refreshed.accessToken,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: Math.floor(Date.now() / 1000) + ACCESS_TOKEN_SECONDS,
      refresh_token: refreshed.refreshToken,
      user: ctx.state.hostedUser(refreshed.member),
    });
  }
  if (ctx.method === 'POST' && path === '/logout') {
    const token = bearer(ctx);
    // Logout answers 204 even without a bearer token, when there is nothing to end.
    if (token) ctx.state.endSession(token);
    return reply(null, 204);
  }
  return reply({ code: 'not_found', message: 'Not found' }, 404);
}
