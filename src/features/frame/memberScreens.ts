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
  { name: 'change-password' },
  { name: 'appearance' },
  { name: 'edit-profile' },
  { name: 'notifications' },
  { name: 'announcements' },
  { name: 'announcement' },
  { name: 'messages' },
];
