import { AppState } from 'react-native';

/** The part of the hosted auth client that refreshes tokens on a timer. */
export type AutoRefresh = {
  startAutoRefresh(): Promise<void>;
  stopAutoRefresh(): Promise<void>;
};

/**
 * Keeps the automatic token refresh running only while the app is in the foreground.
 * Listens for the rest of the run.
 */
export function refreshWhileActive(auth: AutoRefresh): void {
  AppState.addEventListener('change', (state) => {
    const toggled = state === 'active' ? auth.startAutoRefresh() : auth.stopAutoRefresh();
    void toggled.catch(() => undefined);
  });
}
