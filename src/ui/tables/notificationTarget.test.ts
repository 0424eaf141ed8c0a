/*
 * Checks which route a notification opens, from its kind and the one id that kind needs, and when
 * it opens nothing.
 */
import type { Href } from 'expo-router';

import type { NotificationItem } from './notificationItem';
import { notificationTarget } from './notificationTarget';

/**
 * Only these two fields decide the route, so the rows leave out the title, text and date.
 */
type Pushed = Pick<NotificationItem, 'kind' | 'data'>;

// An id counts when it is a string that is not empty. Without one, "payment" still opens the
// contributions page, while the other known kinds give null. So groupId 12 leads a payment to
// "/contributions", and announcementId 42 leads nowhere.
test.each<[Pushed, Href | null]>([
  [{ kind: 'announcement', data: { announcementId: 'a1' } }, { pathname: '/announcement', params: { id: 'a1' } }],
  [
    { kind: 'meeting_reminder', data: { groupId: 'g1' } },
    { pathname: '/group/[id]', params: { id: 'g1', tab: 'events' } },
  ],
  [{ kind: 'live', data: { liveId: 'l1' } }, { pathname: '/media/live', params: { id: 'l1' } }],
  [
    { kind: 'payment', data: { groupId: 'g1' } },
    { pathname: '/group/[id]', params: { id: 'g1', tab: 'contributions' } },
  ],
  [{ kind: 'payment', data: {} }, { pathname: '/contributions' }],
  [{ kind: 'payment' }, { pathname: '/contributions' }],
  [{ kind: 'payment', data: null }, { pathname: '/contributions' }],
  [{ kind: 'payment', data: { groupId: '' } }, { pathname: '/contributions' }],
  [{ kind: 'payment', data: { groupId: 12 } }, { pathname: '/contributions' }],
  // Only the id the kind asks for counts.
  [{ kind: 'announcement', data: { groupId: 'g1', liveId: 'l1' } }, null],
  [{ kind: 'announcement', data: { announcementId: '' } }, null],
  [{ kind: 'announcement', data: { announcementId: 42 } }, null],
  [{ kind: 'announcement' }, null],
  [{ kind: 'meeting_reminder', data: { announcementId: 'a1' } }, null],
  [{ kind: 'live', data: { liveId: null } }, null],
  [{ kind: 'birthday', data: { groupId: 'g1' } }, null],
  [{ kind: 'constructor', data: { groupId: 'g1' } }, null],
  [{ kind: '', data: { groupId: 'g1' } }, null],
])('%j opens %j', (item, expected) => {
  // Typed as the router's Href, so the route goes to the router as it is.
  const route: Href | null = notificationTarget(item);
  expect(route).toEqual(expected);
});

// Ids that look like paths or hold "%" sequences are opened through the router in openNotification.test.tsx.
test('a push whose data is not a record opens what its kind opens without ids', () => {
  // The cast is needed because the type allows only a record or nothing, while push data may hold
  // any value when the app runs.
  const odd = (data: unknown) => ({ kind: 'payment', data }) as Pushed;
  expect(notificationTarget(odd('g1'))).toEqual({ pathname: '/contributions' });
  // The spread keeps the data 7 and changes the kind: "live" has no page to fall back on without
  // an id, so the result is null.
  expect(notificationTarget({ ...odd(7), kind: 'live' })).toBeNull();
});
