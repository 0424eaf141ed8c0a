/*
 * Checks reading typed amounts and writing them back, including that what amountText writes can be
 * read again by parseAmount.
 */
import { amountText, parseAmount } from './parseAmount';

describe('parseAmount', () => {
  test.each([
    [' 1,250.5 ', 1250.5],
    ['1,250.50', 1250.5],
    ['1,000', 1000],
    ['12,345,678', 12345678],
    ['0012', 12],
    ['50.00', 50],
    ['0.5', 0.5],
    ['12.5', 12.5],
    ['7', 7],
    ['9,007,199,254,740.99', 9007199254740.99],
    ['70368744177664.5', 70368744177664.5],
  ])('reads %j as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  test.each([
    '',
    '   ',
    '0',
    '0.00',
    '.5',
    '5.',
    '1.234',
    '-5',
    '1e3',
    '12 000',
    '12,50',
    '1,2,3',
    '1,25',
    ',100',
    '100,',
    '1,000.5,0',
    '1.250,50',
    '12a',
    '١٢',
    '+5',
  ])('gives no amount for %j', (text) => {
    expect(parseAmount(text)).toBeNull();
  });

  // Near 70368744177664 neighbouring numbers lie 1/64 apart, so .01 is held as .015625 and written
  // back as .02, which differs from the typed text. The .5 accepted above is held exactly.
  test.each([
    ['400 nines, past every number', '9'.repeat(400)],
    ['twenty digits', '12345678901234567891'],
    ['sixteen nines, which a number rounds up', '9999999999999999'],
    ['cents finer than the numbers that large', '70368744177664.01'],
  ])('gives no amount for %s, too large to keep to the cent', (_name, text) => {
    expect(parseAmount(text)).toBeNull();
  });
});

describe('amountText', () => {
  // Each text is also parsed again, so a value put into a field this way is one the form can read:
  // 0.1 + 0.2 is written as "0.3" and read as 0.3.
  test.each([
    [30.000000000000004, '30'],
    [120.5, '120.5'],
    [12.345, '12.35'],
    [0.1 + 0.2, '0.3'],
    [45, '45'],
  ])('writes %p as %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
    expect(parseAmount(text)).toBe(Number(text));
  });
});
