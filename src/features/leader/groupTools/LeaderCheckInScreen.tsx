/*
 * Runs a check-in desk for one service: it loads a page of members, and a tap checks a member in
 * or, after a question, undoes it. The session in the reply decides what is drawn, either a reason
 * why nothing can be done or the search field, the rows and the pager. The list is never edited
 * locally: after a request the same page is loaded again, and the member's row stays disabled
 * until that is finished. Requests for different members may overlap.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useKeepPageInList, useMeQuery } from '@/api/query';
import type { CheckInEntry, DeskServiceSession } from '@/api/records/registers';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { useChurchZone } from '@/ui/format/churchZone';
import { formatClock } from '@/ui/format/clock';
import { Icon } from '@/ui/icons';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { useFilteredPage } from '@/ui/menus/useFilteredPage';
import { TabBody } from '@/ui/kit/TabBody';
import { TopBarSearch } from '@/ui/menus/TopBarSearch';
import { useSearchBox } from '@/ui/menus/useSearchBox';
import { useRouteParams } from '@/ui/routeParams';
import { Field } from '@/ui/signin/Field';

import { serviceTitle } from '../serviceTitle';
import { useLeaderSend } from '../useLeaderSend';
import { checkInFailure, undoFailure } from './deskMessages';
import { DeskRow } from './DeskRow';

/**
 * Quoted in the advice on a desk that is not allowed, so it has to match the setting's label as
 * the desk's staff see it.
 */
const ALLOW_SETTING = 'Allow Group Admins to Check In';

