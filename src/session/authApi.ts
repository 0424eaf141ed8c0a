import { config } from './config';
import { createAuthApi, type DeviceIdSource } from './createAuthApi';
import { getOrCreateDeviceId, randomHex } from './deviceId';
import { secureStore } from './secureStore';

/**
 * Makes the device identity once per run and hands every caller the same pending result, also
 * callers that ask while it is still being made. A failed attempt is not kept: the next caller
 * tries again.
 */
export function sharedDeviceId(make: DeviceIdSource): DeviceIdSource {
  let pending: Promise<string> | null = null;
  return () => {
    if (!pending) {
      const attempt = make();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
    }
    return pending;
  };
}

/** The app's auth API client. */
export const authApi = createAuthApi(
  config.apiUrl,
  (url, request) => fetch(url, request),
  sharedDeviceId(() => getOrCreateDeviceId(secureStore, randomHex)),
);
