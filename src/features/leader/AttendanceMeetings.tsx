/*
 * Loads a group's meetings, gathers them into series and lists one row per series. A row shows the
 * newest occurrence's turnout, and a press goes through `openSeries`, which picks the target
 * screen from the number of occurrences.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { Icon } from '@/ui/icons';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { encodeRouteParams } from '@/ui/routeParams';

import { groupSeries, type MeetingSeries } from './meetingSeries';

/**
 * A series with a single meeting skips the series screen, which would list just that one, and goes
 * straight to the register.
 */
function openSeries(groupId: string, series: MeetingSeries) {
  // Relies on `groupSeries` putting the newest occurrence first. The check on `latest` below also
  // tells the compiler that it exists.
  const [latest] = series.occurrences;
  if (series.occurrences.length === 1 && latest) {
    // Route params travel as text, so the ended flag is sent as '1' or an empty string.
    router.push({
      pathname: '/leader/register',
      params: encodeRouteParams({ groupId, meetingId: latest.id, ended: latest.isEnded ? '1' : '' }),
    });
  } else {
    router.push({ pathname: '/leader/meeting-series', params: encodeRouteParams({ groupId, seriesKey: series.key }) });
  }
}

/** The group attendance screen's meetings tab: the group's meetings as series, latest first. */
export function Meetings({ groupId }: { groupId: string }) {
  const theme = useTheme();
  const styles = useStyles();
  // Memoised so that the loader changes only with the group, not on every render.
  const loader = useCallback(() => meApi.leaderMeetingList(groupId), [groupId]);
  const list = useMeQuery(loader);
  // Returns only after all hooks have run, since their order must be the same on every render.
  if (list.result.state !== 'ok') return <LoadState result={list.result} onRetry={() => void list.reload()} />;
  const { meetings, totalMembers } = list.result.data;
  const allSeries = groupSeries(meetings);
  return (
    <ListBlock>
      {allSeries.length === 0 ? (
        <EmptyText>
          {"No meetings to take attendance for yet. Add this group's first event on the Meetings tab, then come back here."}
        </EmptyText>
      ) : (
        allSeries.map((series, index) => {
          // The `!` counts on every series holding at least one occurrence.
          const latest = series.occurrences[0]!;
          const count = series.occurrences.length;
          // Meetings on 2 and 9 January give "2 meetings · latest Jan 09, 2025"; a single one
          // shows just its date.
          const when = count === 1 ? formatDate(latest.date) : `${count} meetings · latest ${formatDate(latest.date)}`;
          // The turnout is that of the latest occurrence, not a sum over the series, set against
          // the group's member total for the whole list.
          return (
            <ListRow key={series.key} first={index === 0} onPress={() => openSeries(groupId, series)}>
              <RowText
                title={series.title}
                sub={
                  <View style={styles.sub}>
                    {series.recurrenceType !== 'one_time' ? (
                      <Icon testID="series-repeat" name="repeat" size={13} color={theme.app.sub} />
                    ) : null}
                    <Text style={styles.subText}>{when}</Text>
                  </View>
                }
              />
              <Text style={styles.count}>{`${latest.presentCount}/${totalMembers} present`}</Text>
            </ListRow>
          );
        })
      )}
    </ListBlock>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    sub: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    subText: { flexShrink: 1, fontSize: 13, color: theme.app.sub },
    count: { fontSize: 13, fontWeight: '600', color: theme.app.sub },
  }),
);
