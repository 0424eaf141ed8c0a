import { formatDate } from '@/ui/format/calendarDate';
import type { StatusLabel } from '@/ui/kit/StatusPill';

/**
 * The badge of a case's due word ("overdue", "today", "tomorrow" or "later" with its date), or null
 * for any other word, or for "later" without a date.
 */
export function dueBadge(due: string | null | undefined, dueDate: string | null | undefined): StatusLabel | null {
  switch (due) {
    case 'overdue':
      return { label: 'Overdue', tone: 'overdue' };
    case 'today':
      return { label: 'Due Today', tone: 'due' };
    case 'tomorrow':
      return { label: 'Tomorrow', tone: 'info' };
    case 'later':
      return dueDate ? { label: formatDate(dueDate), tone: 'info' } : null;
    default:
      return null;
  }
}
