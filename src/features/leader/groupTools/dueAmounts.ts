import type { MemberDueRow } from '@/api/records/leaderMembers';
import { formatMoney } from '@/ui/format/money';

/** "GHS 20.00 of GHS 50.00", or "GHS 15.00 given" where members give what they choose. */
export function dueAmounts(due: Pick<MemberDueRow, 'amountPaid' | 'balanceDue'>, currencyCode: string): string {
  const paid = formatMoney(due.amountPaid, currencyCode);
  return due.balanceDue === null
    ? `${paid} given`
    : `${paid} of ${formatMoney(due.amountPaid + due.balanceDue, currencyCode)}`;
}
