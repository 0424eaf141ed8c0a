import * as Crypto from 'expo-crypto';

import type { KeyValueStore } from './keyValueStore';

export const DEVICE_ID_KEY = 'kolvay.device-id';

/** n bytes from the phone's secure random source as 2n lower-case hexadecimal digits. */
export function randomHex(n: number): string {
  const bytes = Crypto.getRandomBytes(n);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getOrCreateDeviceId(
  store: KeyValueStore,
  makeHex: (n: number) => string,
): Promise<string> {
  const stored = await store.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = makeHex(32);
  await store.setItem(DEVICE_ID_KEY, id);
  return id;
}
