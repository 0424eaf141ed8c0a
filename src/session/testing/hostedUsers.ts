import type { SessionTokens } from '../AuthProvider';
import { hostedStorageKey } from '../hostedClient';
import { userIdOfToken } from '../tokenUser';
import { accessToken, hostedReply, secondsFromNow } from './hostedFixtures';
import { HOSTED_URL, sessionStore } from './phoneStorage';

/** Tokens for `user` as the auth API or a password change hands them over; `round` tells one user's pairs apart. */
export function tokensOf(user: string, round: number): SessionTokens {
  return { accessToken: accessToken({ sub: user, exp: secondsFromNow(3600), round }), refreshToken: `refresh-${user}-${round}` };
}

export const bearerOf = (init: RequestInit = {}) => new Headers(init.headers).get('Authorization')?.replace(/^Bearer /, '') ?? '';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * The phone's network, for the real hosted client at `HOSTED_URL`: the hosted service takes every
 * access token for the user it names and logs out with 204; any other request goes to `others`.
 */
export function hostedNetwork(others: Fetch = async () => hostedReply({ status: 'error' })) {
  return jest.fn(async (url: string, init: RequestInit = {}) => {
    if (url.startsWith(`${HOSTED_URL}/auth/v1/logout`)) return new Response(null, { status: 204 });
    if (url === `${HOSTED_URL}/auth/v1/user`) {
      const user = userIdOfToken(bearerOf(init));
      return user ? hostedReply({ id: user, aud: 'authenticated', role: 'authenticated' }) : hostedReply({ code: 'bad_jwt' }, 401);
    }
    return others(url, init);
  });
}

/** Every request sent on that network as one text: each address with its headers and body. */
export function sentText(network: ReturnType<typeof hostedNetwork>): string {
  return network.mock.calls
    .map(([url, init = {}]) => JSON.stringify([url, [...new Headers(init.headers).entries()], init.body ?? null]))
    .join('\n');
}

/** How many sign-outs the hosted service was asked for. */
export const logoutsOf = (network: ReturnType<typeof hostedNetwork>) =>
  network.mock.calls.filter(([url]) => url.startsWith(`${HOSTED_URL}/auth/v1/logout`)).length;

/** The user of the session kept in the phone's storage, or null when none is kept. */
export async function keptUserId(): Promise<string | null> {
  const text = await sessionStore.getItem(hostedStorageKey(HOSTED_URL));
  return text === null ? null : ((JSON.parse(text) as { user?: { id?: string } }).user?.id ?? 'no user');
}
