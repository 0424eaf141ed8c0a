/*
 * Draws the tabs of MEMBER_TABS in that table's order, with the shared bar look.
 */
import { Tabs } from 'expo-router/js-tabs';

import { useModuleOn } from '@/api/MeProvider';

import { MEMBER_TABS, type TabModule } from './memberTabs';
import { useTabBarOptions } from './tabBarOptions';

/** The member area's bottom tab bar; a tab whose module the church switched off loses its button. */
export function TabsLayout() {
  const screenOptions = useTabBarOptions();
  // Hooks must run in the same order on every render, so the modules are read here and not inside
  // the map.
  const moduleOn: Record<TabModule, boolean> = {
    groups: useModuleOn('groups'),
    media: useModuleOn('media'),
    finance: useModuleOn('finance'),
  };
  return (
    <Tabs screenOptions={screenOptions}>
      {MEMBER_TABS.map((tab) => {
        // A hidden tab stays declared; href null only removes its button.
        const shown = tab.module === null || moduleOn[tab.module];
        return (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            options={{ title: tab.title, tabBarIcon: tab.icon, ...(shown ? {} : { href: null }) }}
          />
        );
      })}
    </Tabs>
  );
}
