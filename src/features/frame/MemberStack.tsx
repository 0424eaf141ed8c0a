import { Stack } from 'expo-router';

import { useTheme } from '@/theme/ThemeProvider';

import { MEMBER_SCREENS } from './memberScreens';

/** The signed-in area's stack: no headers (each screen draws its own), every screen on the theme's background. */
export function MemberStack() {
  const theme = useTheme();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.bg } }}>
      {MEMBER_SCREENS.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={screen.options} />
      ))}
    </Stack>
  );
}
