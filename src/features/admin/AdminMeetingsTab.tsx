/*
 * Shows the meetings of the chosen group, or a short text when no group is chosen. The outer
 * component settles that question first, and the inner one loads the list, folds it into series
 * and draws a row for each. Data runs from the query through groupSeries to SeriesList, while
 * presses leave through the router with the group's id in the parameters. The add button depends
 * on the same query result as the list.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { groupSeries, type MeetingSeries } from '@/features/leader/meetingSeries';
import { useAdminView } from '@/stores/AdminViewProvider';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { Icon } from '@/ui/icons';
import { BackHeader } from '@/ui/kit/BackHeader';
import { ListBlock } from '@/ui/kit/ListBlock';
import { ListRow } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';
import { Fab } from '@/ui/menus/Fab';
import { encodeRouteParams } from '@/ui/routeParams';

import { FabSpace } from './FabSpace';
import { NoGroupText } from './NoGroupText';

/** The chosen group's meetings, one row per series, and the button that schedules another. */
export function AdminMeetingsTab() {
  const { groupId } = useAdminView();
  return (
    <View style={styles.screen}>
      <BackHeader title="Meetings" noBack />
      {groupId === null ? (
        <TabBody refreshing={false} onRefresh={() => undefined}>
          <NoGroupText />
        </TabBody>
      ) : (
        <GroupMeetings groupId={groupId} />
      )}
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: it is mounted once a group
 * is chosen, so the query never runs with a null id.
 */
function GroupMeetings({ groupId }: { groupId: string }) {
  // Keeps one loader for as long as the group stays the same; a new groupId gives a new loader and
  // so a new request.
  const load = useCallback(() => meApi.leaderMeetingList(groupId), [groupId]);
  const { result, refreshing, reload } = useMeQuery(load);
  // Serves both the pull and the retry button, and drops the promise since neither waits for it.
  const retry = () => void reload();
  // The button stands beside TabBody and not inside it, so it does not scroll away with the rows;
  // FabSpace is added at the end of the list for its sake. Both appear in the ok state alone, so a
  // group that failed to load or was not found cannot be given a meeting from here.
  return (
    <>
      <TabBody refreshing={refreshing} onRefresh={retry}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={retry} />
        ) : (
          <>
            <SeriesList groupId={groupId} series={groupSeries(result.data.meetings)} />
            <FabSpace />
          </>
        )}
      </TabBody>
      {result.state === 'ok' ? (
        <Fab
          icon="add"
          label="Add Meeting"
          onPress={() => router.push({ pathname: '/leader/event-form', params: encodeRouteParams({ groupId }) })}
        />
      ) : null}
    </>
  );
}

/** "3 meetings · latest Mar 05, 2025" for a series, the date alone for a single meeting. */
export function seriesLine(series: MeetingSeries): string {
  // Relies on groupSeries putting the newest meeting first. With meetings on 1, 8 and 15 March the
  // first entry is 15 March, and the line reads "3 meetings · latest Mar 15, 2025". A series
  // without occurrences gives an empty string.
  const latest = series.occurrences[0];
  const date = latest ? formatDate(latest.date) : '';
  return series.occurrences.length > 1 ? `${series.occurrences.length} meetings · latest ${date}` : date;
}

function SeriesList({ groupId, series }: { groupId: string; series: MeetingSeries[] }) {
  const theme = useTheme();
  const listStyles = useListStyles();
  // An empty list is a successful answer, so it gets an invitation to add something and not a
  // retry.
  if (series.length === 0) {
    return (
      <ListBlock>
        <View style={listStyles.empty}>
          <Icon name="calendar-outline" size={36} color={theme.app.accent} />
          <Text style={listStyles.emptyTitle}>No events yet</Text>
          <Text style={listStyles.emptyLine}>
            {
              "Schedule this group's first event, one time or recurring (rehearsal, cell meeting, training, whatever it is for this group)."
            }
          </Text>
        </View>
      </ListBlock>
    );
  }
  // one.key identifies the row for React and also travels in the route as seriesKey, by which the
  // next screen is told which series to show. The repeat icon goes by recurrenceType and not by
  // the count, so a weekly series with a single meeting still has it.
  return (
    <ListBlock>
      {series.map((one, index) => (
        <ListRow
          key={one.key}
          first={index === 0}
          onPress={() => router.push({ pathname: '/leader/meeting-series', params: encodeRouteParams({ groupId, seriesKey: one.key }) })}
        >
          <View style={listStyles.text}>
            <Text numberOfLines={1} style={listStyles.title}>
              {one.title}
            </Text>
            <View style={listStyles.line}>
              {one.recurrenceType !== 'one_time' ? (
                <Icon testID="repeat-icon" name="repeat" size={14} color={theme.app.sub} />
              ) : null}
              <Text numberOfLines={1} style={listStyles.sub}>
                {seriesLine(one)}
              </Text>
            </View>
          </View>
        </ListRow>
      ))}
    </ListBlock>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * Separate from the fixed styles above because these colours come from the theme.
 */
const useListStyles = makeStyles((theme) =>
  StyleSheet.create({
    empty: { alignItems: 'center', gap: 8, paddingVertical: 20, paddingHorizontal: 8 },
    emptyTitle: { fontSize: 17, fontWeight: '700', color: theme.app.heading },
    emptyLine: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.app.sub },
    text: { flex: 1, minWidth: 0, gap: 4 },
    title: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    sub: { flexShrink: 1, fontSize: 13, color: theme.app.sub },
  }),
);
