/*
 * Loads all meetings of a group, groups them into series and shows the one named by the route. The
 * series and its visible rows are worked out again on each render from the loaded list and the
 * chosen filter, so the filter is the only state kept here. The body has three outcomes, tested in
 * this order: list not loaded, series not found, series shown. A row opens the meeting's detail,
 * and its menu gets the shared dialog and send function.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { useDialog } from '@/ui/DialogProvider';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card, CardTitle } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';
import { TopBarFilter } from '@/ui/menus/TopBarFilter';
import { encodeRouteParams, useRouteParams } from '@/ui/routeParams';
import type { SelectOption } from '@/ui/tables/selectOption';

import { MeetingDateRow } from './MeetingDateRow';
import { meetingMenu } from './meetingMenu';
import { filterOccurrences, groupSeries, type OccurrenceFilter } from './meetingSeries';
import { useLeaderSend } from './useLeaderSend';

/**
 * Serves both the filter menu, in this order, and the card's subtitle, so a label changed here
 * changes in both places.
 */
export const SERIES_FILTERS: readonly SelectOption<OccurrenceFilter>[] = [
  { value: 'all', label: 'All' },
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'completed', label: 'Completed' },
];

/**
 * Only 1 takes the singular: 1 gives "1 meeting", while 0 and 5 give "0 meetings" and "5
 * meetings".
 */
const meetingCount = (count: number) => `${count} ${count === 1 ? 'meeting' : 'meetings'}`;

/** The occurrences of one series of a led group's meetings, filtered by completion. */
export function MeetingSeriesScreen() {
  const { groupId = '', seriesKey } = useRouteParams('groupId', 'seriesKey');
  const dialog = useDialog();
  const send = useLeaderSend();
  // Must start at the same value that the filter's active flag compares with, or the button would
  // look active on opening.
  const [filter, setFilter] = useState<OccurrenceFilter>('upcoming');
  // Keeps the same loader between renders until the group changes.
  const loader = useCallback(() => meApi.leaderMeetingList(groupId), [groupId]);
  const list = useMeQuery(loader);
  // Undefined has two meanings here, not loaded yet or no such series. The body therefore checks
  // the load state first, otherwise a loading list would be reported as a meeting that is gone.
  const series =
    list.result.state === 'ok' ? groupSeries(list.result.data.meetings).find((one) => one.key === seriesKey) : undefined;
  // The card's title counts the unfiltered occurrences, so this list can be empty under a title of
  // "1 meeting".
  const shown = series ? filterOccurrences(series.occurrences, filter) : [];

  return (
    <View style={styles.screen}>
      <BackHeader
        title={series?.title ?? 'Meetings'}
        right={
          <TopBarFilter
            label="Filter meetings"
            active={filter !== 'upcoming'}
            items={SERIES_FILTERS.map((option) => ({
              label: option.label,
              checked: option.value === filter,
              onPress: () => setFilter(option.value),
            }))}
          />
        }
      />
      <TabBody refreshing={list.refreshing} onRefresh={() => void list.reload()}>
        {list.result.state !== 'ok' ? (
          <LoadState result={list.result} onRetry={() => void list.reload()} />
        ) : !series ? (
          <EmptyText>{"This meeting isn't there anymore."}</EmptyText>
        ) : (
          <Card>
            <CardTitle
              title={meetingCount(series.occurrences.length)}
              subtitle={SERIES_FILTERS.find((option) => option.value === filter)?.label}
            />
            {shown.length === 0 ? (
              <EmptyText>No meetings in this filter</EmptyText>
            ) : (
              <View>
                {shown.map((meeting, index) => (
                  <MeetingDateRow
                    key={meeting.id}
                    meeting={meeting}
                    first={index === 0}
                    onPress={() =>
                      router.push({ pathname: '/leader/meeting-detail', params: encodeRouteParams({ groupId, meetingId: meeting.id }) })
                    }
                    menu={meetingMenu(dialog, groupId, meeting, { send })}
                  />
                ))}
              </View>
            )}
          </Card>
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
