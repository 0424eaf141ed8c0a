// The church theme and the appearance choice as remembered on the phone. Storage failures are never fatal here.
import type { KeyValueStore } from '@/session/keyValueStore';

import { DEFAULT_THEME, isAppearance, toThemeId, type Appearance, type ThemeId } from './themes';

/**
 * The keys are the link to values already on phones: under a changed key an earlier choice is no
 * longer found and the default applies.
 */
export const CHURCH_THEME_KEY = 'kolvay.church-theme';
export const APPEARANCE_KEY = 'kolvay.appearance';

export type SavedTheme = { themeId: ThemeId; appearance: Appearance };

/**
 * Turns a failed read into "nothing stored", so one broken key does not reject the `Promise.all`
 * in `loadSavedTheme` and take the other value with it.
 */
async function readOrNothing(store: KeyValueStore, key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Takes a function rather than a promise, so a store call that throws at once is caught as well as
 * one that rejects.
 */
async function attempt(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // The saved value simply stays as it was.
  }
}

export async function loadSavedTheme(store: KeyValueStore): Promise<SavedTheme> {
  const [themeId, appearance] = await Promise.all([
    readOrNothing(store, CHURCH_THEME_KEY),
    readOrNothing(store, APPEARANCE_KEY),
  ]);
  // Stored text is checked before use: "crimson" gives the default theme and "Dark" gives
  // "system".
  return { themeId: toThemeId(themeId), appearance: isAppearance(appearance) ? appearance : 'system' };
}

export function saveChurchTheme(store: KeyValueStore, themeId: ThemeId): Promise<void> {
  return attempt(() => store.setItem(CHURCH_THEME_KEY, themeId));
}

export function saveAppearance(store: KeyValueStore, appearance: Appearance): Promise<void> {
  return attempt(() => store.setItem(APPEARANCE_KEY, appearance));
}

export async function forgetChurchTheme(store: KeyValueStore): Promise<ThemeId> {
  await attempt(() => store.removeItem(CHURCH_THEME_KEY));
  return DEFAULT_THEME;
}
