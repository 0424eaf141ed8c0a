import type { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

export type MemberScreen = {
  /** The route's name inside "(member)". */
  name: string;
  /** How the screen comes in; without options it is pushed. */
  options?: ComponentProps<typeof Stack.Screen>['options'];
};

/**
 * The member stack's screens, in their order; the first, the member tab bar, is where the stack opens.
 * Each screen of the member area adds its entry here, in its place.
 */
export const MEMBER_SCREENS: readonly [MemberScreen, ...MemberScreen[]] = [
  { name: '(tabs)' },
  { name: 'contributions' },
  { name: 'change-password' },
  { name: 'appearance' },
  { name: 'give-now' },
  { name: 'edit-profile' },
  { name: 'dues' },
  { name: 'notifications' },
  { name: 'announcements' },
  { name: 'announcement' },
  { name: 'group/[id]' },
  { name: 'meetings' },
  { name: 'messages' },
  { name: 'scan', options: { animation: 'slide_from_bottom', contentStyle: { backgroundColor: '#000000' } } },
  { name: 'my-qr' },
  { name: 'attendance' },
  { name: 'media/podcast' },
  { name: 'media/saved-episodes' },
  { name: 'media/downloads' },
  { name: 'media/sermons' },
  { name: 'media/sermon' },
  { name: 'media/live' },
  { name: 'media/episode', options: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' } },
  { name: 'admin' },
  { name: 'follow-up/case' },
  { name: 'follow-up/log' },
  { name: 'follow-up/reports' },
  { name: 'leader/[id]' },
  { name: 'leader/event-form' },
  { name: 'leader/meeting-series' },
  { name: 'leader/meeting-detail' },
  { name: 'leader/attendance' },
  { name: 'leader/register' },
  { name: 'leader/service-attendance' },
  { name: 'leader/check-in' },
  { name: 'leader/announcements' },
  { name: 'leader/announce' },
  { name: 'leader/add-members' },
  { name: 'leader/member' },
  { name: 'leader/edit-group' },
  { name: 'leader/contributions' },
  { name: 'leader/contribution-form' },
  { name: 'leader/payers' },
  { name: 'leader/record-payment' },
  { name: 'leader/expense-form' },
  { name: 'leader/opening-balance' },
  { name: 'leader/offering-form' },
];
