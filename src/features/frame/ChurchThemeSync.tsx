import { useEffect, useRef } from 'react';

import { useProfile } from '@/api/MeProvider';
import { useThemeState } from '@/theme/ThemeProvider';
import { toThemeId, type ThemeId } from '@/theme/themes';

/** Keeps the app in the church's colours: each new theme id that a profile load brings is applied and saved. */
export function ChurchThemeSync() {
  const { result } = useProfile();
  const { ready, setChurchTheme } = useThemeState();
  // Not before the theme store has read what was saved, or that read would undo the church's theme.
  const themeId = ready && result.state === 'ok' ? toThemeId(result.data.church.theme) : null;
  const saved = useRef<ThemeId | null>(null);

  useEffect(() => {
    // Until a profile arrives, the theme of sign-in or of the last visit stays.
    if (themeId === null || themeId === saved.current) return;
    saved.current = themeId;
    setChurchTheme(themeId, { save: true });
  }, [themeId, setChurchTheme]);

  return null;
}
