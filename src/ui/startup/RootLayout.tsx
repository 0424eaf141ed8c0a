import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/session/AuthProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { DialogProvider } from '@/ui/DialogProvider';

import { RootStack } from './RootStack';
import { SplashRelease } from './SplashRelease';

// Held from the moment the code loads until the stores (and, at the start route, the way on) are known.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <DialogProvider>
          <AuthProvider>
            <SplashRelease />
            <RootStack />
          </AuthProvider>
        </DialogProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
