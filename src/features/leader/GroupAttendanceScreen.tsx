import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdminView } from '@/stores/AdminViewProvider';
import { BackHeader } from '@/ui/kit/BackHeader';
import { EmptyText } from '@/ui/kit/EmptyText';
import { TabBody } from '@/ui/kit/TabBody';
import { UnderlineTabs } from '@/ui/kit/UnderlineTabs';

import { Meetings } from './AttendanceMeetings';
import { Services } from './AttendanceServices';

type AttendanceTab = 'meetings' | 'services';

const ATTENDANCE_TABS = [
  { value: 'meetings', label: 'Group Meetings' },
  { value: 'services', label: 'Church Service' },
] as const;

const doNothing = () => undefined;

/** The attendance of the group chosen in the admin view: at its own meetings and at church services. */
export function GroupAttendanceScreen() {
  const { groupId } = useAdminView();
  const [tab, setTab] = useState<AttendanceTab>('meetings');
  return (
    <View style={styles.screen}>
      <BackHeader title="Attendance" />
      {/* The lists reload when their tab is chosen again, on return to the app and after changes. */}
      <TabBody refreshing={false} onRefresh={doNothing}>
        <UnderlineTabs<AttendanceTab> tabs={ATTENDANCE_TABS} value={tab} onChange={setTab} />
        {!groupId ? (
          <EmptyText>{"You aren't currently listed as a leader on any group."}</EmptyText>
        ) : tab === 'meetings' ? (
          <Meetings groupId={groupId} />
        ) : (
          <Services groupId={groupId} />
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
