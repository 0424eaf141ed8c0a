/*
 * Holds the colours in force for the component tree below it and hands them out through context.
 * Its state is a theme id and an appearance, read once from secure storage; the scheme and the
 * theme object are derived from these and the phone's setting on render. Screens read the result
 * through the hooks, or through style accessors that cache sheets by theme object, so a new object
 * means new sheets.
 */
import * as SystemUI from 'expo-system-ui';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { onBeforeSignOut } from '@/session/AuthProvider';
import { secureStore } from '@/session/secureStore';

import { forgetChurchTheme, loadSavedTheme, saveAppearance, saveChurchTheme } from './savedTheme';
import { buildTheme, DEFAULT_THEME, type Appearance, type Scheme, type Theme, type ThemeId } from './themes';

export type ChurchThemeOptions = { save?: boolean };

export type ThemeState = {
  theme: Theme;
  ready: boolean;
  appearance: Appearance;
  setAppearance: (appearance: Appearance) => void;
  setChurchTheme: (themeId: ThemeId, options?: ChurchThemeOptions) => void;
};

const ThemeContext = createContext<ThemeState | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const phoneScheme = useColorScheme();
  const [themeId, setThemeId] = useState<ThemeId>(DEFAULT_THEME);
  const [appearance, setAppearanceState] = useState<Appearance>('system');
  const [ready, setReady] = useState(false);

  // Defaults are drawn until the stored values arrive; `ready` turns true together with them. The
  // flag drops a result that comes after unmounting.
  useEffect(() => {
    let live = true;
    void loadSavedTheme(secureStore).then((saved) => {
      if (!live) return;
      setThemeId(saved.themeId);
      setAppearanceState(saved.appearance);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(
    () =>
      onBeforeSignOut(async () => {
        // The answer is the default theme even when the removal fails, so the colours reset either
        // way. The appearance is left alone.
        setThemeId(await forgetChurchTheme(secureStore));
      }),
    [],
  );

  // A phone that reports no scheme counts as light.
  const scheme: Scheme = appearance === 'system' ? (phoneScheme === 'dark' ? 'dark' : 'light') : appearance;
  // Memoised for identity too: `makeStyles` keys its sheets on this object, so a fresh one per
  // render would rebuild them each time.
  const theme = useMemo(() => buildTheme(themeId, scheme), [themeId, scheme]);

  useEffect(() => {
    SystemUI.setBackgroundColorAsync(theme.colors.bg).catch(() => undefined);
  }, [theme]);

  const setAppearance = useCallback((next: Appearance) => {
    setAppearanceState(next);
    void saveAppearance(secureStore, next);
  }, []);

  const setChurchTheme = useCallback((next: ThemeId, options?: ChurchThemeOptions) => {
    setThemeId(next);
    // Without `save` the stored theme stays as it was and is what the next start loads.
    if (options?.save) void saveChurchTheme(secureStore, next);
  }, []);

  const state = useMemo<ThemeState>(
    () => ({ theme, ready, appearance, setAppearance, setChurchTheme }),
    [theme, ready, appearance, setAppearance, setChurchTheme],
  );

  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}

export function useThemeState(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('useTheme outside ThemeProvider');
  return state;
}

export function useTheme(): Theme {
  return useThemeState().theme;
}

/**
 * Makes a style accessor for screens: it answers the sheet `factory` made for the theme in force,
 * building it once per theme. Sheets of a replaced theme go with it.
 */
export function makeStyles<T>(factory: (theme: Theme) => T): () => T {
  const sheets = new WeakMap<Theme, T>();
  return function useStyles() {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = factory(theme);
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
