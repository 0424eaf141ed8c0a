import type { GroupOffering } from '@/api/records/finance';
import { formatDate } from '@/ui/format/calendarDate';
import { formatMoney } from '@/ui/format/money';
import type { StatusLabel } from '@/ui/kit/StatusPill';

type OfferingStatus = {
  pill: StatusLabel | null;
  /** The menu entry that opens the form, for a status the leader may still change. */
  editLabel: string | null;
  showsReviewNote: boolean;
};

const EDIT = 'Edit Offering';

/** What each review status of an offering shows and still allows. */
const OFFERING_STATUSES: ReadonlyMap<string, OfferingStatus> = new Map([
  ['recorded', { pill: null, editLabel: EDIT, showsReviewNote: false }],
  ['submitted', { pill: { label: 'Waiting for Review', tone: 'info' }, editLabel: EDIT, showsReviewNote: false }],
  [
    'changes_requested',
    { pill: { label: 'Changes Requested', tone: 'due' }, editLabel: 'Edit and Resubmit', showsReviewNote: true },
  ],
  ['approved', { pill: { label: 'Approved', tone: 'info' }, editLabel: null, showsReviewNote: false }],
  ['received', { pill: { label: 'Received', tone: 'paid' }, editLabel: null, showsReviewNote: false }],
  ['rejected', { pill: { label: 'Rejected', tone: 'overdue' }, editLabel: null, showsReviewNote: true }],
  ['reversed', { pill: { label: 'Reversed', tone: 'neutral' }, editLabel: null, showsReviewNote: false }],
]);

const UNKNOWN: OfferingStatus = { pill: null, editLabel: null, showsReviewNote: false };

export function offeringStatus(status: string): OfferingStatus {
  return OFFERING_STATUSES.get(status) ?? UNKNOWN;
}

/** The menu entry that opens the form, or null when the leader may not change the offering. */
export function offeringEditLabel(offering: GroupOffering, canRecord: boolean): string | null {
  return canRecord ? offeringStatus(offering.status).editLabel : null;
}

/** The review note a row shows under its line, or null. */
export function shownReviewNote(offering: GroupOffering): string | null {
  const note = offering.reviewNote?.trim() ?? '';
  return offeringStatus(offering.status).showsReviewNote && note !== '' ? offering.reviewNote : null;
}

/** The confirm dialog and the failure title of taking an offering off the list. */
export function removalTexts(offering: GroupOffering, currencyCode: string) {
  const base = `${formatMoney(offering.amount, currencyCode)} from ${formatDate(offering.offeringDate)}.`;
  return offering.destination === 'church'
    ? {
        menuLabel: 'Withdraw Offering',
        title: 'Withdraw this offering?',
        message: `${base} Church finance will no longer see it for review. Its history is kept.`,
        confirmLabel: 'Withdraw',
        failedTitle: "Couldn't withdraw the offering",
      }
    : {
        menuLabel: 'Remove Offering',
        title: 'Remove this offering?',
        message: `${base} It comes off the group's balance. Its history is kept.`,
        confirmLabel: 'Remove',
        failedTitle: "Couldn't remove the offering",
      };
}
