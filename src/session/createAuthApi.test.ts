/*
 * Runs the auth client against a mocked request function and device identity, with no real
 * network. The tests fix the address, headers and body each operation sends, then how replies and
 * failures turn into a status. Since the operations share one sending path, the reply tests use
 * whichever is handy. The last suites use fake timers for the time limit and a generated set of
 * malformed replies.
 */
import { REQUEST_TIME_LIMIT_MS, type HttpReply, type HttpRequest } from '@/api/http';
import { badReplies } from '@/api/testing/badReplies';

import { createAuthApi, type AuthApi } from './createAuthApi';

const BASE = 'https://church.test';
const DEVICE = 'ab'.repeat(32);

function reply(status: number, body: unknown): HttpReply {
  // A string goes out as the raw body, so a test can feed text that is not valid JSON; anything
  // else is serialised first.
  return { status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) };
}

function clientFor(answer: HttpReply | Promise<HttpReply>, baseUrl = BASE) {
  // The mock is async, so a rejected promise given as the answer makes the request itself reject.
  const request = jest.fn(async (_url: string, _request: HttpRequest) => answer);
  const deviceId = jest.fn(async () => DEVICE);
  return { api: createAuthApi(baseUrl, request, deviceId), request, deviceId };
}

const record = { identifier: 'K-104', password: 'pw', code: '123456' };
/**
 * Written out by hand with the fields in the order of record, so an added, dropped or reordered
 * field fails the comparison.
 */
const recordText = '{"identifier":"K-104","password":"pw","code":"123456"}';

