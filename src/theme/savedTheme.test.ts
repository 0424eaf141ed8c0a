/*
 * Runs the load, save and forget functions against an in-memory store whose keys can be made to
 * fail one by one. The cases show that the two stored values are independent, that unusable text
 * falls back to the defaults, and that a storage error does not reach the caller. The key names
 * are written out as literals, so renaming a key in the code fails here instead of silently losing
 * what phones have saved.
 */
import type { KeyValueStore } from '@/session/keyValueStore';

import { forgetChurchTheme, loadSavedTheme, saveAppearance, saveChurchTheme } from './savedTheme';

/**
 * Keys listed in `failing` throw on read, write and removal alike; the exposed map lets a test
 * look at the stored values without passing through that guard.
 */
function storeWith(values: Record<string, string>, failing: string[] = []): KeyValueStore & { values: Map<string, string> } {
  const map = new Map(Object.entries(values));
  // Called inside async methods, so the throw reaches the caller as a rejected promise, as a
  // failing storage call would.
  const guard = (key: string) => {
    if (failing.includes(key)) throw new Error(`locked: ${key}`);
  };
  return {
    values: map,
    getItem: async (key) => {
      guard(key);
      // A missing key reads as null, the same result the loader substitutes for a failed read.
      return map.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard(key);
      map.set(key, value);
    },
    removeItem: async (key) => {
      guard(key);
      map.delete(key);
    },
  };
}

describe('loadSavedTheme', () => {
  // Matching is exact: "Dark" with a capital is no appearance and gives "system". When only the
  // theme read fails, the stored "light" must still come through.
  test.each<{ name: string; values: Record<string, string>; failing: string[]; expected: object }>([
    { name: 'nothing stored', values: {}, failing: [], expected: { themeId: 'royal_blue', appearance: 'system' } },
    {
      name: 'both stored',
      values: { 'kolvay.church-theme': 'teal', 'kolvay.appearance': 'dark' },
      failing: [],
      expected: { themeId: 'teal', appearance: 'dark' },
    },
    {
      name: 'texts that are neither',
      values: { 'kolvay.church-theme': 'crimson', 'kolvay.appearance': 'Dark' },
      failing: [],
      expected: { themeId: 'royal_blue', appearance: 'system' },
    },
    {
      name: 'a failing theme read',
      values: { 'kolvay.church-theme': 'teal', 'kolvay.appearance': 'light' },
      failing: ['kolvay.church-theme'],
      expected: { themeId: 'royal_blue', appearance: 'light' },
    },
    {
      name: 'both reads failing',
      values: { 'kolvay.church-theme': 'teal', 'kolvay.appearance': 'light' },
      failing: ['kolvay.church-theme', 'kolvay.appearance'],
      expected: { themeId: 'royal_blue', appearance: 'system' },
    },
  ])('reads $name', async ({ values, failing, expected }) => {
    await expect(loadSavedTheme(storeWith(values, failing))).resolves.toEqual(expected);
  });
});

describe('saving', () => {
  it('writes the church theme and the appearance under their keys', async () => {
    const store = storeWith({});
    await saveChurchTheme(store, 'amber');
    await saveAppearance(store, 'light');
    expect(Object.fromEntries(store.values)).toEqual({ 'kolvay.church-theme': 'amber', 'kolvay.appearance': 'light' });
  });

  // Resolving matters because the provider starts these saves without awaiting or catching them; a
  // rejection would go unhandled.
  it('ignores failed writes', async () => {
    const store = storeWith({}, ['kolvay.church-theme', 'kolvay.appearance']);
    await expect(saveChurchTheme(store, 'amber')).resolves.toBeUndefined();
    await expect(saveAppearance(store, 'dark')).resolves.toBeUndefined();
  });
});

describe('forgetChurchTheme', () => {
  it('removes the church theme, keeps the appearance and answers the default', async () => {
    const store = storeWith({ 'kolvay.church-theme': 'teal', 'kolvay.appearance': 'dark' });
    await expect(forgetChurchTheme(store)).resolves.toBe('royal_blue');
    expect(Object.fromEntries(store.values)).toEqual({ 'kolvay.appearance': 'dark' });
  });

  // Sign-out uses the answer to reset the colours, so it must come even when the stored value
  // cannot be removed.
  it('answers the default when the removal fails', async () => {
    const store = storeWith({ 'kolvay.church-theme': 'teal' }, ['kolvay.church-theme']);
    await expect(forgetChurchTheme(store)).resolves.toBe('royal_blue');
  });
});
