import { useProfile, type ProfileReply } from '@/api/MeProvider';

/** The profile once it has loaded, else null. */
export function useLoadedProfile(): ProfileReply | null {
  const { result } = useProfile();
  return result.state === 'ok' ? result.data : null;
}
