/*
 * Pins down the exact text `withQuery` builds from a path and ordered name/value pairs, and the
 * null it gives instead when a value cannot be encoded.
 */
import { withQuery, type QueryParams } from './queryString';

describe('withQuery', () => {
  // Each row is title, parameters, expected result; the title fills `%s`. Skipping happens before
  // joining, so page=1, a null groupId and category=event give two pieces and one "&".
  test.each<[string, QueryParams, string]>([
    ['no parameters give a bare "?"', [], '/list?'],
    ['absent, null and empty values are left out', [['page', undefined], ['q', null], ['year', '']], '/list?'],
    ['a skipped value leaves no stray "&"', [['page', 1], ['groupId', null], ['category', 'event']], '/list?page=1&category=event'],
    ['0 is sent as "0"', [['page', 0]], '/list?page=0'],
    ['numbers go in their decimal form', [['page', 2], ['year', 2024]], '/list?page=2&year=2024'],
    ['parameters keep the given order', [['when', 'past'], ['id', 'g1']], '/list?when=past&id=g1'],
    ['a blank and a slash', [['q', 'a b/c']], '/list?q=a%20b%2Fc'],
    ['non-ASCII text as UTF-8 bytes in upper-case hex', [['q', 'café 🙏']], '/list?q=caf%C3%A9%20%F0%9F%99%8F'],
    ['the unreserved marks stay as they are', [['q', "Az09-_.!~*'()"]], "/list?q=Az09-_.!~*'()"],
    ['characters of the query itself are encoded', [['q', '&=?#+%']], '/list?q=%26%3D%3F%23%2B%25'],
  ])('%s', (_, params, expected) => {
    // `toBe` compares the whole string, so parameter order and the case of hex digits count too.
    expect(withQuery('/list', params)).toBe(expected);
  });

  // A high surrogate with nothing after it, then a low one after a plain letter:
  // `encodeURIComponent` throws on both, and `encodedComponent` turns the throw into null.
  test.each(['\ud800', 'a\udc00b'])('a lone surrogate (%j) cannot be encoded: null', (text) => {
    expect(withQuery('/list', [['q', text]])).toBeNull();
  });
});
