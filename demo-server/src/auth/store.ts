import { randomBytes, randomInt } from 'node:crypto';

import type { CodePurpose, DemoState, Member } from '../state';

/** A code sent to a member, with when it was sent. */
export type SentOtp = { code: string; sentAt: number };

/** An activation or password reset in progress. */
export type Flow = {
  token: string;
  memberId: string;
  purpose: CodePurpose;
  createdAt: number;
  /** The member's real addresses by channel. */
  addresses: Map<string, string>;
  /** The last code sent on each channel; only the newest counts. */
  lastSent: Map<string, number>;
  code: SentOtp | null;
  sends: number;
  wrongCodes: number;
  verified: boolean;
};

/** A sign-in from a new device, waiting for the e-mailed code. */
export type DeviceChallenge = {
  memberId: string;
  tenantId: string;
  device: string;
  otp: SentOtp;
  resends: number;
  wrongCodes: number;
};

export type AuthStore = {
  flows: Map<string, Flow>;
  challenges: Map<string, DeviceChallenge>;
  /** Devices each member has verified, by member id. */
  trustedDevices: Map<string, Set<string>>;
  /** Wrong passwords in a row, by member id. */
  wrongPasswords: Map<string, number>;
  /** Wrong office codes, by device. */
  wrongOfficeCodes: Map<string, number>;
  /** Sign-in locks made by wrong passwords, by member id. */
  locks: Map<string, string>;
};

export const FLOW_SECONDS = 30 * 60;
export const CODE_SECONDS = 10 * 60;
export const FLOW_RESEND_SECONDS = 30;
export const DEVICE_RESEND_SECONDS = 60;
export const MAX_WRONG = 5;
export const MAX_SENDS = 5;
export const LOCK_MINUTES = 30;

export function authStore(state: DemoState): AuthStore {
  return state.area<AuthStore>('auth', () => ({
    flows: new Map(),
    challenges: new Map(),
    trustedDevices: new Map(),
    wrongPasswords: new Map(),
    wrongOfficeCodes: new Map(),
    locks: new Map(),
  }));
}

export function newToken(): string {
  return randomBytes(18).toString('base64url');
}

/** Makes a six-digit code and records it as sent, as an SMS or e-mail gateway would deliver it. */
export function sendOtp(state: DemoState, to: string, channel: string, purpose: string, now: number): SentOtp {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.sentCodes.push({ to, channel, code, purpose });
  return { code, sentAt: now };
}

export function secondsSince(then: number, now: number): number {
  return (now - then) / 1000;
}

export function maskEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 1)}${'*'.repeat(Math.max(name.length - 1, 3))}@${domain}`;
}

export function maskPhone(phone: string): string {
  return `${'*'.repeat(Math.max(phone.length - 4, 3))}${phone.slice(-4)}`;
}

export function trusts(store: AuthStore, member: Member, device: string): boolean {
  return store.trustedDevices.get(member.id)?.has(device) ?? false;
}

export function trust(store: AuthStore, member: Member, device: string): void {
  const devices = store.trustedDevices.get(member.id) ?? new Set<string>();
  devices.add(device);
  store.trustedDevices.set(member.id, devices);
}

/** Hands out a session; for a member whose sessions the hosted service refuses, one it will not accept. */
export function sessionFor(state: DemoState, member: Member): { accessToken: string; refreshToken: string } {
  const session = state.issueSession(member);
  if (member.sessionRefused) state.endSession(session.accessToken);
  return session;
}
