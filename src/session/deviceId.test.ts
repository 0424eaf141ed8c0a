/*
 * Tests the making and keeping of the device identity, with a mocked byte source for randomHex and
 * an in-memory store for getOrCreateDeviceId. The second suite passes in its own maker, so it does
 * not depend on randomHex.
 */
import * as Crypto from 'expo-crypto';

import { DEVICE_ID_KEY, getOrCreateDeviceId, randomHex } from './deviceId';
import type { KeyValueStore } from './keyValueStore';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

describe('randomHex', () => {
  it('writes each byte as two lower-case digits, leading zeros kept, in the order given', () => {
    // The values lie around the one-digit limit: 15 must become "0f" and 16 "10", while 171 gives
    // "ab". Without padding, 0, 1 and 15 would shorten the text.
    jest.mocked(Crypto.getRandomBytes).mockReturnValue(new Uint8Array([0, 1, 15, 16, 171, 255]));
    expect(randomHex(6)).toBe('00010f10abff');
  });

  it('gives 64 hexadecimal digits for 32 bytes', () => {
    // Multiplying by 37 and wrapping at 256 mixes small and large bytes; index 7 gives 259 % 256 =
    // 3, for instance, which needs a leading zero.
    jest.mocked(Crypto.getRandomBytes).mockImplementation((n) => Uint8Array.from({ length: n }, (_, i) => (i * 37) % 256));
    expect(randomHex(32)).toMatch(/^[0-9a-f]{64}$/);
    expect(Crypto.getRandomBytes).toHaveBeenCalledWith(32);
  });
});

describe('getOrCreateDeviceId', () => {
  const fresh = 'a'.repeat(64);

  it('makes the identity once and keeps it', async () => {
    const store = memoryStore();
    const make = jest.fn(() => fresh);
    expect(await getOrCreateDeviceId(store, make)).toBe(fresh);
    // The second call finds the value the first one stored, which is why make runs once.
    expect(await getOrCreateDeviceId(store, make)).toBe(fresh);
    expect(make).toHaveBeenCalledTimes(1);
    // The argument counts bytes, so 32 means 64 digits.
    expect(make).toHaveBeenCalledWith(32);
    expect(store.data.get(DEVICE_ID_KEY)).toBe(fresh);
  });

  it('returns a stored identity unchanged', async () => {
    const store = memoryStore({ [DEVICE_ID_KEY]: 'stored-id' });
    const make = jest.fn(() => fresh);
    expect(await getOrCreateDeviceId(store, make)).toBe('stored-id');
    expect(make).not.toHaveBeenCalled();
  });

  it('replaces an empty stored identity', async () => {
    // An empty text is falsy and is treated like a missing identity, then overwritten.
    const store = memoryStore({ [DEVICE_ID_KEY]: '' });
    expect(await getOrCreateDeviceId(store, () => fresh)).toBe(fresh);
    expect(store.data.get(DEVICE_ID_KEY)).toBe(fresh);
  });

  it('fails when the store fails', async () => {
    const store = memoryStore();
    // Reading still works and finds nothing, so the failure comes from saving. The caller gets the
    // error and not an identity that would be lost on the next run.
    store.setItem = () => Promise.reject(new Error('locked'));
    await expect(getOrCreateDeviceId(store, () => fresh)).rejects.toThrow('locked');
  });
});
