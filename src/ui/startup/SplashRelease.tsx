import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/session/AuthProvider';
import { useThemeState } from '@/theme/ThemeProvider';

import { hideSplash } from './hideSplash';

/** The start route's address: it hides the splash itself once it knows where to go. */
const START_PATH = '/';

/**
 * Hides the splash screen once the stores are ready when the app starts at any other address
 * (a link, a tapped notification), so such a start never stays behind the splash.
 */
export function SplashRelease() {
  const auth = useAuth();
  const themeState = useThemeState();
  const pathname = usePathname();
  const [firstPath] = useState(pathname);
  const release = firstPath !== START_PATH && auth.ready && themeState.ready;

  useEffect(() => {
    if (release) hideSplash();
  }, [release]);

  return null;
}
