import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { isModuleOn } from './call';
import { meApi } from './meApi';
import { refreshAllTabs, useMeQuery, type MeQuery } from './query';
import type { ProfileReply } from './records/profile';

export type { ChurchInfo, MemberInfo, ProfileReply } from './records/profile';

const ProfileContext = createContext<MeQuery<ProfileReply> | null>(null);

const loadProfile = () => meApi.profile();

/** The profile store: loads the profile and re-runs every mounted query when the app comes back. */
export function MeProvider({ children }: { children: ReactNode }) {
  const profile = useMeQuery(loadProfile);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshAllTabs();
    });
    return () => subscription.remove();
  }, []);

  return <ProfileContext.Provider value={profile}>{children}</ProfileContext.Provider>;
}

export function useProfile(): MeQuery<ProfileReply> {
  const profile = useContext(ProfileContext);
  if (!profile) throw new Error('useProfile outside MeProvider');
  return profile;
}

/** True unless the loaded profile lists the module as switched off. */
export function useModuleOn(name: string): boolean {
  const { result } = useProfile();
  return result.state !== 'ok' || isModuleOn(result.data.disabledModules, name);
}

/** The feed needs both "communication" and "church_feed". */
export function useFeedOn(): boolean {
  const communication = useModuleOn('communication');
  const feed = useModuleOn('church_feed');
  return communication && feed;
}
