/*
 * Feeds sample tokens to userIdOfToken and compares the results: the subject when the payload
 * holds a non-empty text there, and null for the others. A payload that fails to decode or to
 * parse has to end in null as well, so a throw would fail its row.
 */
import { accessToken } from './testing/hostedFixtures';
import { userIdOfToken } from './tokenUser';

describe('userIdOfToken', () => {
  test.each([
    { name: 'a token of a user', token: accessToken({ sub: 'user-1', exp: 1 }), user: 'user-1' },
    // Payloads whose base64url form needs "-" and "_" and no padding.
    { name: 'a payload written with the URL-safe letters', token: accessToken({ sub: 'ü>?~~~', exp: 1 }), user: 'ü>?~~~' },
    { name: 'a token without a subject', token: accessToken({ exp: 1 }), user: null },
    { name: 'a subject that is no text', token: accessToken({ sub: 7 }), user: null },
    { name: 'an empty subject', token: accessToken({ sub: '' }), user: null },
    { name: 'a text with no payload', token: 'opaque-token', user: null },
    { name: 'a payload that is no JSON', token: 'aGVhZA.bm90IGpzb24.c2ln', user: null },
    { name: 'a payload that is no base64', token: 'aGVhZA.%%%.c2ln', user: null },
  ])('reads $user from $name', ({ token, user }) => {
    expect(userIdOfToken(token)).toBe(user);
  });
});
