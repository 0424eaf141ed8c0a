function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * "GHS 1,234.50", "-GHS 1,500": whole amounts without decimals, others with two, a half rounding up.
 * The currency code is written as given.
 */
export function formatMoney(amount: number, currencyCode: string): string {
  const sign = amount < 0 ? '-' : '';
  const size = Math.abs(amount);
  let digits: string;
  if (Number.isInteger(size)) {
    // BigInt keeps very large whole amounts out of exponent notation.
    digits = groupThousands(BigInt(size).toString());
  } else if (Number.isFinite(size)) {
    // toFixed rounds the exact stored value, and a true half upwards: 0.125 gives 0.13, 1.005 gives 1.00.
    const [whole = '0', cents = '00'] = size.toFixed(2).split('.');
    digits = `${groupThousands(whole)}.${cents}`;
  } else {
    digits = String(size);
  }
  return `${sign}${currencyCode} ${digits}`;
}
