/*
 * Loads one church service session for a group and lists the members with a Present or Absent
 * pill, with nothing to edit. The route supplies both ids, the loader fetches by them, and the
 * view hangs on `data`: while it is null the header falls back to a general title and the load
 * state, with its retry, takes the card's place.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { NameAvatar } from '@/ui/kit/Avatar';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListRow } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { StatusPill } from '@/ui/kit/StatusPill';
import { TabBody } from '@/ui/kit/TabBody';
import { useRouteParams } from '@/ui/routeParams';

import { serviceTitle } from './serviceTitle';

/** Which of a led group's members were at one church service. */
export function ServiceAttendanceScreen() {
  const { groupId = '', sessionId = '' } = useRouteParams('groupId', 'sessionId');
  const styles = useStyles();
  // The function keeps its identity until an id changes, so a plain re-render hands `useMeQuery`
  // the same loader.
  const loader = useCallback(() => meApi.leaderServiceSession(groupId, sessionId), [groupId, sessionId]);
  const service = useMeQuery(loader);
  // Narrows the result once, so the header and the body agree on whether there is a session to
  // show.
  const data = service.result.state === 'ok' ? service.result.data : null;

  // The headline is counted from the listed members: 12 present out of 15 reads "12/15 present".
  // The time brings its own dot with it, so a session without a time leaves no stray separator
  // after the date.
  return (
    <View style={styles.screen}>
      <BackHeader title={data ? serviceTitle(data.session) : 'Church Service'} />
      <TabBody refreshing={service.refreshing} onRefresh={() => void service.reload()}>
        {data ? (
          <Card>
            <CardTitle
              title={`${data.members.filter((member) => member.present).length}/${data.members.length} present`}
              subtitle={`${formatDate(data.session.date)}${data.session.time ? ` · ${formatClock(data.session.time)}` : ''}`}
            />
            <Divider />
            {data.members.length === 0 ? (
              <EmptyText>No group members had joined the church by this service.</EmptyText>
            ) : (
              <View>
                {data.members.map((member, index) => (
                  <ListRow key={member.id} first={index === 0} chevron={false}>
                    <NameAvatar name={member.name} photoUrl={null} size={34} />
                    <Text numberOfLines={1} style={styles.name}>
                      {member.name}
                    </Text>
                    {member.present ? (
                      <StatusPill label="Present" tone="paid" />
                    ) : (
                      <StatusPill label="Absent" tone="neutral" />
                    )}
                  </ListRow>
                ))}
              </View>
            )}
          </Card>
        ) : (
          <LoadState result={service.result} onRetry={() => void service.reload()} />
        )}
      </TabBody>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long name shrink and be cut to one line, which leaves the
 * pill its room.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    name: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: '600', color: theme.colors.text },
  }),
);
