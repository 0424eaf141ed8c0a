import { boolean, lenient, list, nullable, number, object, optional, reply, text, type Infer } from '@/api/shape';

import { invalid, notFound, paged, type Invalid } from './common';

/** "one_time", "weekly", "monthly" or "yearly". */
export type Recurrence = string;

/** A contribution's frequency as replies carry it: null, absent or any other text reads as one time. */
const recurrence = optional(nullable(text));

/** One of the group's running contributions, as the leader hub lists it. */
export const runningContribution = object({
  id: text,
  name: text,
  periodLabel: nullable(text),
  /** ISO date. */
  dueDate: nullable(text),
});
export type RunningContribution = Infer<typeof runningContribution>;

/** The group's running contributions, not paged. */
export const leaderContributionsReply = reply('ok', { contributions: list(runningContribution) });
export type LeaderContributionsReply = Infer<typeof leaderContributionsReply>;

export const contributionType = object({ id: text, name: text });
export type ContributionType = Infer<typeof contributionType>;

export const contributionSummary = object({
  id: text,
  name: text,
  typeName: text,
  recurrenceType: recurrence,
  totalCollected: number,
  /** "active", "completed"; anything else counts as cancelled. */
  status: text,
});
export type ContributionSummary = Infer<typeof contributionSummary>;

export type ContributionStatusFilter = 'all' | 'active' | 'completed';

export const contributionListReply = reply('ok', {
  contributions: list(contributionSummary),
  contributionTypes: list(contributionType),
  currencyCode: text,
});
export type ContributionListReply = Infer<typeof contributionListReply>;

export const contributionPeriod = object({
  label: text,
  /** The `periodStart` that asks for this period. */
  start: text,
  previous: text,
  next: text,
});
export type ContributionPeriod = Infer<typeof contributionPeriod>;

/** One member's standing on a contribution. */
export const payerEntry = object({
  id: text,
  name: text,
  /** "paid", "partial", "unpaid", "overdue" or "voluntary". */
  status: text,
  amountPaid: number,
  /** Null when members give what they choose. */
  balanceDue: nullable(number),
});
export type PayerEntry = Infer<typeof payerEntry>;

export const contributionReply = reply('ok', {
  contribution: object({
    name: text,
    recurrenceType: recurrence,
    amountPerMember: nullable(number),
    /** YYYY-MM-DD. */
    dueDate: nullable(text),
    status: text,
    description: nullable(text),
  }),
  currencyCode: text,
  collected: number,
  target: nullable(number),
  /** Null for a one-time contribution. */
  period: nullable(contributionPeriod),
  payers: paged(payerEntry),
});
export type ContributionReply = Infer<typeof contributionReply>;

/** The replies of every save of a led group's money and details; each operation accepts some. */
export const leaderSave = {
  saved: reply('saved'),
  created: reply('created'),
  deleted: reply('deleted'),
  nameTaken: reply('name_taken'),
  notFound: notFound,
  invalid: invalid,
  /** `message` is the server's text for the user, where it sends one. */
  refused: reply('refused', { message: lenient(text) }),
} as const;
export type LeaderSaveReply = Infer<(typeof leaderSave)[keyof typeof leaderSave]>;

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

/** A recorded payment stands whatever its `balanceDue`: one that is missing or unreadable counts as absent. */
export const paymentRecorded = reply('recorded', { balanceDue: lenient(nullable(number)) });
/** `balanceDue` is what is left to pay. */
export const paymentRefused = reply(['already_paid', 'exceeds_balance', 'no_partial'], { balanceDue: number });
export const notInGroup = reply('not_in_group');
export type PaymentReply = Infer<typeof paymentRecorded | typeof paymentRefused | typeof notInGroup> | Invalid;

/** The period of the finance overview: no year means all time, no month the whole year. */
export type FinanceFilter = { year?: number | null; month?: number | null };

export const contributionBalance = object({
  /** Null for the general funds. */
  contributionId: nullable(text),
  name: text,
  moneyIn: number,
  moneyOut: number,
  balance: number,
});
export type ContributionBalance = Infer<typeof contributionBalance>;

export const financeReply = reply('ok', {
  years: list(number),
  currencyCode: text,
  openingBalance: number,
  /** YYYY-MM-DD. */
  openingBalanceDate: nullable(text),
  balanceOnHand: number,
  periodLabel: text,
  moneyIn: number,
  moneyOut: number,
  net: number,
  byContribution: list(contributionBalance),
});
export type FinanceReply = Infer<typeof financeReply>;

export type OpeningBalanceRequest = {
  groupId: string;
  openingBalance: number;
  /** YYYY-MM-DD. */
  openingBalanceDate: string;
};

export const groupExpense = object({
  id: text,
  description: text,
  amount: number,
  /** YYYY-MM-DD. */
  expenseDate: text,
  /** Null for the general funds. */
  contributionId: nullable(text),
  contributionName: nullable(text),
  /** A payment method; the form starts from "cash" when it is missing or unreadable. */
  paymentMethod: lenient(nullable(text)),
  notes: nullable(text),
});
export type GroupExpense = Infer<typeof groupExpense>;

export const expensesReply = reply('ok', { currencyCode: text, expenses: paged(groupExpense) });
export type ExpensesReply = Infer<typeof expensesReply>;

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

export const offeringType = object({ id: text, name: text, isDefault: boolean });
export type OfferingType = Infer<typeof offeringType>;

export const groupOffering = object({
  id: text,
  /** "group" or "church". */
  destination: text,
  amount: number,
  receivedAmount: nullable(number),
  /** YYYY-MM-DD. */
  offeringDate: text,
  offeringTypeId: nullable(text),
  offeringTypeName: nullable(text),
  paymentMethod: nullable(text),
  notes: nullable(text),
  status: text,
  reviewNote: nullable(text),
});
export type GroupOffering = Infer<typeof groupOffering>;

export const offeringsReply = reply('ok', {
  canRecord: boolean,
  currencyCode: text,
  offerings: paged(groupOffering),
  offeringTypes: list(offeringType),
});
export type OfferingsReply = Infer<typeof offeringsReply>;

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

export const groupCategory = object({ id: text, name: text });
export type GroupCategory = Infer<typeof groupCategory>;

export const groupEditReply = reply('ok', {
  group: object({ name: text, description: nullable(text), categoryId: nullable(text) }),
  categories: list(groupCategory),
});
export type GroupEditReply = Infer<typeof groupEditReply>;

export type GroupRequest = {
  groupId: string;
  name: string;
  categoryId: string;
  description: string | null;
};

/** No screen reads this reply. */
export const leaderPayersReply = reply('ok');
export type LeaderPayersReply = Infer<typeof leaderPayersReply>;
