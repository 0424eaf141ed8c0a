import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/session/AuthProvider';

import { goHome } from './goHome';

/**
 * The start route opened again while the app runs (a link to the app's root): it goes back down to
 * the screens already there, a signed-in member to Home, rather than start a second app over them.
 */
export function BackToRunningApp() {
  const { ready, session } = useAuth();
  const left = useRef(false);
  useEffect(() => {
    if (!ready || left.current) return;
    left.current = true;
    if (session) goHome();
    else router.back();
  }, [ready, session]);
  return null;
}
