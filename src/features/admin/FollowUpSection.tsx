/*
 * Draws a follow-up worker's counters, waiting cases and latest reports from a query that the
 * parent passes in. Control passes two gates before any content: a result that is not ok becomes a
 * load state with a retry, and a loaded reply that is not allowed renders nothing. After that,
 * counters, queue and reports all come from the one reply, and each list falls back to its own
 * empty text.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { MeQuery } from '@/api/query';
import type { FollowUpReply } from '@/api/records/followUp';
import { FollowUpCaseRow } from '@/features/followup/FollowUpCaseRow';
import { FollowUpReportRow } from '@/features/followup/FollowUpReportRow';
import { useTheme } from '@/theme/ThemeProvider';
import { useChurchZone } from '@/ui/format/churchZone';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';

import { FollowUpStat } from './FollowUpStat';
import { SectionTitle } from './SectionTitle';

/** The follow-up worker's overview: the counters, the queue and the latest reports. */
export function FollowUpSection({ query }: { query: MeQuery<FollowUpReply> }) {
  const { app } = useTheme();
  // Read before the early returns below, because React needs the same hooks to run in the same
  // order on every render. The report rows use it; the case rows do not take a zone.
  const timeZone = useChurchZone();
  const { result, reload } = query;
  if (result.state !== 'ok') return <LoadState result={result} onRetry={() => void reload()} />;
  const { allowed, counts, queue, reports } = result.data;
  // Permission is known only once the reply is in, so the load state above can show even for a
  // user who then gets no section. The heading goes too, as it is part of the return below.
  if (!allowed) return null;
  // Gathers three separate theme colours into the text, bg and border shape that FollowUpStat
  // reads; late, overdue and onTime are passed as they are.
  const accent = { text: app.accent, bg: app.accentSoft, border: app.accentRing };
  return (
    <View style={styles.section}>
      <SectionTitle>My Follow-Ups</SectionTitle>
      <View style={styles.stats}>
        <FollowUpStat icon="people-outline" tone={accent} label="Assigned" value={counts.assigned} />
        <FollowUpStat icon="time-outline" tone={app.late} label="Due Today" value={counts.dueToday} />
        <FollowUpStat icon="warning-outline" tone={app.overdue} label="Overdue" value={counts.overdue} />
        <FollowUpStat icon="checkmark-circle-outline" tone={app.onTime} label="Done" value={counts.doneThisMonth} />
      </View>
      <Card>
        <CardTitle title="My Follow-Up Queue" action={{ label: 'View All', onPress: () => router.push('/admin/follow-ups') }} />
        <Divider />
        {queue.length === 0 ? (
          <EmptyText>No follow-ups waiting for you.</EmptyText>
        ) : (
          <View>
            {queue.map((item, index) => (
              <FollowUpCaseRow key={item.id} item={item} first={index === 0} />
            ))}
          </View>
        )}
      </Card>
      <Card>
        <CardTitle
          title="My Recent Follow-Up Report"
          action={{ label: 'View All', onPress: () => router.push('/follow-up/reports') }}
        />
        <Divider />
        {reports.length === 0 ? (
          <EmptyText>Reports you log will show here.</EmptyText>
        ) : (
          <View>
            {reports.map((item, index) => (
              <FollowUpReportRow key={item.id} item={item} first={index === 0} timeZone={timeZone} />
            ))}
          </View>
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  stats: { flexDirection: 'row', gap: 8 },
});
