import { useEffect, useRef, type ReactNode } from 'react';

import { useAuth } from '@/session/AuthProvider';
import { goHome } from '@/ui/startup/goHome';

/**
 * Holds the screens of a signed-out user (the welcome pages, sign-in). Once the session store is
 * ready, a member who is signed in is sent home instead: nobody signs in over a live session. Opened
 * over the member area, it goes back down to that area's Home rather than start a second one.
 * Until then it draws nothing.
 */
export function SignedOutOnly({ children }: { children: ReactNode }) {
  const { ready, session } = useAuth();
  const signedIn = ready && session !== null;
  const sentHome = useRef(false);
  useEffect(() => {
    if (!signedIn || sentHome.current) return;
    sentHome.current = true;
    goHome();
  }, [signedIn]);
  return ready && !session ? children : null;
}
