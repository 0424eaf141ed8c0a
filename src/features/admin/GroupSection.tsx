/*
 * Draws the leader's overview from a dashboard query passed in by the parent, and lets the leader
 * choose which group the admin area works on. The counters, the check-in banner and the group
 * cards come from the query's reply, while the group switch reads its list and current choice from
 * the shared admin view. Both the switch and a card write the choice back through setGroup, and a
 * card then moves on to the members tab. Until the result is ok, a load state with a retry takes
 * the place of everything, the switch included.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeQuery } from '@/api/query';
import type { ActiveCheckInSession, DashboardGroup, LeaderDashboardReply } from '@/api/records/meetings';
import { useAdminView } from '@/stores/AdminViewProvider';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { Icon } from '@/ui/icons';
import { Card } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { DropdownMenu } from '@/ui/menus/DropdownMenu';
import { encodeRouteParams } from '@/ui/routeParams';

import { rateIsGood } from './attendanceRate';
import { GroupStat } from './GroupStat';
import { SectionTitle } from './SectionTitle';

/** The leader's overview: the group switch, an open check-in, the counters and a card per led group. */
export function GroupSection({ query }: { query: MeQuery<LeaderDashboardReply> }) {
  const theme = useTheme();
  // Both hooks stand above the early return, since React needs them to run on every render,
  // including those that end in the load state.
  const styles = useStyles();
  const { result, reload } = query;
  if (result.state !== 'ok') return <LoadState result={result} onRetry={() => void reload()} />;
  const dashboard = result.data;
  return (
    <View style={styles.section}>
      <GroupSwitch />
      <SectionTitle>My Groups</SectionTitle>
      {dashboard.activeCheckInSession ? <CheckInBanner session={dashboard.activeCheckInSession} /> : null}
      <View style={styles.stats}>
        <GroupStat icon="people-outline" color={theme.app.accent} label="My Groups" value={dashboard.totalGroups} />
        <GroupStat icon="people-outline" color={theme.app.onTime.text} label="Total Members" value={dashboard.totalMembers} />
        <GroupStat icon="calendar-outline" color={theme.app.late.text} label="Meetings This Week" value={dashboard.meetingsThisWeek} />
      </View>
      {dashboard.myGroups.length === 0 ? (
        <Card>
          <EmptyText>{"You aren't currently listed as a leader on any group."}</EmptyText>
        </Card>
      ) : (
        dashboard.myGroups.map((group) => <GroupCard key={group.id} group={group} />)
      )}
    </View>
  );
}

/**
 * Lists the groups from the admin view rather than from the dashboard reply, and ticks the one
 * whose id equals the current groupId. Picking an entry changes the shared choice and does not
 * navigate.
 */
function GroupSwitch() {
  const theme = useTheme();
  const styles = useStyles();
  const { ledGroups, groupId, groupName, setGroup } = useAdminView();
  // With no led group or just one there is nothing to switch between. The check follows the hooks
  // so that their order stays the same when the number of groups changes.
  if (ledGroups.length < 2) return null;
  return (
    // Hugs the chip, so the menu is placed against the chip rather than against the whole row.
    <View style={styles.switchAnchor}>
      <DropdownMenu
        label="Switch group"
        items={ledGroups.map((group) => ({ label: group.name, checked: group.id === groupId, onPress: () => setGroup(group.id) }))}
        trigger={
          <View style={styles.switch}>
            <Icon name="people-circle-outline" size={20} color={theme.app.accent} />
            <Text numberOfLines={1} style={styles.switchName}>
              {groupName ?? ''}
            </Text>
            <Icon name="chevron-down" size={16} color={theme.app.sub} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Needs a session, so the caller renders it only when the reply has an open one. The check-in
 * route receives the session id alone; the title, service and date are used just for the banner's
 * own text.
 */
function CheckInBanner({ session }: { session: ActiveCheckInSession }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/leader/check-in', params: encodeRouteParams({ sessionId: session.id }) })}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <Icon name="scan-outline" size={24} color={theme.app.onFill} />
      <View style={styles.bannerText}>
        <Text numberOfLines={2} style={styles.bannerTitle}>{`${session.eventTitle}: ${session.serviceName} is open`}</Text>
        <Text style={styles.bannerSub}>{`Tap to check in your members · ${formatDate(session.sessionDate)}`}</Text>
      </View>
      <Icon name="chevron-forward" size={20} color={theme.app.onFill} />
    </Pressable>
  );
}

/** "12 members · Next meeting Mar 05, 2025 at 6:30pm", each part only when known. */
export function groupLine(group: DashboardGroup): string {
  // Only a count of exactly 1 takes the singular, so an empty group reads "0 members".
  let line = `${group.memberCount} ${group.memberCount === 1 ? 'member' : 'members'}`;
  // The time is looked at only inside the date branch, so a time without a date is left out. With
  // 12 members and no date the line is "12 members"; with a date but no time it stops after the
  // date, without a trailing "at".
  if (group.nextMeetingDate) {
    line += ` · Next meeting ${formatDate(group.nextMeetingDate)}`;
    if (group.nextMeetingTime) line += ` at ${formatClock(group.nextMeetingTime)}`;
  }
  return line;
}

/**
 * One led group as a pressable card. The whole card is the button, and pressing it both selects
 * the group and opens its members.
 */
function GroupCard({ group }: { group: DashboardGroup }) {
  const theme = useTheme();
  const styles = useStyles();
  const { setGroup } = useAdminView();
  const rate = group.lastMeetingAttendanceRate;
  // Compared with null rather than by truthiness, because 0 is a real rate and is still drawn as
  // "0% last meeting". A null rate also ends up with the late colour here, but that has no effect,
  // as the rate line below is left out for null.
  const rateColor = rate !== null && rateIsGood(rate) ? theme.app.onTime.text : theme.app.late.text;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Choose the group before navigating: the members tab takes its group id from the admin
        // view, and the path carries no param. Without this call the tab would open on whichever
        // group was chosen before.
        setGroup(group.id);
        router.push('/admin/members');
      }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card>
        <View style={styles.groupCard}>
          <Text numberOfLines={1} style={styles.groupName}>
            {group.name}
          </Text>
          <Text style={styles.groupLine}>{groupLine(group)}</Text>
          {rate !== null ? (
            <View style={styles.rate}>
              <Icon name="trending-up" size={16} color={rateColor} />
              <Text style={[styles.rateText, { color: rateColor }]}>{`${rate}% last meeting`}</Text>
            </View>
          ) : null}
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Shared by the section, the switch, the banner and the card, so a change to a common entry such
 * as pressed shows in more than one of them. The switch needs both maxWidth on its anchor and
 * flexShrink on its name to let a long group name shorten instead of pushing the chevron out.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    section: { gap: 12 },
    stats: { flexDirection: 'row', gap: 10 },
    switchAnchor: { alignSelf: 'flex-start', maxWidth: '100%' },
    switch: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 9,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.app.border,
      backgroundColor: theme.app.card,
    },
    switchName: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: theme.app.heading },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 14,
      backgroundColor: theme.app.fill,
    },
    bannerText: { flex: 1, gap: 2 },
    bannerTitle: { fontSize: 15, fontWeight: '700', color: theme.app.onFill },
    bannerSub: { fontSize: 13, color: theme.app.onFill, opacity: 0.85 },
    pressed: { opacity: 0.7 },
    groupCard: { gap: 4 },
    groupName: { fontSize: 16, fontWeight: '700', color: theme.app.heading },
    groupLine: { fontSize: 13, color: theme.app.sub },
    rate: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
    rateText: { fontSize: 13, fontWeight: '600' },
  }),
);
