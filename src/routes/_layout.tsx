import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '@/ui/startup/RootStack';
import { AuthProvider } from '@/session/AuthProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { DialogProvider } from '@/ui/DialogProvider';

// Held from the moment the code loads until the start route knows where to go.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <DialogProvider>
          <AuthProvider>
            <RootStack />
          </AuthProvider>
        </DialogProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
