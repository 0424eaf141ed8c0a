import type { GiveKind } from '@/api/records/giving';

/** The header title of the give screen, by kind. */
export const GIVE_TITLES: Record<GiveKind, string> = {
  tithe: 'Pay Tithe',
  offering: 'Give Offering',
  fund: 'Support Funds',
  dues: 'Pay Dues',
};

/** What the thank-you text calls the payment, by kind. */
export const GIVE_NOUNS: Record<GiveKind, string> = {
  tithe: 'tithe',
  offering: 'offering',
  fund: 'gift',
  dues: 'dues payment',
};

/** The give screen's kind from its parameters: dues need a due, and anything unknown is a tithe. */
export function giveKindOf(kind: string | undefined, dueId: string | undefined): GiveKind {
  if (kind === 'offering' || kind === 'fund') return kind;
  if (kind === 'dues' && dueId !== undefined && dueId !== '') return 'dues';
  return 'tithe';
}
