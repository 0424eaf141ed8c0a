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
      <StatusBar style={dark ? 'light' : 'dark'} />
      {/* The navigation bar names its style by the bar's own shade: a dark bar carries light content. */}
      <NavigationBar style={dark ? 'dark' : 'light'} />
      <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: theme.colors.bg } }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="welcome" options={{ contentStyle: { backgroundColor: welcome.bg } }} />
        <Stack.Screen name="sign-in" />
        <Stack.Screen name="(member)" />
      </Stack>
    </>
  );
}
