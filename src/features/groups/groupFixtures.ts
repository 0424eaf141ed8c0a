// Test fixtures: the records of the group screens, and replies that arrive when a test says so.
import { act } from '@testing-library/react-native';

import type { PagedList } from '@/api/query';
import type { ContributionDue } from '@/api/records/giving';
import type { GroupMember, MeetingItem } from '@/api/records/member';

export const meetingFixture = (fields: Partial<MeetingItem> = {}): MeetingItem => ({
  id: 'mt-1',
  title: 'Youth Night',
  date: '2025-03-07',
  time: '18:30',
  venue: 'Youth Centre',
  groupId: 'grp-youth',
  ...fields,
});

export const memberFixture = (fields: Partial<GroupMember> = {}): GroupMember => ({
  id: 'gm-1',
  name: 'Kofi Boateng',
  photoUrl: null,
  isMe: false,
  position: 'Leader',
  ...fields,
});

export const dueFixture = (fields: Partial<ContributionDue> = {}): ContributionDue => ({
  id: 'due-1',
  name: 'Camp fee',
  status: 'unpaid',
  periodLabel: 'April 2025',
  dueDate: null,
  amountPerMember: 300,
  amountPaid: 0,
  balanceDue: 300,
  currencyCode: 'GHS',
  ...fields,
});

/** One page of a list: `total` and `pageSize` as the server counts them. */
export function pageOf<T>(items: T[], total = items.length, pageSize = 10): PagedList<T> {
  return { items, pageSize, total };
}

/** A reply that arrives when the test says so. */
export function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve: (value: T) => act(async () => resolve(value)) };
}

export const never = <T,>() => new Promise<T>(() => undefined);
