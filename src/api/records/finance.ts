import type { PagedList } from '@/api/query';

import type { Invalid, Status } from './common';
import type { ContributionDue } from './giving';

/** "one_time", "weekly", "monthly" or "yearly". */
export type Recurrence = string;

/** The group's running contributions, not paged. */
export type LeaderContributionsReply = { status: 'ok'; contributions: ContributionDue[] };

export type ContributionType = { id: string; name: string };

export type ContributionSummary = {
  id: string;
  name: string;
  typeName: string;
  recurrenceType: Recurrence;
  totalCollected: number;
  /** "active", "completed"; anything else counts as cancelled. */
  status: string;
};

export type ContributionStatusFilter = 'all' | 'active' | 'completed';

export type ContributionListReply = {
  status: 'ok';
  contributions: ContributionSummary[];
  contributionTypes: ContributionType[];
  currencyCode: string;
};

export type ContributionPeriod = {
  label: string;
  /** The `periodStart` that asks for this period. */
  start: string;
  previous: string;
  next: string;
};

/** One member's standing on a contribution. */
export type PayerEntry = {
  id: string;
  name: string;
  /** "paid", "partial", "unpaid", "overdue" or "voluntary". */
  status: string;
  amountPaid: number;
  /** Null when members give what they choose. */
  balanceDue: number | null;
};

export type ContributionReply = {
  status: 'ok';
  contribution: {
    name: string;
    recurrenceType: Recurrence;
    amountPerMember: number | null;
    /** YYYY-MM-DD. */
    dueDate: string | null;
    status: string;
    description: string | null;
  };
  currencyCode: string;
  collected: number;
  target: number | null;
  /** Null for a one-time contribution. */
  period: ContributionPeriod | null;
  payers: PagedList<PayerEntry>;
};

/** The reply of every save of a led group's money and details; each operation accepts some. */
export type LeaderSaveReply =
  | Status<'saved' | 'created' | 'deleted' | 'name_taken' | 'not_found'>
  | Invalid
  | { status: 'refused'; message: string };

export type ContributionRequest = {
  groupId: string;
  name: string;
  contributionTypeId: string;
  recurrenceType: Recurrence;
  amountPerMember: number | null;
  allowPartialPayment: boolean;
  /** YYYY-MM-DD. */
  dueDate: string | null;
  description: string | null;
};

export type PaymentRequest = {
  groupId: string;
  contributionId: string;
  memberId: string;
  amount: number;
  /** A payment method: "cash", "mobile_money", "bank_transfer" or "other". */
  paymentMethod: string;
  /** Left out when there is no period. */
  periodStart?: string;
};

export type PaymentReply =
  | { status: 'recorded' | 'already_paid' | 'exceeds_balance' | 'no_partial'; balanceDue: number | null }
  | Status<'not_in_group'>
  | Invalid;

/** The period of the finance overview: no year means all time, no month the whole year. */
export type FinanceFilter = { year?: number | null; month?: number | null };

export type ContributionBalance = {
  /** Null for the general funds. */
  contributionId: string | null;
  name: string;
  moneyIn: number;
  moneyOut: number;
  balance: number;
};

export type FinanceReply = {
  status: 'ok';
  years: number[];
  currencyCode: string;
  openingBalance: number;
  /** YYYY-MM-DD. */
  openingBalanceDate: string | null;
  balanceOnHand: number;
  periodLabel: string;
  moneyIn: number;
  moneyOut: number;
  net: number;
  byContribution: ContributionBalance[];
};

export type OpeningBalanceRequest = {
  groupId: string;
  openingBalance: number;
  /** YYYY-MM-DD. */
  openingBalanceDate: string;
};

export type GroupExpense = {
  id: string;
  description: string;
  amount: number;
  /** YYYY-MM-DD. */
  expenseDate: string;
  /** Null for the general funds. */
  contributionId: string | null;
  contributionName: string | null;
  paymentMethod: string;
  notes: string | null;
};

export type ExpensesReply = { status: 'ok'; currencyCode: string; expenses: PagedList<GroupExpense> };

export type ExpenseRequest = {
  groupId: string;
  /** Null for a new expense. */
  expenseId: string | null;
  description: string;
  amount: number;
  /** YYYY-MM-DD. */
  expenseDate: string;
  /** Null for the general funds. */
  contributionId: string | null;
  paymentMethod: string;
  notes: string | null;
};

export type ExpenseRef = { groupId: string; expenseId: string };

export type OfferingType = { id: string; name: string; isDefault: boolean };

export type GroupOffering = {
  id: string;
  /** "group" or "church". */
  destination: string;
  amount: number;
  receivedAmount: number | null;
  /** YYYY-MM-DD. */
  offeringDate: string;
  offeringTypeId: string | null;
  offeringTypeName: string | null;
  paymentMethod: string | null;
  notes: string | null;
  status: string;
  reviewNote: string | null;
};

export type OfferingsReply = {
  status: 'ok';
  canRecord: boolean;
  currencyCode: string;
  offerings: PagedList<GroupOffering>;
  offeringTypes: OfferingType[];
};

export type OfferingRequest = {
  groupId: string;
  /** Null for a new offering. */
  offeringId: string | null;
  /** A random UUID made once per form. */
  clientRequestId: string;
  destination: string;
  amount: number;
  /** YYYY-MM-DD. */
  offeringDate: string;
  offeringTypeId: string | null;
  paymentMethod: string;
  notes: string | null;
};

export type OfferingRef = { groupId: string; offeringId: string };

export type GroupCategory = { id: string; name: string };

export type GroupEditReply = {
  status: 'ok';
  group: { name: string; description: string | null; categoryId: string | null };
  categories: GroupCategory[];
};

export type GroupRequest = {
  groupId: string;
  name: string;
  categoryId: string;
  description: string | null;
};

/** No screen reads this reply. */
export type LeaderPayersReply = { status: 'ok'; [field: string]: unknown };