describe('createAuthApi: the ten operations', () => {
  // churchCode is tested separately because it takes a plain text and wraps it in an object, while
  // these nine pass their argument through.
  test.each<[keyof AuthApi, string]>([
    ['signIn', 'sign-in'],
    ['verifyDevice', 'verify-device'],
    ['resendDeviceCode', 'resend-device-code'],
    ['start', 'start'],
    ['sendCode', 'send-code'],
    ['verifyCode', 'verify-code'],
    ['activate', 'activate'],
    ['resetPassword', 'reset-password'],
    ['officeCode', 'office-code'],
  ])('%s posts its argument unchanged to /api/mobile/v1/auth/%s', async (name, segment) => {
    const { api, request } = clientFor(reply(200, { status: 'ok' }));
    // The cast is needed because the name type also includes churchCode, whose parameter is a
    // string.
    await (api[name] as (body: object) => Promise<unknown>)(record);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(`${BASE}/api/mobile/v1/auth/${segment}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-kolvay-device': DEVICE },
      body: recordText,
      signal: expect.any(AbortSignal),
    });
  });

  test('churchCode sends the text as the single field churchCode', async () => {
    const { api, request } = clientFor(reply(200, { status: 'found' }));
    await api.churchCode('ABC');
    expect(request.mock.calls[0]?.[0]).toBe(`${BASE}/api/mobile/v1/auth/church-code`);
    expect(request.mock.calls[0]?.[1].body).toBe('{"churchCode":"ABC"}');
  });

  test('the client has exactly these operations', () => {
    const { api } = clientFor(reply(200, { status: 'ok' }));
    // Both lists are sorted, so the order in which the client declares its operations does not
    // matter.
    expect(Object.keys(api).sort()).toEqual(
      ['activate', 'churchCode', 'officeCode', 'resendDeviceCode', 'resetPassword', 'sendCode', 'signIn', 'start', 'verifyCode', 'verifyDevice'],
    );
  });

  // Just one trailing slash is dropped: the base with two keeps one of them, which gives the
  // double slash in the expected address.
  test.each([
    ['https://church.test', 'https://church.test/api/mobile/v1/auth/start'],
    ['https://church.test/', 'https://church.test/api/mobile/v1/auth/start'],
    ['https://church.test//', 'https://church.test//api/mobile/v1/auth/start'],
  ])('base %s requests %s', async (baseUrl, url) => {
    const { api, request } = clientFor(reply(200, { status: 'ok' }), baseUrl);
    await api.start({});
    expect(request.mock.calls[0]?.[0]).toBe(url);
  });
});

describe('createAuthApi: replies', () => {
  // The HTTP status plays no part in the result: a text status in the body is enough, even with a
  // 400, 401 or 500.
  test.each([
    [200, { status: 'ok', session: { accessToken: 'a', refreshToken: 'r' } }],
    [400, { status: 'invalid_code', attemptsLeft: 2 }],
    [401, { status: 'wrong_password' }],
    [500, { status: 'locked', lockedUntil: '2025-01-01T10:00:00Z' }],
  ])('HTTP %i with a text status answers the reply unchanged', async (httpStatus, body) => {
    const { api } = clientFor(reply(httpStatus, body));
    await expect(api.signIn(record)).resolves.toEqual(body);
  });

  // The first two bodies do not parse as JSON. The others parse but are no object with a text
  // status; the array fails although its element has one.
  test.each([
    ['an empty body', ''],
    ['plain text', 'Bad Gateway'],
    ['JSON null', 'null'],
    ['a JSON array', '[{"status":"ok"}]'],
    ['a number status', '{"status":5}'],
    ['no status', '{"ok":true}'],
  ])('%s answers "error"', async (_, body) => {
    const { api } = clientFor(reply(200, body));
    await expect(api.signIn(record)).resolves.toEqual({ status: 'error' });
  });

  test('a server that cannot be reached answers "network"', async () => {
    const { api } = clientFor(Promise.reject(new TypeError('Network request failed')));
    await expect(api.churchCode('ABC')).resolves.toEqual({ status: 'network' });
  });

  test('a device identity that cannot be had answers "network" and sends nothing', async () => {
    const request = jest.fn();
    // The identity is awaited before the request in the same try block, so its failure skips the
    // request and gives the same answer as a lost connection.
    const api = createAuthApi(BASE, request, () => Promise.reject(new Error('secure storage locked')));
    await expect(api.churchCode('ABC')).resolves.toEqual({ status: 'network' });
    expect(request).not.toHaveBeenCalled();
  });

  test('an argument that cannot be written as JSON answers "error" and sends nothing', async () => {
    const { api, request } = clientFor(reply(200, { status: 'ok' }));
    // JSON.stringify throws on a BigInt. The client finds this out before it starts the timed
    // part, so no identity is asked for either.
    await expect(api.verifyCode({ code: BigInt(1) })).resolves.toEqual({ status: 'error' });
    expect(request).not.toHaveBeenCalled();
  });

  test('a request function that hands back no reply answers "error"', async () => {
    // The request itself succeeds here, so this is a bad reply and not a connection failure.
    const { api } = clientFor(null as unknown as HttpReply);
    await expect(api.start({})).resolves.toEqual({ status: 'error' });
  });
});

describe('createAuthApi: the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => {});

  // One limit spans the three waits of an operation: for the identity, for the reply and for its
  // body. Each case blocks a different one.
  test.each([
    { name: 'a server that never answers', request: never, deviceId: async () => DEVICE },
    { name: 'a reply whose body never arrives', request: async () => ({ status: 200, text: never }), deviceId: async () => DEVICE },
    { name: 'a device identity that never comes', request: never, deviceId: never },
  ])('$name answers "network" at the limit, not before, and aborts what it sent', async ({ request, deviceId }) => {
    const sent = jest.fn((_url: string, _request: HttpRequest) => request());
    const api = createAuthApi(BASE, sent, deviceId);
    // Stays undefined until the operation settles, which lets the test check that nothing was
    // answered early.
    let answer: unknown;
    void api.verifyDevice(record).then((result) => (answer = result));

    // Stops one millisecond short of the limit; the async form also lets pending promise callbacks
    // run between timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ status: 'network' });
    // When the identity never comes nothing was sent, so this loop has no calls to check in that
    // case.
    for (const [, { signal }] of sent.mock.calls) expect(signal?.aborted).toBe(true);
  });
});

describe('createAuthApi fed bad replies', () => {
  test.each(badReplies(300, 77))('$label answers "error"', async ({ reply: bad }) => {
    const { api } = clientFor(bad);
    await expect(api.signIn(record)).resolves.toEqual({ status: 'error' });
  });
});
