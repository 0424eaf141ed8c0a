import type { PagedList } from '@/api/query';

import type { Status } from './common';

/** One payment recorded for the member. */
export type ContributionRecord = {
  id: string;
  label: string;
  /** ISO date. */
  date: string;
  /** Instant. */
  recordedAt: string;
  amount: number;
  currencyCode: string;
};

/** A due or running group contribution as the member sees it. */
export type ContributionDue = {
  id: string;
  name: string;
  /** "paid", "overdue", "voluntary", or another value for a due still to pay. */
  status: string;
  periodLabel: string | null;
  /** ISO date. */
  dueDate: string | null;
  amountPerMember: number | null;
  amountPaid: number;
  balanceDue: number | null;
  currencyCode: string;
};

/** One account of the church for giving by transfer. */
export type GivingAccount = {
  id: string;
  /** "bank", "mobile_money" or "other". */
  kind: string;
  provider: string;
  accountNumber: string;
  accountName: string | null;
  bankBranch: string | null;
  note: string | null;
};

export type GivingReply = {
  status: 'ok';
  /** Absent means none. */
  accounts?: GivingAccount[];
  recentContributions: ContributionRecord[];
};

export type GivingHistoryReply = {
  status: 'ok';
  years: number[];
  contributions: PagedList<ContributionRecord>;
};

export type DuesReply = { status: 'ok'; dues: ContributionDue[] };

export type GiveOptionsReply = {
  status: 'ok';
  available: boolean;
  currencyCode: string;
  funds: { id: string; name: string }[];
  amountSlots: number[];
  minimum: number | null;
  email: string | null;
};

export type GiveKind = 'tithe' | 'offering' | 'fund' | 'dues';

/** Fields in the order sent, each only where it applies. */
export type GiveRequest = {
  kind: GiveKind;
  amount: number;
  /** Kind "fund". */
  fundId?: string;
  /** Kind "dues". */
  dueId?: string;
  /** Only when the options carry no email. */
  email?: string;
};

export type GiveReply =
  | { status: 'checkout'; reference: string; authorizationUrl: string }
  | { status: 'invalid_amount'; problem: string; minimum: number | null }
  | { status: 'exceeds_balance' | 'no_partial'; balanceDue: number }
  | Status<'email_required' | 'fund_not_found' | 'due_not_found' | 'already_paid' | 'unavailable'>;

/** `payment` is "paid", "failed", or any other text while the payment is still waiting. */
export type GiveStatusReply = { status: 'ok'; payment: string };
