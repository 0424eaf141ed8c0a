/*
 * Runs the theme provider against an in-memory store, a set of sign-out hooks and a phone scheme
 * that each test picks. A probe inside the provider prints the theme id, scheme, appearance and
 * readiness, and hands the live state to the test. Tests change that state inside `act` and then
 * read the probe's text. Remounting stands for an app restart, because the stored values outlive
 * the component tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as SystemUI from 'expo-system-ui';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { onBeforeSignOut } from '@/session/AuthProvider';
import { secureStore } from '@/session/secureStore';

import { makeStyles, ThemeProvider, useTheme, useThemeState, type ThemeState } from './ThemeProvider';
import type { Theme } from './themes';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: jest.fn() }));
// Jest lifts these calls above the imports and its factories may not refer to `savedValues`, so
// `beforeEach` adds the behaviour later.
jest.mock('@/session/secureStore', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const savedValues = new Map<string, string>();
/**
 * Holds the hooks registered at the moment; the function returned on registration takes its hook
 * out again.
 */
const signOutHooks = new Set<() => Promise<void>>();

/**
 * The state of the probe's latest commit. A test that needs an older one for comparison must copy
 * it first.
 */
let state: ThemeState;

function Probe() {
  const current = useThemeState();
  // Without a dependency list the effect runs after each commit of the probe, so `state` does not
  // go stale.
  useEffect(() => {
    state = current;
  });
  const { id, scheme } = current.theme;
  return <Text testID="probe">{`${id} ${scheme} ${current.appearance} ${current.ready ? 'ready' : 'waiting'}`}</Text>;
}

async function mount() {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The empty async `act` lets the mocked store reads settle, so callers start from the "ready"
  // state.
  await act(async () => {});
  return view;
}

/**
 * Unmounting first leaves `savedValues` as the only thing the new provider can restore from.
 */
async function remount(view: ReturnType<typeof render>) {
  view.unmount();
  return mount();
}

const shown = () => screen.getByTestId('probe').props.children;

beforeEach(() => {
  savedValues.clear();
  // A missing key must read as null, while the map gives undefined. Setting the implementations
  // before each test also replaces the failing ones an earlier test put in.
  jest.mocked(secureStore.getItem).mockImplementation(async (key) => savedValues.get(key) ?? null);
  jest.mocked(secureStore.setItem).mockImplementation(async (key, value) => void savedValues.set(key, value));
  jest.mocked(secureStore.removeItem).mockImplementation(async (key) => void savedValues.delete(key));
  signOutHooks.clear();
  jest.mocked(onBeforeSignOut).mockImplementation((hook: () => Promise<void>) => {
    signOutHooks.add(hook);
    return () => signOutHooks.delete(hook);
  });
  jest.mocked(useColorScheme).mockReturnValue('light');
});

