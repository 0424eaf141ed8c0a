import type { ReactNode } from 'react';

import { MediaTabIcon } from './MediaTabIcon';
import { tabIcon, type TabIconProps } from './tabIcon';

/** The church modules that can take a member tab away. */
export type TabModule = 'groups' | 'media' | 'finance';

export type MemberTab = {
  route: string;
  title: string;
  icon: (props: TabIconProps) => ReactNode;
  /** The church module whose switching off hides the tab; null for a tab that always shows. */
  module: TabModule | null;
};

/** The member tab bar's tabs, in their order along the bar. */
export const MEMBER_TABS: readonly MemberTab[] = [
  { route: 'home', title: 'Home', icon: tabIcon('home'), module: null },
  { route: 'groups', title: 'Groups', icon: tabIcon('people'), module: 'groups' },
  { route: 'media', title: 'Media', icon: MediaTabIcon, module: 'media' },
  { route: 'give', title: 'Give', icon: tabIcon('heart'), module: 'finance' },
  { route: 'more', title: 'More', icon: tabIcon('menu'), module: null },
];
