// Stand-in until the theme store lands: a fixed light theme, always ready.
import { createContext, useContext, type ReactNode } from 'react';

type StandInTheme = { scheme: 'light' | 'dark'; colors: { bg: string; text: string } };
type StandInState = { ready: boolean; theme: StandInTheme };

const value: StandInState = { ready: true, theme: { scheme: 'light', colors: { bg: '#ffffff', text: '#0f172a' } } };
const ThemeContext = createContext<StandInState | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeState(): StandInState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('useTheme outside ThemeProvider');
  return state;
}

export function useTheme(): StandInTheme {
  return useThemeState().theme;
}
