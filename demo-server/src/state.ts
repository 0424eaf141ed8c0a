import { randomBytes, randomUUID } from 'node:crypto';

import type { Json, JsonObject } from './http';
import { signToken, verifyToken } from './jwt';
import { seedChurches, seedMembers } from './seed';

export type Church = {
  id: string;
  code: string;
  name: string | null;
  branchName: string | null;
  city: string;
  logoUrl: string | null;
  timezone: string;
  theme: string;
  disabledModules: string[];
  /** false while the church's text-message provider is down: codes go by e-mail only */
  smsAvailable: boolean;
};

export type CodePurpose = 'account_setup' | 'password_reset';

export type Member = {
  id: string;
  churchId: string;
  memberCode: string;
  firstName: string;
  middleName: string | null;
  lastName: string;
  memberType: string;
  phone: string | null;
  email: string | null;
  registeredAt: string;
  photoUrl: string | null;
  /** null until the account is activated */
  password: string | null;
  /** false for an account the church office turned off */
  active: boolean;
  /** asks for an e-mailed code when signing in from a device it has not seen */
  verifyNewDevices: boolean;
  /** an instant until which sign-in is refused, or null */
  lockedUntil: string | null;
  /** a one-time code the church office handed out, or null */
  officeCode: { code: string; purpose: CodePurpose } | null;
  /** the login is shared with the office system, whose password rules win */
  cmsUser: boolean;
  /** the hosted authentication service refuses the sessions handed out for this member */
  sessionRefused: boolean;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  device: string | null;
  body: Json;
};

/** How the member API answers a member's requests when a test asks it to misbehave. */
export type Fault = 'unauthorized' | 'module_disabled';

export type SentCode = { to: string; channel: string; code: string; purpose: string };

type Session = { memberId: string; accessToken: string; refreshToken: string };

export const ACCESS_TOKEN_SECONDS = 3600;

export class DemoState {
  churches: Church[] = seedChurches();
  members: Member[] = seedMembers(this.churches);
  log: LoggedRequest[] = [];
  faults = new Map<string, Fault>();
  sentCodes: SentCode[] = [];
  /** Data that each area of the API keeps, by area name; cleared on reset. */
  areas = new Map<string, unknown>();
  private sessions: Session[] = [];

  reset(): void {
    this.churches = seedChurches();
    this.members = seedMembers(this.churches);
    this.log = [];
    this.faults.clear();
    this.sentCodes = [];
    this.areas.clear();
    this.sessions = [];
  }

  /** Per-area state, made by `init` on first use after each reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  churchOf(member: Member): Church {
    const church = this.churches.find((c) => c.id === member.churchId);
    if (!church) throw new Error(`member ${member.memberCode} has no church`);
    return church;
  }

  memberByCode(code: string): Member | undefined {
    return this.members.find((m) => m.memberCode.toLowerCase() === code.trim().toLowerCase());
  }

  memberById(id: string): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  issueSession(member: Member): { accessToken: string; refreshToken: string } {
    const exp = Math.floor(Date.now() / 1000) + ACCESS_TOKEN_SECONDS;
    const accessToken = signToken({
      sub: member.id,
      exp,
      aud: 'authenticated',
      role: 'authenticated',
      email: member.email ?? '',
      jti: randomUUID(),
    });
    const refreshToken = randomBytes(24).toString('base64url');
    this.sessions.push({ memberId: member.id, accessToken, refreshToken });
    return { accessToken, refreshToken };
  }

  /** The member of a live session's access token; an expired token is refused like an unknown one. */
  memberForAccessToken(token: string): Member | undefined {
    const session = this.sessions.find((s) => s.accessToken === token);
    const claims = session ? verifyToken(token) : null;
    if (!session || !claims || claims.exp * 1000 <= Date.now()) return undefined;
    return this.memberById(session.memberId);
  }

  /** Swaps a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string): { member: Member; accessToken: string; refreshToken: string } | null {
    const index = this.sessions.findIndex((s) => s.refreshToken === refreshToken);
    const session = this.sessions[index];
    const member = session && this.memberById(session.memberId);
    if (!session || !member) return null;
    this.sessions.splice(index, 1);
    return { member, ...this.issueSession(member) };
  }

  endSession(accessToken: string): void {
    this.sessions = this.sessions.filter((s) => s.accessToken !== accessToken);
  }

  endSessionsOf(memberId: string): void {
    this.sessions = this.sessions.filter((s) => s.memberId !== memberId);
  }

  hostedUser(member: Member): JsonObject {
    return {
      id: member.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: member.email ?? '',
      app_metadata: { provider: 'kolvay' },
      user_metadata: { memberCode: member.memberCode },
    };
  }
}
