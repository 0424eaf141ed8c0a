/*
 * Feeds the first admin tab from the admin view and two queries. Both queries live in the tab and
 * are handed down to the section that is drawn, so one pull can reload them together with the
 * admin view. The chosen group decides what the dashboard query asks for.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { useAdminView } from '@/stores/AdminViewProvider';
import { makeStyles } from '@/theme/ThemeProvider';
import { AdminHeader } from '@/ui/kit/AdminHeader';
import { useLoadedProfile } from '@/ui/kit/loadedProfile';
import { TabBody } from '@/ui/kit/TabBody';

import { FollowUpSection } from './FollowUpSection';
import { GroupSection } from './GroupSection';

/**
 * Kept outside the component so that the query gets the same function on every render.
 */
const loadFollowUp = () => meApi.followUp();

/** The admin area's first tab: a welcome, then the leader's groups or, for a worker who leads none, the follow-ups. */
export function AdminDashboard() {
  const styles = useStyles();
  const profile = useLoadedProfile();
  const { groupId, ledGroups, followUpAllowed, reload: reloadView } = useAdminView();
  // The loader changes with the group, and that change is what makes the query ask again for the
  // new one.
  const loadDashboard = useCallback(() => meApi.leaderDashboard(groupId), [groupId]);
  const dashboard = useMeQuery(loadDashboard);
  const followUp = useMeQuery(loadFollowUp);
  // The reload functions are taken out so that refresh depends on them and not on the query
  // objects.
  const reloadDashboard = dashboard.reload;
  const reloadFollowUp = followUp.reload;
  const refresh = useCallback(() => {
    void reloadDashboard();
    void reloadFollowUp();
    reloadView();
  }, [reloadDashboard, reloadFollowUp, reloadView]);

  // Empty until the profile has loaded, which drops the comma and the name from the welcome.
  const firstName = profile?.member.firstName ?? '';
  return (
    <View style={styles.screen}>
      <AdminHeader />
      <TabBody refreshing={dashboard.refreshing || followUp.refreshing} onRefresh={refresh}>
        <View style={styles.welcome}>
          <Text style={styles.hello}>{firstName !== '' ? `Welcome back, ${firstName}` : 'Welcome back'}</Text>
          <Text style={styles.sub}>{"Here's what's relevant to you today."}</Text>
        </View>
        {ledGroups.length > 0 ? (
          <GroupSection query={dashboard} />
        ) : followUpAllowed ? (
          <FollowUpSection query={followUp} />
        ) : null}
      </TabBody>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    welcome: { gap: 4 },
    hello: { fontSize: 22, fontWeight: '800', color: theme.app.heading },
    sub: { fontSize: 14, color: theme.app.sub },
  }),
);
