/*
 * Drives call through a hand-built link whose request function and token source are stubs, so no
 * network is touched. The groups follow a request's life: the checks that decide the answer, the
 * URL and options sent, then the time limit, which runs on fake timers. The request mock records
 * what was sent, and the reply's text mock shows whether the body was read. The last two groups
 * feed tables of values straight to the pure helpers disabledModuleOf and isModuleOn.
 */
import { call, disabledModuleOf, isModuleOn, MEMBER_APP_MODULE, type MeLink, type Replies } from './call';
import { REQUEST_TIME_LIMIT_MS, type HttpReply, type HttpRequest } from './http';
import { number, object, reply, text } from './shape';

const BASE = 'https://church.test';
const OK = [reply('ok')];
/**
 * Two records with different fields: "ok" must carry a number in home, while "invalid" needs
 * nothing more. That lets the table below show that a reply is checked against the record of its
 * own status only.
 */
const HOME = [reply('ok', { home: number }), reply('invalid')];

/**
 * A string body goes out as it stands, so a test can send text that is not JSON; anything else is
 * stringified. text is a mock so that a test can assert the body was never read.
 */
function httpReply(status: number, body: unknown): HttpReply {
  return { status, text: jest.fn(async () => (typeof body === 'string' ? body : JSON.stringify(body))) };
}

/**
 * The default token applies only when the argument is left out: an explicit null stays null and
 * stands for a missing session. A rejected promise given as answer makes the request itself
 * reject, since the async mock adopts it.
 */
function linkTo(answer: HttpReply | Promise<HttpReply>, token: string | null = 'tok-1') {
  const request = jest.fn(async (_url: string, _request: HttpRequest) => answer);
  const link: MeLink = { baseUrl: BASE, request, accessToken: async () => token };
  return { link, request };
}

describe('call: order of checks', () => {
  test.each([null, ''])('without a session (%j) nothing is sent and the answer is "unauthorized"', async (token) => {
    const { link, request } = linkTo(httpReply(200, { status: 'ok' }), token);
    await expect(call(link, '/home', OK)).resolves.toEqual({ status: 'unauthorized' });
    expect(request).not.toHaveBeenCalled();
  });

  test('a token source that fails sends nothing and answers "network"', async () => {
    const request = jest.fn();
    const link: MeLink = { baseUrl: BASE, request, accessToken: () => Promise.reject(new Error('storage')) };
    await expect(call(link, '/home', OK)).resolves.toEqual({ status: 'network' });
    expect(request).not.toHaveBeenCalled();
  });

  test('a request that fails answers "network"', async () => {
    const { link } = linkTo(Promise.reject(new TypeError('Network request failed')));
    await expect(call(link, '/home', OK)).resolves.toEqual({ status: 'network' });
  });

  test.each([
    ['an accepted status', { status: 'ok' }],
    ['an unreadable body', '<html>'],
  ])('HTTP 401 answers "unauthorized" whatever the body (%s), without reading it', async (_, body) => {
    // Kept in a variable because the check on its text mock comes after the call. HTTP 401 is
    // decided before readJson runs, so even an HTML body cannot turn the answer into "error".
    const answer = httpReply(401, body);
    const { link } = linkTo(answer);
    await expect(call(link, '/home', OK)).resolves.toEqual({ status: 'unauthorized' });
    expect(answer.text).not.toHaveBeenCalled();
  });

  // Apart from 401, the HTTP status matters only together with "module_disabled": a 500 whose body
  // fits an accepted record is still a success. The "member_app" refusal needs both HTTP 403 and
  // that module name; with either one changed, the reply falls through to the records, none of
  // which takes "module_disabled", and ends as "error".
  test.each<[string, number, unknown, Replies, object]>([
    ['HTTP 403 refusing "member_app"', 403, { status: 'module_disabled', module: 'member_app' }, OK, { status: 'unauthorized' }],
    ['HTTP 403 refusing another module', 403, { status: 'module_disabled', module: 'groups' }, OK, { status: 'error' }],
    ['HTTP 200 naming "member_app"', 200, { status: 'module_disabled', module: 'member_app' }, OK, { status: 'error' }],
    ['HTTP 500 with an accepted status', 500, { status: 'ok', home: 1 }, HOME, { status: 'ok', home: 1 }],
    ['HTTP 404 with an accepted status', 404, { status: 'not_found' }, [reply('ok'), reply('not_found')], { status: 'not_found' }],
    ['a status the operation does not accept', 200, { status: 'ok' }, [reply(['changed', 'wrong_password'])], { status: 'error' }],
    ['a body that is not JSON', 200, 'Service Unavailable', OK, { status: 'error' }],
    ['an object without a status', 200, { changed: true }, OK, { status: 'error' }],
    ['an accepted status without a field of its record', 200, { status: 'ok' }, HOME, { status: 'error' }],
    ['an accepted status with a field of another type', 200, { status: 'ok', home: '1' }, HOME, { status: 'error' }],
    ['another accepted status, read by its own record', 200, { status: 'invalid' }, HOME, { status: 'invalid' }],
  ])('%s', async (_, httpStatus, body, accepted, expected) => {
    const { link } = linkTo(httpReply(httpStatus, body));
    await expect(call(link, '/home', accepted)).resolves.toEqual(expected);
  });

  test('the accepted reply comes back whole', async () => {
    // kind and note are not in the record below, yet must survive: the record decides whether the
    // reply fits, not which fields the caller gets.
    const body = { status: 'changed', session: { accessToken: 'a', refreshToken: 'r', kind: 'x' }, note: null };
    const { link } = linkTo(httpReply(200, body));
    const replies = [reply('changed', { session: object({ accessToken: text, refreshToken: text }) }), reply('locked')];
    await expect(call(link, '/password', replies, {})).resolves.toStrictEqual(body);
  });
});

