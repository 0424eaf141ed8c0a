import { Redirect } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/session/AuthProvider';
import { introSeen } from '@/session/introSeen';
import { useThemeState } from '@/theme/ThemeProvider';
import { welcome } from '@/theme/themes';

export function Index() {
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
    if (goOn) void SplashScreen.hideAsync().catch(() => undefined);
  }, [goOn]);

  if (!goOn) return <View testID="start-screen" style={{ flex: 1, backgroundColor: welcome.bg }} />;
  if (hasSession) return <Redirect href="/home" />;
  return <Redirect href={seen ? '/sign-in' : '/welcome'} />;
}
