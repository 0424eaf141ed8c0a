/*
 * Runs ChurchThemeSync inside the real ThemeProvider, with the profile, the session and the
 * phone's storage mocked. Two results are looked at: the theme id in force and what was written to
 * storage. A test mounts with one profile state, then swaps the mocked profile and re-renders to
 * play a later load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useProfile } from '@/api/MeProvider';
import type { QueryResult } from '@/api/query';
import { secureStore } from '@/session/secureStore';
import { ThemeProvider, useTheme } from '@/theme/ThemeProvider';
import { loadedProfile } from '@/ui/kit/profileFixtures';

import { ChurchThemeSync } from './ChurchThemeSync';

// onBeforeSignOut gives back a do-nothing function, since a caller may return it as an effect's
// cleanup.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/session/secureStore', () => ({ secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));

/**
 * Puts the id in force on the screen as text, where a test can read it.
 */
function ThemeInForce() {
  return <Text testID="theme">{useTheme().id}</Text>;
}

const withTheme = (theme: string) => loadedProfile({}, { theme });
const idle = { refreshing: false, reload: async () => undefined };
const LOADING = { ...idle, result: { state: 'loading' } as QueryResult<never> };
const FAILED = { ...idle, result: { state: 'failed', offline: true, notFound: false } as QueryResult<never> };

// A fresh element each time, so that a re-render reaches the sync with the new profile.
const ui = () => (
  <ThemeProvider>
    <ChurchThemeSync />
    <ThemeInForce />
  </ThemeProvider>
);

/** Mounts with the profile in its first state, after "teal" was saved on an earlier visit. */
async function mount(profile: ReturnType<typeof useProfile>) {
  jest.mocked(useProfile).mockReturnValue(profile);
  const view = render(ui());
  // Lets the pending read of the saved theme resolve, and its state update land, before the first
  // check.
  await act(async () => {});
  return view;
}

async function show(view: ReturnType<typeof render>, profile: ReturnType<typeof useProfile>) {
  // The mock has to change before the re-render, because useProfile is called during it.
  jest.mocked(useProfile).mockReturnValue(profile);
  view.rerender(ui());
  await act(async () => {});
}

/**
 * Writes of other keys through the same mock are left out.
 */
const themeSaves = () => jest.mocked(secureStore.setItem).mock.calls.filter(([key]) => key === 'kolvay.church-theme');

beforeEach(() => {
  jest.mocked(secureStore.getItem).mockImplementation(async (key) => (key === 'kolvay.church-theme' ? 'teal' : null));
  jest.mocked(secureStore.setItem).mockResolvedValue(undefined);
});

describe('ChurchThemeSync', () => {
  it('applies and saves the theme of the first profile load', async () => {
    const view = await mount(LOADING);
    expect(screen.getByTestId('theme')).toHaveTextContent('teal');
    await show(view, withTheme('emerald_green'));
    expect(screen.getByTestId('theme')).toHaveTextContent('emerald_green');
    expect(themeSaves()).toEqual([['kolvay.church-theme', 'emerald_green']]);
  });

  it('saves nothing again for a reload with the same theme, and saves a changed one', async () => {
    const view = await mount(withTheme('amber'));
    // Loads with the same id lead to one save: the effect depends on the id string, so another
    // profile with "amber" does not run it again.
    await show(view, withTheme('amber'));
    await show(view, withTheme('amber'));
    expect(themeSaves()).toEqual([['kolvay.church-theme', 'amber']]);
    await show(view, withTheme('slate'));
    expect(screen.getByTestId('theme')).toHaveTextContent('slate');
    expect(themeSaves()).toEqual([
      ['kolvay.church-theme', 'amber'],
      ['kolvay.church-theme', 'slate'],
    ]);
  });

  it('lets a profile that loads before the saved theme is read win over the saved one', async () => {
    // The profile is there from the first render, while the storage read is still pending. The
    // sync waits for ready, so the late "teal" cannot replace "emerald_green".
    await mount(withTheme('emerald_green'));
    expect(screen.getByTestId('theme')).toHaveTextContent('emerald_green');
    expect(themeSaves()).toEqual([['kolvay.church-theme', 'emerald_green']]);
  });

  it('applies and saves royal_blue for a theme id the app does not know', async () => {
    // toThemeId swaps the unknown id before it reaches the theme store, so the fallback is saved
    // and "crimson" is not.
    await mount(withTheme('crimson'));
    expect(screen.getByTestId('theme')).toHaveTextContent('royal_blue');
    expect(themeSaves()).toEqual([['kolvay.church-theme', 'royal_blue']]);
  });

  it('leaves the theme as it was when the profile does not load', async () => {
    const view = await mount(LOADING);
    await show(view, FAILED);
    expect(screen.getByTestId('theme')).toHaveTextContent('teal');
    // Neither loading nor failed yields an id, so the effect returns early and nothing is written.
    expect(themeSaves()).toEqual([]);
  });
});
