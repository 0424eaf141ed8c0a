import type { StatusLabel } from '@/ui/kit/StatusPill';

/** The statuses the server gives a member's payment on a contribution. */
export type PayerStatus = 'paid' | 'partial' | 'unpaid' | 'overdue' | 'voluntary';

/** The pill of each payment status on the leaders' payer lists. */
export const PAYER_STATUS: Record<PayerStatus, StatusLabel> = {
  paid: { label: 'Paid', tone: 'paid' },
  partial: { label: 'Part paid', tone: 'due' },
  unpaid: { label: 'Not paid', tone: 'due' },
  overdue: { label: 'Overdue', tone: 'overdue' },
  voluntary: { label: 'Optional', tone: 'neutral' },
};
