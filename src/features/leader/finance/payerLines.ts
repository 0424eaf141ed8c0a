import type { PayerEntry } from '@/api/records/finance';
import { amountText } from '@/features/giving/parseAmount';
import { formatMoney } from '@/ui/format/money';

/** What a member has paid of a contribution, for the payers list. */
export function payerLine(payer: PayerEntry, currencyCode: string): string {
  const money = (amount: number) => formatMoney(amount, currencyCode);
  if (payer.status === 'partial' && payer.balanceDue !== null) {
    return `${money(payer.amountPaid)} paid, ${money(payer.balanceDue)} left`;
  }
  return payer.amountPaid > 0 ? `${money(payer.amountPaid)} paid` : 'Nothing paid yet';
}

/**
 * The balance handed to the payment form, written with at most two decimals so that the amount
 * field starts with text the form accepts; absent when nothing is owed by rule.
 */
export function balanceParam(balanceDue: number | null): string | undefined {
  return balanceDue === null ? undefined : amountText(balanceDue);
}

/**
 * The message of the notice after a payment was recorded; what is still to pay is left out when the
 * reply does not say it.
 */
export function paymentNotice(
  amount: number,
  name: string,
  balanceDue: number | null | undefined,
  currencyCode: string,
): string {
  const paid = `${formatMoney(amount, currencyCode)} from ${name}.`;
  return typeof balanceDue === 'number' && balanceDue > 0
    ? `${paid} ${formatMoney(balanceDue, currencyCode)} still to pay.`
    : paid;
}
