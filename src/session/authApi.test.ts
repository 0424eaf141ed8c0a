/*
 * Checks that the device identity is made once and shared. The first suite drives the real authApi
 * over a mocked key store, byte source and fetch, and compares the header of two overlapping
 * requests with the value written to storage. The second calls sharedDeviceId directly with makers
 * the test settles by hand, covering shared success and retry after failure.
 */
import { authApi, sharedDeviceId } from './authApi';
import { secureStore } from './secureStore';

jest.mock('./secureStore', () => ({ secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() } }));
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => i) }));

function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is already set when the object is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('authApi', () => {
  it('makes the device identity once for two first requests and sends it with both', async () => {
    const firstRead = deferred<string | null>();
    // The read stays open until the test resolves it, so neither request can finish getting an
    // identity early.
    jest.mocked(secureStore.getItem).mockReturnValue(firstRead.promise);
    jest.mocked(secureStore.setItem).mockResolvedValue();
    const fetchMock = jest.fn(async () => new Response('{"status":"ok"}', { status: 200 }));
    globalThis.fetch = fetchMock as typeof fetch;

    const both = Promise.all([authApi.churchCode('GRACE'), authApi.churchCode('HOPE')]);
    firstRead.resolve(null);
    expect(await both).toEqual([{ status: 'ok' }, { status: 'ok' }]);

    expect(secureStore.getItem).toHaveBeenCalledTimes(1);
    expect(secureStore.setItem).toHaveBeenCalledTimes(1);
    const made = jest.mocked(secureStore.setItem).mock.calls[0]![1];
    expect(made).toMatch(/^[0-9a-f]{64}$/);
    const sent = (fetchMock.mock.calls as unknown as [string, RequestInit][]).map(([, init]) => (init.headers as Record<string, string>)['x-kolvay-device']);
    expect(sent).toEqual([made, made]);
  });
});

describe('sharedDeviceId', () => {
  it('hands every caller the one pending identity and keeps it for later callers', async () => {
    const made = deferred<string>();
    const make = jest.fn(() => made.promise);
    const deviceId = sharedDeviceId(make);
    const early = [deviceId(), deviceId()];
    made.resolve('device-1');
    // The third call comes after the result was settled and must reuse it, not call make again.
    expect(await Promise.all([...early, deviceId()])).toEqual(['device-1', 'device-1', 'device-1']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('gives a failure to the callers that waited for it and lets the next caller try again', async () => {
    // The first attempt rejects and later ones succeed, so two calls of make cover all four
    // requests for the identity.
    const make = jest.fn().mockRejectedValueOnce(new Error('keystore locked')).mockResolvedValue('device-2');
    const deviceId = sharedDeviceId(make);
    const waiting = [deviceId(), deviceId()];
    await expect(Promise.all(waiting)).rejects.toThrow('keystore locked');
    await expect(deviceId()).resolves.toBe('device-2');
    await expect(deviceId()).resolves.toBe('device-2');
    expect(make).toHaveBeenCalledTimes(2);
  });
});
