import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useAuth } from '@/session/AuthProvider';

/**
 * Holds the screens of a signed-out user (the welcome pages, sign-in). Once the session store is
 * ready, a member who is signed in is sent home instead: nobody signs in over a live session.
 * Until then it draws nothing.
 */
export function SignedOutOnly({ children }: { children: ReactNode }) {
  const { ready, session } = useAuth();
  if (!ready) return null;
  if (session) return <Redirect href="/home" />;
  return children;
}
