import { Stack } from 'expo-router';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { useTheme } from '@/theme/ThemeProvider';
import { welcome } from '@/theme/themes';

export function RootStack() {
  const theme = useTheme();
  const dark = theme.scheme === 'dark';
  return (
    <>
      {/* Both bars name their style by the content drawn on them: "light" icons for a dark screen. */}
      <StatusBar style={dark ? 'light' : 'dark'} />
      <NavigationBar style={dark ? 'light' : 'dark'} />
      <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: theme.colors.bg } }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="welcome" options={{ contentStyle: { backgroundColor: welcome.bg } }} />
        <Stack.Screen name="sign-in" />
        <Stack.Screen name="(member)" />
      </Stack>
    </>
  );
}
