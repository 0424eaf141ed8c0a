import type { Href } from 'expo-router';

import type { ContributionDue } from '@/api/records/giving';
import { encodeRouteParams } from '@/ui/routeParams';

import { amountText } from './parseAmount';

/** The give form for one due: its id, its name with the period, and what is left to pay when fixed. */
export function dueHref(due: ContributionDue): Href {
  const params = encodeRouteParams({
    kind: 'dues',
    dueId: due.id,
    dueName: due.periodLabel !== null ? `${due.name} · ${due.periodLabel}` : due.name,
    balance: due.balanceDue !== null ? amountText(due.balanceDue) : undefined,
  });
  return { pathname: '/give-now', params };
}
