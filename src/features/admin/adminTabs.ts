import type { ReactNode } from 'react';

import { tabIcon, type TabIconProps } from '@/ui/tabs/tabIcon';

export type AdminTab = {
  route: string;
  title: string;
  icon: (props: TabIconProps) => ReactNode;
};

/** The admin tab bar's tabs, in their order along the bar. */
export const ADMIN_TABS: readonly AdminTab[] = [
  { route: 'dashboard', title: 'Dashboard', icon: tabIcon('grid') },
  { route: 'members', title: 'Members', icon: tabIcon('people') },
  { route: 'meetings', title: 'Meetings', icon: tabIcon('calendar') },
  { route: 'follow-ups', title: 'My Follow-Ups', icon: tabIcon('clipboard') },
  { route: 'more', title: 'More', icon: tabIcon('menu') },
];

type TabAccess = { groupId: string | null; followUpAllowed: boolean };

/** Whether a tab shows its button: the group tabs with a chosen group, the cases tab for a worker who leads none. */
export function adminTabShown(route: string, { groupId, followUpAllowed }: TabAccess): boolean {
  switch (route) {
    case 'members':
    case 'meetings':
      return groupId !== null;
    case 'follow-ups':
      return followUpAllowed && groupId === null;
    default:
      return true;
  }
}
