import { useProfile } from '@/api/MeProvider';

/** The zone that instants are shown in until the church's profile has loaded. */
export const DEFAULT_CHURCH_ZONE = 'Africa/Accra';

/** The church's IANA time zone from the loaded profile, else the default zone. */
export function useChurchZone(): string {
  const { result } = useProfile();
  if (result.state !== 'ok') return DEFAULT_CHURCH_ZONE;
  const zone = result.data.church?.timezone;
  return typeof zone === 'string' && zone !== '' ? zone : DEFAULT_CHURCH_ZONE;
}
