import { Tabs } from 'expo-router/js-tabs';

import { useAdminView } from '@/stores/AdminViewProvider';
import { useTabBarOptions } from '@/ui/tabs/tabBarOptions';

import { ADMIN_TABS, adminTabShown } from './adminTabs';

/** The admin area's bottom tab bar; a hidden tab loses only its button, its screen still opens by its path. */
export function AdminTabsLayout() {
  const screenOptions = useTabBarOptions();
  const { groupId, followUpAllowed, openMenu } = useAdminView();
  return (
    <Tabs screenOptions={screenOptions} backBehavior="firstRoute">
      {ADMIN_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: tab.title,
            tabBarIcon: tab.icon,
            ...(adminTabShown(tab.route, { groupId, followUpAllowed }) ? {} : { href: null }),
          }}
          listeners={
            tab.route === 'more'
              ? {
                  tabPress: (event) => {
                    // More is not a place of its own: it opens the side menu over the current tab.
                    event.preventDefault();
                    openMenu();
                  },
                }
              : undefined
          }
        />
      ))}
    </Tabs>
  );
}
