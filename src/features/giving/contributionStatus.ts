import type { ContributionDue } from '@/api/records/giving';
import { formatDate } from '@/ui/format/calendarDate';
import { formatMoney } from '@/ui/format/money';
import type { StatusLabel } from '@/ui/kit/StatusPill';

/** The pill of a due: what the member still has to do about it. */
export function contributionStatusLabel(due: Pick<ContributionDue, 'status'>): StatusLabel {
  switch (due.status) {
    case 'paid':
      return { label: 'Paid', tone: 'paid' };
    case 'overdue':
      return { label: 'Overdue', tone: 'overdue' };
    case 'voluntary':
      return { label: 'Optional', tone: 'neutral' };
    default:
      return { label: 'Needs to pay', tone: 'due' };
  }
}

function periodPart(due: ContributionDue): string {
  if (due.periodLabel !== null) return due.periodLabel;
  if (due.dueDate) return `Due ${formatDate(due.dueDate)}`;
  return '';
}

function amountPart(due: ContributionDue): string {
  const money = (amount: number) => formatMoney(amount, due.currencyCode);
  if (due.status === 'voluntary') {
    return due.amountPaid > 0 ? `${money(due.amountPaid)} given` : 'Give any amount';
  }
  if (due.amountPerMember === null) return '';
  if (due.status !== 'paid' && due.amountPaid > 0) {
    return `${money(due.amountPaid)} paid, ${money(due.balanceDue ?? 0)} left`;
  }
  return money(due.amountPerMember);
}

/** The line under a due's name: its period and what is owed or given, those present joined by " · ". */
export function contributionDetail(due: ContributionDue): string {
  return [periodPart(due), amountPart(due)].filter((part) => part !== '').join(' · ');
}
