// Test helper: renders a feed screen inside the theme, safe area and dialog host.
// Test files mock '@/session/AuthProvider' (with `signedInAuth` as useAuth, imported under a name
// that starts with "mock" so the mock may use it), '@/api/meApi',
// '@/api/MeProvider', '@/stores/NotificationsProvider' and expo-router's hooks before rendering.
import type { Session } from '@supabase/auth-js';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AuthState } from '@/session/AuthProvider';
import { DialogProvider } from '@/ui/DialogProvider';
import { KitProviders } from '@/ui/menus/kitTestRender';

/** One signed-in state that keeps its identity, as the session store's does between changes. */
export const signedInAuth: AuthState = {
  ready: true,
  session: { access_token: 'token-1', user: { id: 'user-1' } } as Session,
  keepSession: async () => true,
  signOut: async () => undefined,
};

export async function renderScreen(ui: ReactElement) {
  const result = render(
    <KitProviders>
      <DialogProvider>{ui}</DialogProvider>
    </KitProviders>,
  );
  await act(async () => {});
  return result;
}
