// Test helper: renders kit components inside the providers they draw from.
// Test files mock '@/session/AuthProvider' (the theme store's sign-out hook) before importing any kit:
//   jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme/ThemeProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` with the theme and safe area, then lets the theme load and the icon fonts settle. */
export async function renderKit(ui: ReactElement) {
  const result = render(ui, { wrapper: KitProviders });
  await act(async () => {});
  return result;
}