describe('ThemeProvider', () => {
  it('opens royal_blue in the phone scheme and follows the phone while "system" is chosen', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    // Renders directly instead of through `mount`, which would flush the store reads and hide the
    // "waiting" state.
    const view = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(shown()).toBe('royal_blue dark system waiting');
    await act(async () => {});
    expect(shown()).toBe('royal_blue dark system ready');
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith('#0F1216');

    // Changing the mock's return value triggers no render by itself, hence the rerender below.
    jest.mocked(useColorScheme).mockReturnValue('light');
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(shown()).toBe('royal_blue light system ready');
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith('#F5F5F5');
  });

  // Unknown values fall back one by one: "crimson" gives royal_blue, and "Dark" with a capital
  // gives "system", which is dark here only because the phone is. An "unspecified" phone scheme
  // counts as light.
  test.each([
    { theme: 'teal', appearance: 'dark', phone: 'light' as const, expected: 'teal dark dark ready' },
    { theme: 'amber', appearance: 'light', phone: 'dark' as const, expected: 'amber light light ready' },
    { theme: 'crimson', appearance: 'Dark', phone: 'dark' as const, expected: 'royal_blue dark system ready' },
    { theme: 'slate', appearance: 'system', phone: 'unspecified' as const, expected: 'slate light system ready' },
  ])('reads a saved $theme and $appearance with the phone $phone', async ({ theme, appearance, phone, expected }) => {
    savedValues.set('kolvay.church-theme', theme);
    savedValues.set('kolvay.appearance', appearance);
    jest.mocked(useColorScheme).mockReturnValue(phone);
    await mount();
    expect(shown()).toBe(expected);
  });

  it('counts a failed read as nothing stored', async () => {
    savedValues.set('kolvay.church-theme', 'teal');
    savedValues.set('kolvay.appearance', 'dark');
    // Only the church theme's read fails, which shows that the saved appearance still gets
    // through.
    jest.mocked(secureStore.getItem).mockImplementation(async (key) => {
      if (key === 'kolvay.church-theme') throw new Error('locked');
      return savedValues.get(key) ?? null;
    });
    await mount();
    expect(shown()).toBe('royal_blue dark dark ready');
  });

  it('keeps a chosen appearance and a saved church theme over a restart, not an unsaved one', async () => {
    let view = await mount();
    act(() => state.setAppearance('dark'));
    expect(shown()).toBe('royal_blue dark dark ready');
    act(() => state.setChurchTheme('amber', { save: true }));
    expect(shown()).toBe('amber dark dark ready');
    // Lets the writes finish before the restart reads the store.
    await act(async () => {});

    view = await remount(view);
    expect(shown()).toBe('amber dark dark ready');

    // Without `save` the choice lives in memory only, so the restart below returns to the stored
    // amber.
    act(() => state.setChurchTheme('slate'));
    expect(shown()).toBe('slate dark dark ready');
    await act(async () => {});
    await remount(view);
    expect(shown()).toBe('amber dark dark ready');
  });

  it('changes at once even when the write fails', async () => {
    jest.mocked(secureStore.setItem).mockRejectedValue(new Error('full'));
    await mount();
    act(() => state.setAppearance('dark'));
    act(() => state.setChurchTheme('teal', { save: true }));
    // Gives the rejected writes time to settle, so that undoing the change on failure would show
    // up here.
    await act(async () => {});
    expect(shown()).toBe('teal dark dark ready');
  });

  it('forgets the church theme on sign-out and keeps the appearance', async () => {
    savedValues.set('kolvay.church-theme', 'teal');
    savedValues.set('kolvay.appearance', 'dark');
    const view = await mount();
    expect(signOutHooks.size).toBe(1);

    // The hooks change the provider's state, so they run inside an awaited `act`.
    await act(() => Promise.all([...signOutHooks].map((hook) => hook())));
    expect(shown()).toBe('royal_blue dark dark ready');
    expect(Object.fromEntries(savedValues)).toEqual({ 'kolvay.appearance': 'dark' });

    view.unmount();
    // A single registration serves the provider's whole life, and unmounting removes it.
    expect(onBeforeSignOut).toHaveBeenCalledTimes(1);
    expect(signOutHooks.size).toBe(0);
  });

  it('keeps its state, its operations and its theme while neither theme id nor scheme changes', async () => {
    const view = await mount();
    const first = state;
    // The appearance goes from "system" to "light", but the phone is light already, so the theme
    // object must stay the same one.
    act(() => state.setAppearance('light'));
    act(() => state.setChurchTheme('royal_blue'));
    expect(state.theme).toBe(first.theme);
    expect(state.setAppearance).toBe(first.setAppearance);
    expect(state.setChurchTheme).toBe(first.setChurchTheme);

    // With "light" chosen the phone's change to dark has no effect. The rerender passes a new
    // probe element, so its effect would pick up a rebuilt state object.
    const settled = state;
    jest.mocked(useColorScheme).mockReturnValue('dark');
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(state).toBe(settled);
  });
});

describe('outside ThemeProvider', () => {
  // Creating the accessor outside a provider is allowed; only calling it needs one.
  const useStyles = makeStyles(() => ({}));
  test.each([
    ['useThemeState', useThemeState],
    ['useTheme', useTheme],
    ['a makeStyles accessor', useStyles],
  ])('%s fails', (_name, hook) => {
    function Lone() {
      hook();
      return null;
    }
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lone />)).toThrow('useTheme outside ThemeProvider');
    quiet.mockRestore();
  });
});

describe('makeStyles', () => {
  // Two factories and two copies of the screen show that sheets are shared between components but
  // kept apart by factory.
  it('builds one sheet per theme and factory, shared by every screen', async () => {
    const factory = jest.fn((theme: Theme) => StyleSheet.create({ page: { backgroundColor: theme.colors.bg } }));
    const other = jest.fn(() => StyleSheet.create({ page: { flex: 1 } }));
    const useStyles = makeStyles(factory);
    const useOther = makeStyles(other);
    const seen: { page: object }[] = [];
    function Screen() {
      const styles = useStyles();
      useOther();
      seen.push(styles);
      return null;
    }

    const view = render(
      <ThemeProvider>
        <Probe />
        <Screen />
        <Screen />
      </ThemeProvider>,
    );
    await act(async () => {});
    // One call covers both screens and the render that follows the store reads.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]!.page).toEqual({ backgroundColor: '#F5F5F5' });

    // Emptied so that the set below holds only sheets returned after the switch to dark.
    seen.length = 0;
    act(() => state.setAppearance('dark'));
    expect(factory).toHaveBeenCalledTimes(2);
    // A new theme builds a new sheet even for a factory that ignores its theme argument.
    expect(other).toHaveBeenCalledTimes(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]!.page).toEqual({ backgroundColor: '#0F1216' });
    view.unmount();
  });
});
