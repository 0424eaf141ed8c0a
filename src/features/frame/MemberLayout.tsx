import { Redirect } from 'expo-router';
import { useState } from 'react';

import { MeProvider } from '@/api/MeProvider';
import { SideMenu } from '@/features/sidemenu/SideMenu';
import { useAuth } from '@/session/AuthProvider';
import { AdminViewProvider } from '@/stores/AdminViewProvider';
import { DownloadsProvider } from '@/stores/DownloadsProvider';
import { NotificationsProvider } from '@/stores/NotificationsProvider';
import { PodcastPlayerProvider } from '@/stores/PodcastPlayerProvider';

import { ChurchThemeSync } from './ChurchThemeSync';
import { MEMBER_SCREENS } from './memberScreens';
import { MemberStack } from './MemberStack';

/** Deep links into the member area open over the tab bar, so going back always has somewhere to go. */
export const unstable_settings = { initialRouteName: MEMBER_SCREENS[0].name };

/**
 * The signed-in area: a signed-out user is sent to sign-in, and the stores of the signed-in area live
 * exactly as long as the session.
 */
export function MemberLayout() {
  const { ready, session } = useAuth();
  const userId = session?.user?.id;
  // The member this area was first drawn for.
  const [drawnFor, setDrawnFor] = useState(userId);
  if (drawnFor === undefined && userId !== undefined) setDrawnFor(userId);
  if (!session) return ready ? <Redirect href="/sign-in" /> : null;
  // Another member's session ends this area with all its screens; sign-in sends them home to a new one.
  if (drawnFor !== undefined && userId !== drawnFor) return <Redirect href="/sign-in" />;
  return (
    <MeProvider>
      <ChurchThemeSync />
      <NotificationsProvider>
        <AdminViewProvider>
          <DownloadsProvider>
            <PodcastPlayerProvider>
              <MemberStack />
            </PodcastPlayerProvider>
          </DownloadsProvider>
          <SideMenu />
        </AdminViewProvider>
      </NotificationsProvider>
    </MeProvider>
  );
}
