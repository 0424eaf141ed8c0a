/*
 * Shows one group's leader tools behind three tabs, under a header that takes the group's name
 * from the meetings reply. The screen owns the paged meetings query and hands it to the attendance
 * list, while the other two tabs get just the group id. Only the chosen tab is mounted, so state
 * kept inside the others is lost on a switch.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { BackHeader } from '@/ui/kit/BackHeader';
import { TabBody } from '@/ui/kit/TabBody';
import { UnderlineTabs } from '@/ui/kit/UnderlineTabs';
import { useRouteParams } from '@/ui/routeParams';

import { ContributionsList } from './ContributionsList';
import { MeetingAttendanceList } from './MeetingAttendanceList';
import { UpcomingEvents } from './UpcomingEvents';

type HubTab = 'attendance' | 'events' | 'payers';

const HUB_TABS = [
  { value: 'attendance', label: 'Attendance' },
  { value: 'events', label: 'Events' },
  { value: 'payers', label: 'Who Has Paid' },
] as const;

/** A led group's leader tools: its meetings' registers, its coming events and who has paid. */
export function LeaderGroupScreen() {
  // A missing route id becomes an empty string, so the loader and the tabs below can count on a
  // string.
  const id = useRouteParams('id').id ?? '';
  const [tab, setTab] = useState<HubTab>('attendance');
  // The hub holds the meetings query, so the attendance tab keeps its page across tab switches.
  const loader = useCallback((page: number) => meApi.leaderMeetings(id, page), [id]);
  // The loader keeps its identity until the id changes, so an ordinary render, such as a tab
  // switch, doesn't hand the query a new function.
  const meetings = usePagedQuery(loader);
  // The name is known only from a successful reply; while loading or after a failure the header
  // reads "Leader Tools".
  const title = meetings.result.state === 'ok' ? meetings.result.data.group.name : 'Leader Tools';

  return (
    <View style={styles.screen}>
      <BackHeader title={title} />
      <TabBody refreshing={meetings.refreshing} onRefresh={() => void meetings.reload()}>
        <UnderlineTabs<HubTab> tabs={HUB_TABS} value={tab} onChange={setTab} />
        {tab === 'attendance' ? <MeetingAttendanceList groupId={id} meetings={meetings} /> : null}
        {tab === 'events' ? <UpcomingEvents groupId={id} /> : null}
        {tab === 'payers' ? <ContributionsList groupId={id} /> : null}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
