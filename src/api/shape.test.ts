/*
 * Pins down what each shape accepts, drops or refuses. Most cases hand JSON text to `readJson`,
 * which parses it and turns the mismatch symbol into a plain word, so a table row can state a
 * refusal as data. The object cases build on one shared row shape, while lists and replies are
 * tested with shapes of their own. The last case also works at type-check time: each expected
 * error must really occur, or type checking fails.
 */
import { boolean, isMismatch, lenient, list, nullable, number, object, optional, reply, text, type Infer, type Shape } from './shape';

/**
 * Covers the three kinds of field: `id` and `count` are required, `note` may be absent or null but
 * not a number, and an ill-fitting `tags` is dropped without failing the row.
 */
const row = object({ id: text, count: number, note: optional(nullable(text)), tags: lenient(list(text)) });
type Row = Infer<typeof row>;

/** What a shape makes of JSON text, as the app receives it. */
function readJson<T>(shape: Shape<T>, json: string): T | 'mismatch' {
  // Parsing real text matters: `1e999` becomes Infinity, and "__proto__" becomes an own field,
  // whereas in an object literal it would set the prototype.
  const read = shape.read(JSON.parse(json));
  return isMismatch(read) ? 'mismatch' : read;
}

describe('object', () => {
  test.each<[string, string, Row | 'mismatch']>([
    ['all fields', '{"id":"a","count":1,"note":null,"tags":["x"]}', { id: 'a', count: 1, note: null, tags: ['x'] }],
    ['fields it does not name are kept', '{"id":"a","count":1,"more":{"b":2}}', { id: 'a', count: 1, more: { b: 2 } } as Row],
    ['an optional field absent', '{"id":"a","count":1}', { id: 'a', count: 1 }],
    ['an optional field of another type', '{"id":"a","count":1,"note":5}', 'mismatch'],
    ['a lenient field of another type counts as absent', '{"id":"a","count":1,"tags":"x"}', { id: 'a', count: 1 }],
    ['a lenient list with an item of another type counts as absent', '{"id":"a","count":1,"tags":["x",2]}', { id: 'a', count: 1 }],
    ['a required field null', '{"id":null,"count":1}', 'mismatch'],
    ['a number too large for a number', '{"id":"a","count":1e999}', 'mismatch'],
    ['a number written as text', '{"id":"a","count":"1"}', 'mismatch'],
    ['a list', '[{"id":"a","count":1}]', 'mismatch'],
    ['null', 'null', 'mismatch'],
  ])('%s', (_, json, expected) => {
    // Strict equality tells a missing key from one set to undefined, so a dropped `tags` must be
    // gone from the copy.
    expect(readJson(row, json)).toStrictEqual(expected);
  });

  test('only fields of the object itself count, not those every object inherits', () => {
    const named = object({ toString: text, constructor: optional(text) });
    expect(readJson(named, '{}')).toBe('mismatch');
    // The inherited `constructor` is a function; were it read as a field, `text` would refuse it
    // and this record would fail.
    expect(readJson(named, '{"toString":"t"}')).toStrictEqual({ toString: 't' });
  });

  test('a "__proto__" field stays a field of the copy and changes no prototype', () => {
    const read = readJson(row, '{"id":"a","count":1,"__proto__":{"polluted":true}}');
    // Plain assignment while copying would replace the copy's prototype, and `polluted` would then
    // be readable through it.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect((read as { polluted?: boolean }).polluted).toBeUndefined();
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  test('the fields of an object extend into a larger one', () => {
    // Spread fields keep their absence marks, so only `total` is newly required and `note` and
    // `tags` may still be missing.
    const counted = object({ ...row.fields, total: number });
    expect(readJson(counted, '{"id":"a","count":1}')).toBe('mismatch');
    expect(readJson(counted, '{"id":"a","count":1,"total":3}')).toStrictEqual({ id: 'a', count: 1, total: 3 });
  });
});

describe('list', () => {
  const rows = list(object({ on: boolean }));
  // A single misfit refuses the whole list; no shortened list is returned.
  test.each<[string, string, { on: boolean }[] | 'mismatch']>([
    ['empty', '[]', []],
    ['every item fits', '[{"on":true},{"on":false}]', [{ on: true }, { on: false }]],
    ['one item does not fit', '[{"on":true},{"on":"yes"}]', 'mismatch'],
    ['an object with numbered keys', '{"0":{"on":true},"length":1}', 'mismatch'],
  ])('%s', (_, json, expected) => {
    expect(readJson(rows, json)).toStrictEqual(expected);
  });
});

describe('reply', () => {
  const sent = reply(['sent', 'queued'], { id: text });

  test.each<[string, string, unknown]>([
    ['one of its statuses with its fields', '{"status":"queued","id":"q1"}', { status: 'queued', id: 'q1' }],
    ['another status', '{"status":"ok","id":"q1"}', 'mismatch'],
    ['its status without its fields', '{"status":"sent"}', 'mismatch'],
    ['no status', '{"id":"q1"}', 'mismatch'],
  ])('%s', (_, json, expected) => {
    expect(readJson(sent, json)).toStrictEqual(expected);
  });

  test('names the statuses it reads', () => {
    expect(sent.statuses).toEqual(['sent', 'queued']);
  });

  test('its type is what it reads: one record per status, the required fields in each', () => {
    const queued: Infer<typeof sent> = { status: 'queued', id: 'q1' };
    // A typed value must also pass the check at run time, which ties the inferred type to what is
    // read.
    expect(sent.read(queued)).toStrictEqual(queued);
    // @ts-expect-error a status it does not read
    const other: Infer<typeof sent> = { status: 'ok', id: 'q1' };
    expect(isMismatch(sent.read(other))).toBe(true);
    // @ts-expect-error a required field left out
    const partial: Row = { id: 'a' };
    expect(isMismatch(row.read(partial))).toBe(true);
  });
});
