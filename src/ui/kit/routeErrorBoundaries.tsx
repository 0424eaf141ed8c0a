import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { useTheme } from '@/theme/ThemeProvider';
import { buildTheme, DEFAULT_THEME } from '@/theme/themes';
import { hideSplash } from '@/ui/startup/hideSplash';

import { FailureScreen } from './FailureScreen';

// The root's boundary stands in for the whole app, the theme store included, so its colours are fixed.
const ROOT_THEME = buildTheme(DEFAULT_THEME, 'light');

/**
 * The app's last net: a drawing error anywhere shows this instead of closing the app. It takes the
 * splash down itself, as the start-up that would have done so is gone with the error.
 */
export function RootErrorBoundary({ retry }: ErrorBoundaryProps) {
  useEffect(hideSplash, []);
  return <FailureScreen theme={ROOT_THEME} onRetry={() => void retry()} />;
}

/** A drawing error in the signed-in area, shown in the church's theme. */
export function MemberErrorBoundary({ retry }: ErrorBoundaryProps) {
  const theme = useTheme();
  return <FailureScreen theme={theme} onRetry={() => void retry()} />;
}
