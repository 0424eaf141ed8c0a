/*
 * Checks how the profile store answers module switches and when it loads again. The auth hook and
 * the profile request are mocked, so each test decides the reply while the provider and the query
 * code run for real. A spy on AppState collects the listeners, which a test then calls by hand to
 * act out the app leaving and returning.
 */
import type { Session } from '@supabase/auth-js';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuth, type AuthState } from '@/session/AuthProvider';

import { meApi } from './meApi';
import { MeProvider, useFeedOn, useModuleOn, useProfile, type ProfileReply } from './MeProvider';
import { activeQueries, useMeQuery } from './query';

jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('./meApi', () => ({ meApi: { profile: jest.fn() } }));

const auth: AuthState = {
  ready: true,
  session: { access_token: 'token-1', user: { id: 'user-1' } } as Session,
  keepSession: jest.fn(),
  signOut: jest.fn(),
};

/**
 * Without an argument the disabledModules key is absent altogether, which is a case of its own; an
 * empty list is truthy and stays in the reply as [].
 */
function profileReply(disabledModules?: string[]): ProfileReply {
  return {
    status: 'ok',
    member: {
      firstName: 'Ama',
      middleName: null,
      lastName: 'Mensah',
      memberCode: 'GC-0001',
      memberType: 'Member',
      phone: null,
      email: null,
      registeredAt: '2024-03-10',
      photoUrl: null,
    },
    church: { name: 'Grace Chapel', branchName: null, city: 'Accra', logoUrl: null, timezone: 'Africa/Lagos', theme: 'emerald_green' },
    ...(disabledModules ? { disabledModules } : {}),
  };
}

type AppStateListener = (state: AppStateStatus) => void;
let appStateListeners: AppStateListener[] = [];
const removeListener = jest.fn();

beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue(auth);
  // The clearMocks setting wipes recorded calls but not this array; left filled, it would carry
  // listeners over from earlier tests.
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as AppStateListener);
    return { remove: removeListener };
  });
});

function wrapper({ children }: { children: ReactNode }) {
  return <MeProvider>{children}</MeProvider>;
}

/**
 * The empty async act lets a settled answer reach the hook before the caller reads it; a promise
 * that never settles leaves the query loading.
 */
async function withProfile<T>(answer: Promise<unknown>, read: () => T) {
  jest.mocked(meApi.profile).mockReturnValue(answer as never);
  const view = renderHook(read, { wrapper });
  await act(async () => {});
  return view;
}

describe('useModuleOn', () => {
  // A module counts as on until a reply names it: loading, a failure and a missing list give true,
  // while ['groups'] turns off groups and leaves media on.
  test.each([
    { name: 'the profile is loading', answer: () => new Promise(() => {}), module: 'groups', on: true },
    { name: 'the profile failed', answer: async () => ({ status: 'network' }), module: 'groups', on: true },
    { name: 'the module is switched off', answer: async () => profileReply(['groups']), module: 'groups', on: false },
    { name: 'another module is switched off', answer: async () => profileReply(['groups']), module: 'media', on: true },
    { name: 'the profile lists no modules', answer: async () => profileReply(), module: 'groups', on: true },
  ])('is $on when $name', async ({ answer, module, on }) => {
    const { result, unmount } = await withProfile(answer(), () => useModuleOn(module));
    expect(result.current).toBe(on);
    unmount();
  });
});

describe('useFeedOn', () => {
  // Either 'communication' or 'church_feed' alone is enough to switch the feed off.
  test.each([
    { disabled: [], on: true },
    { disabled: ['communication'], on: false },
    { disabled: ['church_feed'], on: false },
    { disabled: ['groups', 'media'], on: true },
  ])('is $on with $disabled switched off', async ({ disabled, on }) => {
    const { result, unmount } = await withProfile(Promise.resolve(profileReply(disabled)), () => useFeedOn());
    expect(result.current).toBe(on);
    unmount();
  });
});

describe('MeProvider', () => {
  it('gives the profile query and loads it once', async () => {
    const { result, unmount } = await withProfile(Promise.resolve(profileReply()), () => useProfile());
    expect(result.current.result).toEqual({ state: 'ok', data: profileReply() });
    expect(meApi.profile).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('re-runs every mounted query once, silently, when the app returns to the foreground', async () => {
    jest.mocked(meApi.profile).mockResolvedValue(profileReply());
    const home = jest.fn(async () => ({ status: 'ok' }));
    const seen: { refreshing: boolean }[] = [];
    function Home() {
      // Records the query at each render, so a refreshing flag raised for a moment is caught too,
      // not just the final state.
      seen.push(useMeQuery(home));
      return null;
    }
    const view = render(
      <MeProvider>
        <Home />
      </MeProvider>,
    );
    await act(async () => {});
    // Two queries are mounted, the profile's and Home's, yet they share one listener.
    expect(appStateListeners).toHaveLength(1);
    const tell = async (state: AppStateStatus) => act(async () => appStateListeners.forEach((listener) => listener(state)));

    await tell('background');
    // Going to the background loads nothing, so both counts stay at the 1 from mounting; the
    // return raises each to 2.
    expect([meApi.profile, home].map((load) => jest.mocked(load).mock.calls.length)).toEqual([1, 1]);
    await tell('active');
    expect([meApi.profile, home].map((load) => jest.mocked(load).mock.calls.length)).toEqual([2, 2]);
    expect(seen.every(({ refreshing }) => !refreshing)).toBe(true);

    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
    // activeQueries is shared by the whole module, so a query left in it would outlive its
    // component.
    expect(activeQueries.size).toBe(0);
  });

  // All three hooks are expected to fail with the text that names useProfile.
  test.each<[string, () => unknown]>([
    ['useProfile', () => useProfile()],
    ['useModuleOn', () => useModuleOn('groups')],
    ['useFeedOn', () => useFeedOn()],
  ])('%s fails outside the store with a fixed text', (_name, read) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(read)).toThrow('useProfile outside MeProvider');
  });
});
