import { formatMoney } from '@/ui/format/money';

/**
 * What a contribution has collected: "GHS 150 of GHS 300 collected (50%)", the share never above
 * 100% and 0% for a target of 0 or less; "GHS 150 given" when members give what they choose (no target).
 */
export function collectedLine(collected: number, target: number | null, currencyCode: string): string {
  const money = (amount: number) => formatMoney(amount, currencyCode);
  if (target === null) return `${money(collected)} given`;
  const percent = Math.min(100, percentOf(collected, target));
  return `${money(collected)} of ${money(target)} collected (${percent}%)`;
}

/**
 * The share of `target` that `collected` is, in whole percent with halves going up, 0 for a target
 * of 0 or less. Worked in whole cents, so 145 of 1,000 is 15% (the plain division gives 14.4999…).
 */
function percentOf(collected: number, target: number): number {
  const cents = Math.round(collected * 100);
  const targetCents = Math.round(target * 100);
  if (targetCents <= 0) return 0;
  return Math.floor((200 * cents + targetCents) / (2 * targetCents));
}
