// Test fixtures: profile queries in each state, for the kit pieces that read the profile.
import type { ChurchInfo, MemberInfo, ProfileReply } from '@/api/MeProvider';
import type { MeQuery } from '@/api/query';

/**
 * The nulls make this a member without phone, email or photo; a test that needs one passes it to
 * loadedProfile.
 */
export const MEMBER: MemberInfo = {
  firstName: 'Ama',
  middleName: 'Serwaa',
  lastName: 'Mensah',
  memberCode: 'GC-0042',
  memberType: 'Full member',
  phone: null,
  email: null,
  registeredAt: '2021-03-14',
  photoUrl: null,
};

export const CHURCH: ChurchInfo = {
  name: 'Grace Chapel',
  branchName: 'Grace Chapel Kumasi',
  city: 'Kumasi',
  logoUrl: 'https://example.org/logo.png',
  timezone: 'Africa/Accra',
  theme: 'royal_blue',
};

/**
 * The fields that the loading and loaded queries share: no refresh under way, and a reload that
 * resolves at once without changing anything.
 */
const idle = { refreshing: false, reload: async () => undefined };

export const LOADING_PROFILE: MeQuery<ProfileReply> = { ...idle, result: { state: 'loading' } };

/**
 * Overrides are spread last, so a test names just the fields it changes: `loadedProfile({}, {
 * city: 'Accra' })` keeps the rest. The member and church are new objects on every call, which
 * leaves the shared constants untouched.
 */
export function loadedProfile(
  member: Partial<MemberInfo> = {},
  church: Partial<ChurchInfo> = {},
): MeQuery<ProfileReply> {
  return {
    ...idle,
    result: { state: 'ok', data: { status: 'ok', member: { ...MEMBER, ...member }, church: { ...CHURCH, ...church } } },
  };
}