/** The phone check-in desk: the open service's members, checked in or undone with a tap. */
export function LeaderCheckInScreen() {
  // Optional: without it the desk is asked for with null, and the reply says which session, if
  // any, applies.
  const { sessionId } = useRouteParams('sessionId');
  const styles = useStyles();
  const dialog = useDialog();
  const send = useLeaderSend();
  const timeZone = useChurchZone();
  const searchBox = useSearchBox();
  // The field edits searchBox.text, while the query depends on search, so a keystroke does not by
  // itself change the loader.
  const { search } = searchBox;

  // The page belongs to one search: a new search starts again from page 1.
  const { page, setPage } = useFilteredPage([search]);
  // An empty search is sent as null, meaning everyone. A change of session, search or page makes a
  // new loader.
  const loader = useCallback(() => meApi.leaderCheckIn(sessionId ?? null, search || null, page), [sessionId, search, page]);
  const desk = useMeQuery(loader);
  useKeepPageInList(desk.result, page, setPage);

  // Members whose request is under way; each stays here until the reload after its own reply,
  // so a row comes back only once the list shows what the server now holds.
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  // Works from the latest set rather than the rendered one, because two rows' requests can finish
  // close together and neither may wipe out the other's mark.
  const mark = (id: string, on: boolean) =>
    setRunning((now) => {
      // A copy, since React skips the update when it gets the same object back.
      const next = new Set(now);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  // Null until a load has succeeded, which the drawing below takes as the cue for the load state.
  const data = desk.result.state === 'ok' ? desk.result.data : null;
  const session = data?.session ?? null;
  // Both flags must hold before the search button appears, in step with the branches that decide
  // whether rows are shown.
  const takesCheckIns = session !== null && session.open && session.allowed;

  // What happens depends on the entry as it was drawn when tapped: not checked in sends a
  // check-in, locked only explains, and checked in asks before undoing. The first and last end in
  // a reload; a locked or declined tap returns early without one.
  const change = async (service: DeskServiceSession, entry: CheckInEntry) => {
    const request = { sessionId: service.id, memberId: entry.id };
    if (!entry.checkedIn) {
      mark(entry.id, true);
      const reply = await meApi.checkInMember(request);
      // Already checked in counts as success, because the member is in the state the tap asked
      // for, for instance when another desk got there first.
      if (reply.status !== 'checked_in' && reply.status !== 'already_checked_in') {
        // Not awaited, so the reload starts at once instead of waiting for the notice to be
        // dismissed.
        void send.notice("Couldn't check in", checkInFailure(reply));
      }
    } else if (entry.locked) {
      await send.notice('Already saved', "The check in desk has saved this attendance, so it can't be undone here.");
      return;
    } else {
      const sure = await dialog.confirm({
        title: `Undo ${entry.name}'s check in?`,
        confirmLabel: 'Undo',
        danger: true,
      });
      // The row is marked only after this answer, so declining leaves nothing to clear.
      if (!sure) return;
      mark(entry.id, true);
      const reply = await meApi.undoCheckIn(request);
      if (reply.status !== 'undone') void send.notice("Couldn't undo", undoFailure(reply));
    }
    // Reached after refused requests too: a refusal can mean the list on screen is out of date.
    try {
      await desk.reload();
    } finally {
      // In a finally block, so a reload that throws does not leave the row dimmed and disabled.
      mark(entry.id, false);
    }
  };

  const tap = (entry: CheckInEntry) => {
    if (!session) return;
    // The member's id is the key, so a second tap on the same row is held off while other members
    // can still be tapped.
    void send.once(() => change(session, entry), entry.id);
  };

  return (
    <View style={styles.screen}>
      <BackHeader
        title="Check-in"
        right={
          takesCheckIns ? (
            <TopBarSearch label="Search members" open={searchBox.open} onToggle={searchBox.toggle} />
          ) : undefined
        }
      />
      <TabBody refreshing={desk.refreshing} onRefresh={() => void desk.reload()}>
        {!data ? (
          <LoadState result={desk.result} onRetry={() => void desk.reload()} />
        ) : !session ? (
          <Card>
            <EmptyText>No service is open for Group Admin check in right now.</EmptyText>
          </Card>
        ) : !session.open ? (
          <ShieldBlock title="This service is closed" />
        ) : !session.allowed ? (
          <ShieldBlock
            title="Group Admin check in isn't enabled for this session yet"
            line={`Ask whoever is running the check in desk to turn on "${ALLOW_SETTING}" for this session.`}
          />
        ) : (
          <>
            {searchBox.open ? (
              <Field
                icon="search-outline"
                value={searchBox.text}
                onChangeText={searchBox.setText}
                placeholder="Search by name or member code"
                accessibilityLabel="Search by name or member code"
                autoFocus
                autoCorrect={false}
              />
            ) : null}
            <Card>
              <CardTitle
                title={serviceTitle(session)}
                subtitle={formatDate(session.date) + (session.time ? ` · ${formatClock(session.time)}` : '')}
              />
              <Divider />
              {!data.members || data.members.items.length === 0 ? (
                <EmptyText>No members found.</EmptyText>
              ) : (
                <View>
                  {data.members.items.map((entry, index) => (
                    <DeskRow
                      key={entry.id}
                      entry={entry}
                      timeZone={timeZone}
                      first={index === 0}
                      running={running.has(entry.id)}
                      onPress={() => tap(entry)}
                    />
                  ))}
                </View>
              )}
              {data.members ? (
                <Pager page={page} pageSize={data.members.pageSize} total={data.members.total} onPage={setPage} />
              ) : null}
            </Card>
          </>
        )}
      </TabBody>
    </View>
  );
}

/** A desk that takes no check-ins: a shield, the reason and what to do about it. */
function ShieldBlock({ title, line }: { title: string; line?: string }) {
  // The advice line is optional because a closed service leaves nothing to arrange, whereas a
  // disallowed one can be switched on by the desk.
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Card>
      <View style={styles.shield}>
        <Icon name="shield-outline" size={40} color={theme.app.hint} />
        <Text style={styles.shieldTitle}>{title}</Text>
        {line ? <Text style={styles.shieldLine}>{line}</Text> : null}
      </View>
    </Card>
  );
}

/**
 * Shared by the screen and the shield block, and built from the theme, so the text colours follow
 * it.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    shield: { alignItems: 'center', gap: 8, paddingVertical: 16 },
    shieldTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: theme.app.heading },
    shieldLine: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.app.sub },
  }),
);
