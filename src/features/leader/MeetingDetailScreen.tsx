/*
 * Shows a single occurrence of a group's meeting, put together from two independent queries. The
 * occurrence is picked out of the group's meeting list by its id, and the attendance line comes
 * from the totals in its register. The list decides whether the screen shows a loading state, a
 * missing meeting or the details, while the register affects just the one line. From here a leader
 * can open the register or use the options menu, whose delete action returns to the previous
 * screen.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { makeStyles } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { Icon } from '@/ui/icons';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';
import { DropdownMenu } from '@/ui/menus/DropdownMenu';
import { encodeRouteParams, useRouteParams } from '@/ui/routeParams';

import { meetingMenu } from './meetingMenu';
import { RecurrencePill } from './RecurrencePill';
import { useLeaderSend } from './useLeaderSend';

/** One occurrence of a led group's meeting: its details, its attendance and its options. */
export function MeetingDetailScreen() {
  // Missing params become empty strings; an id that matches no occurrence ends in the "isn't there
  // anymore" text once the list has loaded.
  const { groupId = '', meetingId = '' } = useRouteParams('groupId', 'meetingId');
  const styles = useStyles();
  const dialog = useDialog();
  const send = useLeaderSend();
  // Both loaders keep their identity while their ids stay the same, so a render alone doesn't give
  // the queries a new function.
  const listLoader = useCallback(() => meApi.leaderMeetingList(groupId), [groupId]);
  // The first page is enough, because the present count and the total come with it and the member
  // rows aren't used here.
  const registerLoader = useCallback(() => meApi.leaderRegister(groupId, meetingId, 1), [groupId, meetingId]);
  const list = useMeQuery(listLoader);
  const register = useMeQuery(registerLoader);
  // Undefined can mean that the list hasn't loaded or that the id isn't in it. The body below
  // tells these apart by testing the list's state first, and that order has to stay.
  const meeting =
    list.result.state === 'ok' ? list.result.data.meetings.find((one) => one.id === meetingId) : undefined;
  // With 6 present and a register total of 9 this reads "6 / 9 present". The total is that of the
  // whole register, not of the page fetched.
  const attendance =
    register.result.state === 'ok'
      ? `${register.result.data.presentCount} / ${register.result.data.register.total} present`
      : 'Loading...';

  // The menu exists only once the meeting is found, as its items are built from it. It gets
  // details: false because this already is the details screen, and it goes back after a delete
  // because the occurrence shown here is then gone. The register is told whether the meeting has
  // ended through "1" or an empty string.
  return (
    <View style={styles.screen}>
      <BackHeader
        title={meeting?.title ?? 'Meeting'}
        right={
          meeting ? (
            <DropdownMenu
              label="Meeting options"
              items={meetingMenu(dialog, groupId, meeting, { send, details: false, afterDelete: () => router.back() })}
              trigger={<MenuDots />}
            />
          ) : undefined
        }
      />
      <TabBody
        refreshing={list.refreshing}
        onRefresh={() => {
          // A pull refreshes both sources side by side, so the details and the count stay in step.
          // The spinner follows the list alone.
          void list.reload();
          void register.reload();
        }}
      >
        {list.result.state !== 'ok' ? (
          <LoadState result={list.result} onRetry={() => void list.reload()} />
        ) : !meeting ? (
          <EmptyText>{"This meeting isn't there anymore."}</EmptyText>
        ) : (
          <Card>
            {meeting.recurrenceType !== 'one_time' || meeting.isEnded ? (
              <View style={styles.marks}>
                {meeting.recurrenceType !== 'one_time' ? <RecurrencePill recurrence={meeting.recurrenceType} /> : null}
                {meeting.isEnded ? <Text style={styles.completed}>Completed</Text> : null}
              </View>
            ) : null}
            <View>
              <ListRow first chevron={false}>
                <RowText title="Date" sub={formatDate(meeting.date)} />
              </ListRow>
              {meeting.time ? (
                <ListRow chevron={false}>
                  <RowText title="Time" sub={formatClock(meeting.time)} />
                </ListRow>
              ) : null}
              {meeting.venue ? (
                <ListRow chevron={false}>
                  <RowText title="Venue" sub={meeting.venue} />
                </ListRow>
              ) : null}
              {meeting.description ? (
                <ListRow chevron={false}>
                  <RowText title="Description" sub={meeting.description} />
                </ListRow>
              ) : null}
            </View>
            <View>
              <Divider soft />
              <ListRow
                first
                onPress={() =>
                  router.push({
                    pathname: '/leader/register',
                    params: encodeRouteParams({ groupId, meetingId, ended: meeting.isEnded ? '1' : '' }),
                  })
                }
              >
                <RowText title="Attendance" sub={attendance} />
              </ListRow>
            </View>
          </Card>
        )}
      </TabBody>
    </View>
  );
}

/**
 * The white is fixed and doesn't follow the theme. With 6 of padding around an icon of 20 the
 * trigger measures 32 each way, which makes it easier to hit than the bare dots.
 */
function MenuDots() {
  return (
    <View style={dots.box}>
      <Icon name="ellipsis-vertical" size={20} color="#ffffff" />
    </View>
  );
}

/**
 * Nothing here depends on the theme, so a plain sheet will do, unlike the styles below.
 */
const dots = StyleSheet.create({ box: { padding: 6 } });

/**
 * The "Completed" mark uses the theme's onTime text colour, so a change to that colour shows here
 * too.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    marks: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    completed: { fontSize: 13, fontWeight: '700', color: theme.app.onTime.text },
  }),
);
