/*
 * Shows one meeting's attendance a page at a time and lets a leader flip members' marks, send them
 * and end the meeting. A mark is worked out from three layers: the server's reply, the marks of
 * finished saves laid over replies that may predate them, and unsaved flips on top. A toggle
 * writes to the unsaved layer; a save sends that layer, moves it into the saved one and reloads
 * the page. Turning pages and pulling to refresh are held back while flips are unsaved.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { RegisterEntry } from '@/api/records/registers';
import { makeStyles } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card, CardTitle } from '@/ui/kit/Card';
import { DateTime } from '@/ui/kit/DateTime';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { TabBody } from '@/ui/kit/TabBody';
import { useRouteParams } from '@/ui/routeParams';
import { Message } from '@/ui/signin/Message';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';
import { TextLink } from '@/ui/signin/TextLink';
import { NETWORK_TEXT } from '@/ui/tables/replyTexts';

import { afterSave, flipMark, splitMarks, withoutHeld, type Marks } from './registerMarks';
import { RegisterRow } from './RegisterRow';
import { useLeaderSend } from './useLeaderSend';

/** Marks that went through, shown over every reply asked for no later than request `upTo`. */
type SavedMarks = { marks: Marks; upTo: number };

/** One meeting's register: members marked page by page, saved together, and the meeting ended. */
export function RegisterScreen() {
  // An absent id becomes an empty string, which keeps both ids plain strings for the API calls.
  // `ended` may stay undefined, and then the End Meeting link shows.
  const { groupId = '', meetingId = '', ended } = useRouteParams('groupId', 'meetingId', 'ended');
  const styles = useStyles();
  const dialog = useDialog();
  const send = useLeaderSend();
  // Each reply carries the number of its request, so a reply asked for before a save went through
  // (however late it lands) never shows the marks from before that save.
  const requests = useRef(0);
  const loader = useCallback(
    async (page: number) => {
      // Taken before the await, so the numbers follow the order of asking, not of landing. The
      // first request is 1.
      const requested = ++requests.current;
      return { ...(await meApi.leaderRegister(groupId, meetingId, page)), requested };
    },
    [groupId, meetingId],
  );
  const register = usePagedQuery(loader);
  const [unsaved, setUnsaved] = useState<Marks>(new Map());
  const [saved, setSaved] = useState<SavedMarks | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const data = register.result.state === 'ok' ? register.result.data : null;
  // Example: the page came with request 1, and a save finished while 1 was the latest, so `upTo`
  // is 1 and the saved marks cover that reply. The reload is request 2, and as 2 is above 1 its
  // own marks show uncovered.
  const savedMarks = data && saved && data.requested <= saved.upTo ? saved.marks : null;
  const entries = data?.register.items ?? [];
  // What the server holds for each member of the page, as far as this screen knows.
  const held = useMemo(
    () => new Map((data?.register.items ?? []).map((entry) => [entry.id, savedMarks?.get(entry.id) ?? entry.present])),
    [data, savedMarks],
  );
  // A change that a reply shows the server already holds is no change, on this page or any other.
  // Not while a save runs: what it leaves unsaved is worked out when it has gone through.
  const [prunedBy, setPrunedBy] = useState(held);
  // Setting state during render makes React render again at once. `prunedBy` becomes `held` here,
  // so the next pass skips this block and does not loop. That relies on `held` being memoised: a
  // new map on each render would never compare equal.
  if (!saving && prunedBy !== held) {
    setPrunedBy(held);
    setUnsaved((now) => withoutHeld(now, held));
  }
  const baseMark = (entry: RegisterEntry) => held.get(entry.id) ?? entry.present;
  const hasChanges = unsaved.size > 0;
  // `??` passes over a missing entry but keeps `false`, so an unsaved flip to absent wins over a
  // held `true`.
  const shownMark = (entry: RegisterEntry) => unsaved.get(entry.id) ?? baseMark(entry);

  // Sends the marks as they stood at the press. Flips made while the request runs are not in
  // `sent`, which is why `afterSave` gets both the current marks and the sent ones. On a failed
  // reply nothing is moved, so the flips stay and can be sent again.
  const save = async () => {
    const sent = unsaved;
    setMessage(null);
    setSaving(true);
    const reply = await meApi.saveAttendance({ groupId, meetingId, ...splitMarks(sent) });
    if (reply.status !== 'ok') {
      setSaving(false);
      setMessage(reply.status === 'network' ? NETWORK_TEXT : "Couldn't save. Please try again.");
      return;
    }
    // Read after the save's reply lands, not before the call: a request made while the save ran
    // may have been answered with the old marks, so it has to be covered too.
    const upTo = requests.current;
    // Marks of earlier saves are kept, and for the same member the newer mark wins, since a later
    // key overwrites an earlier one in a Map.
    setSaved((before) => ({ marks: new Map([...(before?.marks ?? []), ...sent]), upTo }));
    setUnsaved((now) => afterSave(now, sent));
    // `saving` stays true through the reload, so the button keeps loading and pruning waits until
    // the reload is over.
    await register.reload();
    setSaving(false);
    await send.notice('Attendance saved');
  };

  // Does nothing unless the dialog is confirmed. Unsaved flips are not sent from here, hence the
  // reminder in the dialog's text.
  const end = async () => {
    const sure = await dialog.confirm({
      title: 'End this meeting?',
      message: 'Save attendance first. The meeting will show as completed.',
      confirmLabel: 'End Meeting',
    });
    if (!sure) return;
    const reply = await meApi.endMeeting({ groupId, meetingId });
    if (reply.status === 'ended') await send.done({ then: () => router.back() });
    else if (send.shown()) setMessage('Failed to end meeting. Please try again.');
  };

  // The check keeps unsaved flips to the page they were made on, so the leader sees all that a
  // save is about to send.
  const turnPage = (page: number) => {
    if (hasChanges) setMessage('Save this page first.');
    else register.setPage(page);
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Attendance" />
      <TabBody
        refreshing={register.refreshing}
        onRefresh={() => {
          if (!hasChanges) void register.reload();
        }}
      >
        {data ? (
          <Card>
            <View>
              <CardTitle title={data.meeting.title} />
              <DateTime
                date={formatDate(data.meeting.date)}
                time={data.meeting.time ? formatClock(data.meeting.time) : null}
              />
            </View>
            <Divider />
            {entries.length === 0 ? (
              <EmptyText>This group has no members yet.</EmptyText>
            ) : (
              <View>
                {entries.map((entry, index) => (
                  <RegisterRow
                    key={entry.id}
                    name={entry.name}
                    present={shownMark(entry)}
                    first={index === 0}
                    onToggle={() => setUnsaved((now) => flipMark(now, entry.id, baseMark(entry)))}
                  />
                ))}
              </View>
            )}
            <Text style={styles.summary}>
              {`${entries.filter(shownMark).length} of ${entries.length} on this page present`}
            </Text>
            {hasChanges && data.register.total > data.register.pageSize ? (
              <Text style={styles.hint}>Save before moving to another page.</Text>
            ) : null}
            <Pager
              page={register.page}
              pageSize={data.register.pageSize}
              total={data.register.total}
              onPage={turnPage}
            />
            <Message text={message} />
            <PrimaryButton
              label="Save Attendance"
              onPress={() => void send.once(save)}
              disabled={!hasChanges}
              loading={saving}
            />
            {ended ? null : (
              <View style={styles.end}>
                <TextLink onPress={() => void send.once(end, 'end')}>End Meeting</TextLink>
              </View>
            )}
          </Card>
        ) : (
          <LoadState result={register.result} onRetry={() => void register.reload()} />
        )}
      </TabBody>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    summary: { fontSize: 13, color: theme.app.sub },
    hint: { fontSize: 13, color: theme.app.hint },
    end: { alignItems: 'center' },
  }),
);
