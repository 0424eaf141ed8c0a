import type { FollowUpCase } from '@/api/records/followUp';
import type { PillTone } from '@/ui/kit/StatusPill';

import { dueBadge } from './dueBadge';

/** The tone of a case's status on its own screen: closed, overdue, or waiting. */
export function caseTone(item: Pick<FollowUpCase, 'closed' | 'due' | 'dueDate'>): PillTone {
  if (item.closed) return 'paid';
  return dueBadge(item.due, item.dueDate)?.tone === 'overdue' ? 'overdue' : 'due';
}
