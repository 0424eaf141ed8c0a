import { demoServerForFile, type Answer } from '../testing';

export const DEVICE = 'a'.repeat(64);
export const OTHER_DEVICE = 'b'.repeat(64);

/** Starts a demo server for the tests of one file and gives them a client for its auth operations. */
export function authClient() {
  const demo = demoServerForFile({ reseed: false });

  async function post(operation: string, body: unknown, device: string | null = DEVICE): Promise<Answer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (device !== null) headers['x-kolvay-device'] = device;
    const res = await fetch(demo.url(`/api/mobile/v1/auth/${operation}`), {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { http: res.status, json: (await res.json()) as Record<string, unknown> };
  }

  /** The last code the server sent to an address. */
  function lastCode(to: string): string {
    const sent = demo.state().sentCodes.filter((c) => c.to === to).at(-1);
    if (!sent) throw new Error(`no code was sent to ${to}`);
    return sent.code;
  }

  /** Whether the hosted authentication endpoints accept an access token. */
  async function hostedAccepts(accessToken: string): Promise<boolean> {
    const res = await fetch(demo.url('/auth/v1/user'), { headers: { Authorization: `Bearer ${accessToken}` } });
    return res.status === 200;
  }

  return {
    post,
    lastCode,
    hostedAccepts,
    state: demo.state,
    reset: () => demo.state().reset(),
  };
}

/** The identifier fields of a member-code identifier in a church. */
export function byMemberCode(memberCode: string, churchCode = 'GRACE') {
  return { churchCode, identifierType: 'member_code', identifier: memberCode };
}