describe('call: the request', () => {
  // Only one trailing slash is dropped from the base, so a base ending in two keeps one and the
  // path's own slash follows it.
  test.each([
    ['https://church.test', 'https://church.test/api/mobile/v1/me/home'],
    ['https://church.test/', 'https://church.test/api/mobile/v1/me/home'],
    ['https://church.test//', 'https://church.test//api/mobile/v1/me/home'],
  ])('base %s requests %s', async (baseUrl, url) => {
    const { link, request } = linkTo(httpReply(200, { status: 'ok' }));
    await call({ ...link, baseUrl }, '/home', OK);
    expect(request.mock.calls[0]?.[0]).toBe(url);
  });

  test('without a body: a GET with the bearer token alone', async () => {
    const { link, request } = linkTo(httpReply(200, { status: 'ok' }));
    await call(link, '', OK);
    expect(request).toHaveBeenCalledWith(`${BASE}/api/mobile/v1/me`, {
      method: 'GET',
      headers: { Authorization: 'Bearer tok-1' },
      signal: expect.any(AbortSignal),
    });
    // toHaveBeenCalledWith treats a key holding undefined like a missing key, so the absence of
    // body needs its own check.
    expect(request.mock.calls[0]?.[1]).not.toHaveProperty('body');
  });

  test('with a body: a POST of its JSON text, fields in the order built', async () => {
    const { link, request } = linkTo(httpReply(200, { status: 'ok' }));
    await call(link, '/check-in', OK, { code: 'Q', at: 2, on: false });
    expect(request).toHaveBeenCalledWith(`${BASE}/api/mobile/v1/me/check-in`, {
      method: 'POST',
      headers: { Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
      body: '{"code":"Q","at":2,"on":false}',
      signal: expect.any(AbortSignal),
    });
  });

  // JSON.stringify throws on both values. The text is built before the request goes out, so the
  // failure ends as "error" with nothing sent.
  test.each([
    ['a cycle', (() => {
      const looped: Record<string, unknown> = {};
      looped.self = looped;
      return looped;
    })()],
    ['a big integer', { amount: BigInt(5) }],
  ])('a body that cannot be written as JSON (%s) answers "error" and sends nothing', async (_, body) => {
    const { link, request } = linkTo(httpReply(200, { status: 'ok' }));
    await expect(call(link, '/give', OK, body)).resolves.toEqual({ status: 'error' });
    expect(request).not.toHaveBeenCalled();
  });

  test('a request function that hands back no reply answers "error"', async () => {
    // Reading status of null throws outside the try blocks of send. The catch in call receives it
    // and, as it is not a RequestTimedOut, answers "error" rather than "network".
    const { link } = linkTo(null as unknown as HttpReply);
    await expect(call(link, '/home', OK)).resolves.toEqual({ status: 'error' });
  });
});

describe('call: the time limit', () => {
  // The fake clock must be in place before call starts its timer, or advancing the time would not
  // reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => {});
  const answered = async () => httpReply(200, { status: 'ok' });

  test.each([
    { name: 'a GET the server never answers', request: never, accessToken: async () => 'tok-1', body: undefined },
    { name: 'a save the server never answers', request: never, accessToken: async () => 'tok-1', body: { amount: 5 } },
    { name: 'a reply whose body never arrives', request: async () => ({ status: 200, text: never }), accessToken: async () => 'tok-1', body: undefined },
    { name: 'a token lookup that never ends', request: answered, accessToken: never, body: undefined },
  ])('$name answers "network" at the limit, not before, and aborts what it sent', async ({ request, accessToken, body }) => {
    const sent = jest.fn((_url: string, _request: HttpRequest) => request());
    const link: MeLink = { baseUrl: BASE, request: sent, accessToken };
    let answer: unknown;
    // Not awaited, because the promise can settle only after the clock is moved below. answer
    // stays undefined until then, which is how the test sees that nothing came early.
    void call(link, '/home', OK, body).then((result) => (answer = result));

    // The async form also lets pending promises run between timers, so the token lookup and the
    // request get under way before the limit is reached.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ status: 'network' });
    // With a token lookup that never ends nothing was sent, so this loop has no calls to look at;
    // in the other rows it checks the signal handed to the request.
    for (const [, { signal }] of sent.mock.calls) expect(signal?.aborted).toBe(true);
  });

  test('a reply within the limit answers at once and leaves no timer running', async () => {
    const { link, request } = linkTo(httpReply(200, { status: 'ok' }));
    await expect(call(link, '/home', OK)).resolves.toEqual({ status: 'ok' });
    expect(request.mock.calls[0]?.[1].signal?.aborted).toBe(false);
    // A timer left behind would later fire for a request that has already ended.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('disabledModuleOf', () => {
  // Each null row breaks one condition: the HTTP code, the status, the type of module or the shape
  // of the body. A list passes the object test, but it has no status of its own, so it gives null
  // too.
  test.each<[number, unknown, string | null]>([
    [403, { status: 'module_disabled', module: 'groups' }, 'groups'],
    [403, { status: 'module_disabled', module: MEMBER_APP_MODULE }, 'member_app'],
    [200, { status: 'module_disabled', module: 'groups' }, null],
    [500, { status: 'module_disabled', module: 'groups' }, null],
    [403, { status: 'forbidden', module: 'groups' }, null],
    [403, { status: 'module_disabled', module: 7 }, null],
    [403, { status: 'module_disabled' }, null],
    [403, null, null],
    [403, 'module_disabled', null],
    [403, [{ status: 'module_disabled', module: 'groups' }], null],
  ])('HTTP %i with %j gives %j', (httpStatus, body, expected) => {
    expect(disabledModuleOf(httpStatus, body)).toBe(expected);
  });
});

describe('isModuleOn', () => {
  // A missing list and an empty one both leave the module on. Names match whole: "church_feed" in
  // the list does not switch off "church".
  test.each<[readonly string[] | null | undefined, string, boolean]>([
    [undefined, 'groups', true],
    [undefined, 'member_app', true],
    [null, 'media', true],
    [[], 'media', true],
    [['groups', 'finance'], 'finance', false],
    [['groups', 'finance'], 'media', true],
    [['church_feed'], 'church', true],
  ])('%j, %s: %s', (disabled, name, expected) => {
    expect(isModuleOn(disabled, name)).toBe(expected);
  });
});
