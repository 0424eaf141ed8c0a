import { formatMoney } from '@/ui/format/money';

/**
 * What a contribution has collected: "GHS 150 of GHS 300 collected (50%)", the share never above
 * 100% and 0% for a target of 0 or less; "GHS 150 given" when members give what they choose (no target).
 */
export function collectedLine(collected: number, target: number | null, currencyCode: string): string {
  const money = (amount: number) => formatMoney(amount, currencyCode);
  if (target === null) return `${money(collected)} given`;
  const percent = target > 0 ? Math.min(100, Math.round((collected / target) * 100)) : 0;
  return `${money(collected)} of ${money(target)} collected (${percent}%)`;
}
