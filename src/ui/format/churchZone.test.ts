/*
 * Checks which zone the hook settles on as the profile moves from loading to loaded or failed, by
 * feeding it hand-made query results through a mocked useProfile.
 */
import { renderHook } from '@testing-library/react-native';

import { useProfile, type ProfileReply } from '@/api/MeProvider';
import type { QueryResult } from '@/api/query';

import { useChurchZone } from './churchZone';

jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));

function loadedChurch(timezone: string): QueryResult<ProfileReply> {
  return {
    state: 'ok',
    data: {
      status: 'ok',
      member: {
        firstName: 'Ama', middleName: null, lastName: 'Mensah', memberCode: 'M-001', memberType: null,
        phone: null, email: null, registeredAt: '2024-01-10', photoUrl: null,
      },
      church: { name: 'Grace Chapel', branchName: null, city: 'Kumasi', logoUrl: null, timezone, theme: 'royal_blue' },
    },
  };
}

// Only the Nairobi row differs from the default zone, so it alone proves that the profile's own
// value is read.
test.each<[string, QueryResult<ProfileReply>, string]>([
  ['loading', { state: 'loading' }, 'Africa/Accra'],
  ['failed offline', { state: 'failed', offline: true, notFound: false }, 'Africa/Accra'],
  ['failed not found', { state: 'failed', offline: false, notFound: true }, 'Africa/Accra'],
  ['loaded', loadedChurch('Africa/Nairobi'), 'Africa/Nairobi'],
  ['loaded without a zone', loadedChurch(''), 'Africa/Accra'],
])('the zone while the profile is %s', (_, result, zone) => {
  // This has to come before the render: the bare jest.fn returns undefined, and the hook
  // destructures the reply as it renders.
  jest.mocked(useProfile).mockReturnValue({ result, refreshing: false, reload: async () => {} });
  const { result: hook } = renderHook(() => useChurchZone());
  expect(hook.current).toBe(zone);
});
