/*
 * Pins when an identifier is complete enough to submit and what then goes into the request. Cases
 * start from the empty value and override just the fields they are about, so the effect of
 * needsMemberCode shows on its own. The request tests compare JSON text too, because toEqual does
 * not look at key order.
 */
import { EMPTY_IDENTIFIER, isIdentifierReady, toIdentifierInput, type IdentifierValue } from './identifier';

/**
 * Fields a case leaves out keep their defaults: type 'member_code', empty texts and
 * needsMemberCode false.
 */
const value = (fields: Partial<IdentifierValue>): IdentifierValue => ({ ...EMPTY_IDENTIFIER, ...fields });

describe('isIdentifierReady', () => {
  test.each([
    [value({}), false],
    [value({ identifier: '   ' }), false],
    [value({ identifier: 'GC-0001' }), true],
    [value({ identifier: '0200000001', needsMemberCode: true }), false],
    [value({ identifier: '0200000001', needsMemberCode: true, memberCode: '  ' }), false],
    [value({ identifier: '0200000001', needsMemberCode: true, memberCode: 'GC-0004' }), true],
    // A leftover member code counts for nothing while the field is hidden.
    [value({ identifier: '', memberCode: 'GC-0004' }), false],
  ])('%j is %s', (input, ready) => expect(isIdentifierReady(input)).toBe(ready));
});

describe('toIdentifierInput', () => {
  it('trims the identifier, keeps its case and leaves the member code out unless asked for', () => {
    // The member code 'X' is filled in while needsMemberCode stays false, so its absence below
    // proves that the flag decides, not the text.
    const input = toIdentifierInput('GRACE', value({ identifier: '  Ama@Example.org ', identifierType: 'email_or_phone', memberCode: 'X' }));
    expect(input).toEqual({ churchCode: 'GRACE', identifierType: 'email_or_phone', identifier: 'Ama@Example.org' });
    expect(JSON.stringify(input)).toBe('{"churchCode":"GRACE","identifierType":"email_or_phone","identifier":"Ama@Example.org"}');
  });

  it('sends the trimmed member code last once the server asked for it', () => {
    const input = toIdentifierInput('GRACE', value({ identifier: '0200000009 ', needsMemberCode: true, memberCode: ' gc-0005 ' }));
    expect(JSON.stringify(input)).toBe(
      '{"churchCode":"GRACE","identifierType":"member_code","identifier":"0200000009","memberCode":"gc-0005"}',
    );
  });
});
