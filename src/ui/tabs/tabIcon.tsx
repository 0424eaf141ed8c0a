import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';

type OutlineBase<Name> = Name extends `${infer Base}-outline` ? Base : never;

/** Icons that come both filled and as an outline ("home" and "home-outline"). */
export type TabIconName = Extract<OutlineBase<IconName>, IconName>;

export type TabIconProps = { focused: boolean; color: ColorValue };

export const TAB_ICON_SIZE = 26;

/** A tab's icon drawing: filled in the tint when its tab is selected, an outline otherwise. */
export function tabIcon(icon: TabIconName): (props: TabIconProps) => ReactNode {
  function TabIcon({ focused, color }: TabIconProps) {
    return <Icon name={focused ? icon : `${icon}-outline`} size={TAB_ICON_SIZE} color={color} />;
  }
  return TabIcon;
}
