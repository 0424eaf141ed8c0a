import type { StatusLabel } from '@/ui/kit/StatusPill';

/** The pill of a member's role in the group: "Leader", "Admin" for any other role, none without one. */
export function rolePill(tag: string | null): StatusLabel | null {
  if (tag === null) return null;
  return tag === 'leader' ? { label: 'Leader', tone: 'info' } : { label: 'Admin', tone: 'neutral' };
}
