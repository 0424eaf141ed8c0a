import { call, disabledModuleOf, isModuleOn, MEMBER_APP_MODULE, type MeLink } from './call';
import type { HttpReply, HttpRequest } from './http';

const BASE = 'https://church.test';

function reply(status: number, body: unknown): HttpReply {
  return { status, text: jest.fn(async () => (typeof body === 'string' ? body : JSON.stringify(body))) };
}

function linkTo(answer: HttpReply | Promise<HttpReply>, token: string | null = 'tok-1') {
  const request = jest.fn(async (_url: string, _request: HttpRequest) => answer);
  const link: MeLink = { baseUrl: BASE, request, accessToken: async () => token };
  return { link, request };
}

describe('call: order of checks', () => {
  test.each([null, ''])('without a session (%j) nothing is sent and the answer is "unauthorized"', async (token) => {
    const { link, request } = linkTo(reply(200, { status: 'ok' }), token);
    await expect(call(link, '/home', ['ok'])).resolves.toEqual({ status: 'unauthorized' });
    expect(request).not.toHaveBeenCalled();
  });

  test('a token source that fails sends nothing and answers "network"', async () => {
    const request = jest.fn();
    const link: MeLink = { baseUrl: BASE, request, accessToken: () => Promise.reject(new Error('storage')) };
    await expect(call(link, '/home', ['ok'])).resolves.toEqual({ status: 'network' });
    expect(request).not.toHaveBeenCalled();
  });

  test('a request that fails answers "network"', async () => {
    const { link } = linkTo(Promise.reject(new TypeError('Network request failed')));
    await expect(call(link, '/home', ['ok'])).resolves.toEqual({ status: 'network' });
  });

  test.each([
    ['an accepted status', { status: 'ok' }],
    ['an unreadable body', '<html>'],
  ])('HTTP 401 answers "unauthorized" whatever the body (%s), without reading it', async (_, body) => {
    const answer = reply(401, body);
    const { link } = linkTo(answer);
    await expect(call(link, '/home', ['ok'])).resolves.toEqual({ status: 'unauthorized' });
    expect(answer.text).not.toHaveBeenCalled();
  });

  test.each<[string, number, unknown, string[], object]>([
    ['HTTP 403 refusing "member_app"', 403, { status: 'module_disabled', module: 'member_app' }, ['ok'], { status: 'unauthorized' }],
    ['HTTP 403 refusing another module', 403, { status: 'module_disabled', module: 'groups' }, ['ok'], { status: 'error' }],
    ['HTTP 200 naming "member_app"', 200, { status: 'module_disabled', module: 'member_app' }, ['ok'], { status: 'error' }],
    ['HTTP 500 with an accepted status', 500, { status: 'ok', home: 1 }, ['ok'], { status: 'ok', home: 1 }],
    ['HTTP 404 with an accepted status', 404, { status: 'not_found' }, ['ok', 'not_found'], { status: 'not_found' }],
    ['a status the operation does not accept', 200, { status: 'ok' }, ['changed', 'wrong_password'], { status: 'error' }],
    ['a body that is not JSON', 200, 'Service Unavailable', ['ok'], { status: 'error' }],
    ['an object without a status', 200, { changed: true }, ['ok'], { status: 'error' }],
  ])('%s', async (_, httpStatus, body, accepted, expected) => {
    const { link } = linkTo(reply(httpStatus, body));
    await expect(call(link, '/home', accepted)).resolves.toEqual(expected);
  });

  test('the accepted reply comes back whole', async () => {
    const body = { status: 'changed', session: { accessToken: 'a', refreshToken: 'r' }, note: null };
    const { link } = linkTo(reply(200, body));
    await expect(call(link, '/password', ['changed', 'locked'], {})).resolves.toEqual(body);
  });
});

describe('call: the request', () => {
  test.each([
    ['https://church.test', 'https://church.test/api/mobile/v1/me/home'],
    ['https://church.test/', 'https://church.test/api/mobile/v1/me/home'],
    ['https://church.test//', 'https://church.test//api/mobile/v1/me/home'],
  ])('base %s requests %s', async (baseUrl, url) => {
    const { link, request } = linkTo(reply(200, { status: 'ok' }));
    await call({ ...link, baseUrl }, '/home', ['ok']);
    expect(request.mock.calls[0]?.[0]).toBe(url);
  });

  test('without a body: a GET with the bearer token alone', async () => {
    const { link, request } = linkTo(reply(200, { status: 'ok' }));
    await call(link, '', ['ok']);
    expect(request).toHaveBeenCalledWith(`${BASE}/api/mobile/v1/me`, {
      method: 'GET',
      headers: { Authorization: 'Bearer tok-1' },
    });
    expect(request.mock.calls[0]?.[1]).not.toHaveProperty('body');
  });

  test('with a body: a POST of its JSON text, fields in the order built', async () => {
    const { link, request } = linkTo(reply(200, { status: 'ok' }));
    await call(link, '/check-in', ['ok'], { code: 'Q', at: 2, on: false });
    expect(request).toHaveBeenCalledWith(`${BASE}/api/mobile/v1/me/check-in`, {
      method: 'POST',
      headers: { Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
      body: '{"code":"Q","at":2,"on":false}',
    });
  });

  test.each([
    ['a cycle', (() => {
      const looped: Record<string, unknown> = {};
      looped.self = looped;
      return looped;
    })()],
    ['a big integer', { amount: BigInt(5) }],
  ])('a body that cannot be written as JSON (%s) answers "error" and sends nothing', async (_, body) => {
    const { link, request } = linkTo(reply(200, { status: 'ok' }));
    await expect(call(link, '/give', ['ok'], body)).resolves.toEqual({ status: 'error' });
    expect(request).not.toHaveBeenCalled();
  });

  test('a request function that hands back no reply answers "error"', async () => {
    const { link } = linkTo(null as unknown as HttpReply);
    await expect(call(link, '/home', ['ok'])).resolves.toEqual({ status: 'error' });
  });
});

describe('disabledModuleOf', () => {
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
