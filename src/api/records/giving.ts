import { boolean, list, nullable, number, object, optional, reply, text, type Infer } from '@/api/shape';

import { paged } from './common';

/** One payment recorded for the member. */
export const contributionRecord = object({
  id: text,
  label: text,
  /** ISO date. */
  date: text,
  /** Instant. */
  recordedAt: text,
  amount: number,
  currencyCode: text,
});
export type ContributionRecord = Infer<typeof contributionRecord>;

/** A due or running group contribution as the member sees it. */
export const contributionDue = object({
  id: text,
  name: text,
  /** "paid", "overdue", "voluntary", or another value for a due still to pay. */
  status: text,
  periodLabel: nullable(text),
  /** ISO date. */
  dueDate: nullable(text),
  amountPerMember: nullable(number),
  amountPaid: number,
  balanceDue: nullable(number),
  currencyCode: text,
});
export type ContributionDue = Infer<typeof contributionDue>;

/** One account of the church for giving by transfer. */
export const givingAccount = object({
  id: text,
  /** "bank", "mobile_money" or "other". */
  kind: text,
  provider: text,
  accountNumber: text,
  accountName: nullable(text),
  bankBranch: nullable(text),
  note: nullable(text),
});
export type GivingAccount = Infer<typeof givingAccount>;

export const givingReply = reply('ok', {
  /** Absent means none. */
  accounts: optional(list(givingAccount)),
  recentContributions: list(contributionRecord),
});
export type GivingReply = Infer<typeof givingReply>;

export const givingHistoryReply = reply('ok', { years: list(number), contributions: paged(contributionRecord) });
export type GivingHistoryReply = Infer<typeof givingHistoryReply>;

export const duesReply = reply('ok', { dues: list(contributionDue) });
export type DuesReply = Infer<typeof duesReply>;

export const giveOptionsReply = reply('ok', {
  available: boolean,
  currencyCode: text,
  funds: list(object({ id: text, name: text })),
  amountSlots: list(number),
  minimum: nullable(number),
  email: nullable(text),
});
export type GiveOptionsReply = Infer<typeof giveOptionsReply>;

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

export const giveCheckout = reply('checkout', { reference: text, authorizationUrl: text });
export const giveInvalidAmount = reply('invalid_amount', { problem: text, minimum: nullable(number) });
export const giveOverBalance = reply(['exceeds_balance', 'no_partial'], { balanceDue: number });
export const giveRefused = reply(['email_required', 'fund_not_found', 'due_not_found', 'already_paid', 'unavailable']);
export type GiveReply = Infer<typeof giveCheckout | typeof giveInvalidAmount | typeof giveOverBalance | typeof giveRefused>;

/** `payment` is "paid", "failed", or any other text while the payment is still waiting. */
export const giveStatusReply = reply('ok', { payment: text });
export type GiveStatusReply = Infer<typeof giveStatusReply>;
