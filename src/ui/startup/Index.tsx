import { Redirect, router } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/session/AuthProvider';
import { introSeen } from '@/session/introSeen';
import { useThemeState } from '@/theme/ThemeProvider';
import { welcome } from '@/theme/themes';

import { BackToRunningApp } from './BackToRunningApp';
import { hideSplash } from './hideSplash';

/** The start route: the way into the app at its start, and back to it when opened again later. */
export function Index() {
  // At the start it is the only screen; opened again (a link to the app's root), the app lies below it.
  const [reopened] = useState(() => router.canGoBack());
  return reopened ? <BackToRunningApp /> : <Start />;
}

/** Holds the splash until the stores and the welcome flag tell where to go, then goes there. */
function Start() {
  const auth = useAuth();
  const themeState = useThemeState();
  const [seen, setSeen] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    void introSeen().then((value) => {
      if (live) setSeen(value);
    });
    return () => {
      live = false;
    };
  }, []);

  const hasSession = auth.session != null;
  const goOn = auth.ready && themeState.ready && (hasSession || seen !== null);

  useEffect(() => {
    if (goOn) hideSplash();
  }, [goOn]);

  if (!goOn) return <View testID="start-screen" style={{ flex: 1, backgroundColor: welcome.bg }} />;
  if (hasSession) return <Redirect href="/home" />;
  return <Redirect href={seen ? '/sign-in' : '/welcome'} />;
}
