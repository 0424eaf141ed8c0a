import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthState } from '../AuthProvider';

type SessionStore = {
  AuthProvider: (props: { children: ReactNode }) => ReactNode;
  useAuth: () => AuthState;
};

/** Mounts the session store with a probe that reads it; `latest()` is what the store gave last. */
export async function mountAuthProbe({ AuthProvider, useAuth }: SessionStore) {
  const states: AuthState[] = [];
  function Probe() {
    states.push(useAuth());
    return null;
  }
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await act(async () => {});
  return { latest: () => states[states.length - 1]!, view };
}
