import type { StatusLabel } from '@/ui/kit/StatusPill';

/** The pill of a contribution's status; anything but active or completed reads as cancelled. */
export function contributionStatusPill(status: string): StatusLabel {
  if (status === 'active') return { label: 'Active', tone: 'paid' };
  if (status === 'completed') return { label: 'Completed', tone: 'neutral' };
  return { label: 'Cancelled', tone: 'neutral' };
}
