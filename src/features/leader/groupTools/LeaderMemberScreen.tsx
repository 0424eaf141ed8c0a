/*
 * Loads one group member by the ids in the route and shows their details, with actions to request
 * admin rights for them and to remove them from the group. The screen component owns the query,
 * both actions and the message line, while the smaller components below it just draw what they are
 * given. Both actions run through `send.once` under their own key. An accepted admin request
 * reloads this page in place, whereas a completed removal goes back, since the member is no longer
 * in the group.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { LeaderMemberReply } from '@/api/records/leaderMembers';
import { ContactButton } from '@/features/followup/ContactButton';
import { PAYER_STATUS, type PayerStatus } from '@/features/giving/payerStatus';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { filledText } from '@/ui/format/phoneText';
import { type IconName } from '@/ui/icons';
import { NameAvatar } from '@/ui/kit/Avatar';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { RingIcon } from '@/ui/kit/RingIcon';
import { StatusPill } from '@/ui/kit/StatusPill';
import { TabBody } from '@/ui/kit/TabBody';
import { useRouteParams } from '@/ui/routeParams';
import { Message } from '@/ui/signin/Message';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';
import { TextLink } from '@/ui/signin/TextLink';
import { makeAdminMessage } from '@/ui/tables/memberMessages';
import type { NoticeText } from '@/ui/tables/noticeText';
import { NETWORK_TEXT } from '@/ui/tables/replyTexts';

import { useLeaderSend } from '../useLeaderSend';
import { dueAmounts } from './dueAmounts';

type Member = LeaderMemberReply['member'];

/**
 * Spread into both versions of the removal dialog, so leaving the group oneself and removing
 * someone else share the same button label and danger styling.
 */
const REMOVE = { confirmLabel: 'Remove', danger: true };

/**
 * Narrows a plain string to a key of PAYER_STATUS, so the lookup in the dues list is typed and
 * cannot miss. Checking own keys keeps inherited names such as "toString" from passing; a status
 * outside the table simply gets no pill.
 */
const isPayerStatus = (status: string): status is PayerStatus => Object.hasOwn(PAYER_STATUS, status);

/** One member of a led group: contact, attendance and dues, with the leader's actions on them. */
export function LeaderMemberScreen() {
  // The empty defaults keep both ids strings when the route lacks one, as the API calls below
  // expect.
  const { groupId = '', memberId = '' } = useRouteParams('groupId', 'memberId');
  const styles = useStyles();
  const dialog = useDialog();
  const send = useLeaderSend();
  // Keeps the same function until an id changes, so a render caused by `asking` or `result` does
  // not hand useMeQuery a new loader.
  const loader = useCallback(() => meApi.leaderMember(groupId, memberId), [groupId, memberId]);
  const query = useMeQuery(loader);
  const [asking, setAsking] = useState(false);
  // Outcome of the last action, null until one has answered. It is held apart from the query's
  // data, so the success text outlives the reload that follows a request. A new press does not
  // clear it; the next outcome replaces it.
  const [result, setResult] = useState<NoticeText | null>(null);

  // Sends the request, then stops if `send.shown()` is false: no state is set and nothing is
  // reloaded from that point on. Otherwise the spinner ends and makeAdminMessage turns the reply
  // into the text under the details.
  const askAdmin = async () => {
    setAsking(true);
    const reply = await meApi.makeGroupAdmin({ groupId, memberId });
    if (!send.shown()) return;
    setAsking(false);
    setResult(makeAdminMessage(reply));
    // Only an accepted request changes what this page shows. The fresh reply carries
    // `adminRequested`, which turns the button into the disabled "Group Admin Request Pending"; a
    // refusal such as "already_requested" leaves the loaded data as it is.
    if (reply.status === 'requested') await query.reload();
  };

  // The member passed in decides the wording of the dialog, while the ids sent come from the
  // route. Nothing is sent until the dialog has been confirmed.
  const remove = async (member: Member) => {
    const sure = await dialog.confirm(
      member.isMe
        ? { title: 'Remove yourself?', message: 'You will leave the group and stop leading it.', ...REMOVE }
        : {
            title: `Remove ${member.name}?`,
            message: 'They will be removed from this group. Any position they hold in it ends too.',
            ...REMOVE,
          },
    );
    if (!sure) return;
    const reply = await meApi.removeMember({ groupId, memberId });
    // On success no state of this screen is set; going back is handed to `done` as its follow-up
    // step. A failure keeps the leader on the page with a message, provided the screen is still
    // shown.
    if (reply.status === 'removed') await send.done({ then: () => router.back() });
    else if (send.shown()) {
      // A lost connection gets its own text; any other status, "not_found" for example, gets the
      // general one.
      setResult({ ok: false, text: reply.status === 'network' ? NETWORK_TEXT : "Couldn't remove them. Please try again." });
    }
  };

  // Null unless the load has succeeded, in which case LoadState takes the place of the details and
  // of both actions. So the actions can rely on a loaded member. The admin button further needs a
  // null tag and a member other than the signed-in person.
  const data = query.result.state === 'ok' ? query.result.data : null;
  return (
    <View style={styles.screen}>
      <BackHeader title="Member Details" />
      <TabBody refreshing={query.refreshing} onRefresh={() => void query.reload()}>
        {!data ? (
          <LoadState result={query.result} onRetry={() => void query.reload()} />
        ) : (
          <>
            <MemberPage reply={data} />
            {result?.ok ? <Text style={styles.success}>{result.text}</Text> : null}
            {result && !result.ok ? <Message text={result.text} /> : null}
            {data.member.tag === null && !data.member.isMe ? (
              <PrimaryButton
                label={data.member.adminRequested ? 'Group Admin Request Pending' : 'Make Group Admin'}
                disabled={data.member.adminRequested}
                loading={asking}
                onPress={() => void send.once(askAdmin, 'admin')}
              />
            ) : null}
            <View style={styles.centre}>
              <TextLink onPress={() => void send.once(() => remove(data.member), 'remove')}>
                {data.member.isMe ? 'Leave This Group' : 'Remove from Group'}
              </TextLink>
            </View>
          </>
        )}
      </TabBody>
    </View>
  );
}

/**
 * Draws a loaded reply and holds no state of its own, so a reload updates it through `reply`
 * alone. For the name's pill, the tag "leader" gives "Leader", any other tag gives "Admin", and
 * null gives none.
 */
function MemberPage({ reply }: { reply: LeaderMemberReply }) {
  const styles = useStyles();
  const { member, attendance, dues, currencyCode } = reply;
  // A null member code is dropped together with its separator: "GC-0004 · Joined Feb 11, 2024"
  // becomes "Joined Feb 11, 2024".
  const line = [member.memberCode, `Joined ${formatDate(member.joinedAt)}`].filter((part) => part !== null).join(' · ');
  return (
    <>
      <Card>
        <View style={styles.person}>
          <NameAvatar name={member.name} photoUrl={member.photoUrl} size={72} />
          <View style={styles.nameRow}>
            <Text style={styles.name}>{member.isMe ? `${member.name} (You)` : member.name}</Text>
            {member.tag === 'leader' ? <StatusPill label="Leader" tone="info" /> : null}
            {member.tag !== null && member.tag !== 'leader' ? <StatusPill label="Admin" tone="neutral" /> : null}
          </View>
          <Text style={styles.sub}>{line}</Text>
          {member.membershipStatus ? (
            <View style={styles.centre}>
              <StatusPill label={member.membershipStatus} tone="paid" />
            </View>
          ) : null}
        </View>
      </Card>
      <Card>
        <CardTitle title="Contact" />
        <Divider />
        <View>
          <View style={styles.contactRow}>
            <View style={styles.fill}>
              <RowText title="Phone" sub={filledText(member.phone, 'Not added')} />
            </View>
            <ContactButton phone={member.phone} kind="call" />
            <ContactButton phone={member.phone} kind="sms" />
          </View>
          <Divider soft />
          <View style={styles.contactRow}>
            <View style={styles.fill}>
              <RowText title="Email" sub={filledText(member.email, 'Not added')} />
            </View>
          </View>
        </View>
      </Card>
      <Card>
        <CardTitle title="Attendance" subtitle="This group's meetings, and church services since they joined." />
        <View style={styles.counters}>
          <Counter icon="calendar-outline" label="Group Meetings" value={`${attendance.meetingsAttended}/${attendance.meetingsTotal}`} />
          <View style={styles.split} />
          <Counter icon="clipboard-outline" label="Church Service" value={`${attendance.serviceAttended}/${attendance.serviceTotal}`} />
        </View>
      </Card>
      <Card>
        <CardTitle title="Current Dues" />
        <Divider />
        {dues.length === 0 ? (
          <EmptyText>No running contributions in this group.</EmptyText>
        ) : (
          <View>
            {dues.map((due, index) => {
              // Worked out once because both forms of the line use it: "March 2025 · GHS 20 of GHS
              // 50" with a period label, or just "GHS 15 given" without one.
              const amounts = dueAmounts(due, currencyCode);
              return (
                <ListRow key={due.id} first={index === 0} chevron={false}>
                  <View style={styles.fill}>
                    <RowText title={due.name} sub={due.periodLabel ? `${due.periodLabel} · ${amounts}` : amounts} />
                  </View>
                  {isPayerStatus(due.status) ? <StatusPill {...PAYER_STATUS[due.status]} /> : null}
                </ListRow>
              );
            })}
          </View>
        )}
      </Card>
    </>
  );
}

/**
 * Takes its value as finished text, such as "5/8" for five of eight meetings, so it does no
 * arithmetic and a total of zero needs no special case.
 */
function Counter({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.counter}>
      <RingIcon icon={icon} size={40} color={theme.app.accent} bg={theme.app.accentSoft} ring={theme.app.accentRing} />
      <View style={styles.fill}>
        <Text style={styles.sub}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Each component calls this hook itself, so styles follow the theme without being passed down.
 * `fill` takes the width left beside buttons, icons and pills, and its zero minimum lets long text
 * shrink instead of pushing them out. `split` stretches itself because `counters` centres its
 * children, which would leave the line without height.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    person: { alignItems: 'center', gap: 8 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
    name: { fontSize: 18, fontWeight: '700', color: theme.app.heading, textAlign: 'center' },
    sub: { fontSize: 13, color: theme.app.sub },
    contactRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
    fill: { flex: 1, minWidth: 0 },
    counters: { flexDirection: 'row', alignItems: 'center' },
    counter: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    split: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: theme.app.border, marginHorizontal: 10 },
    value: { fontSize: 17, fontWeight: '700', color: theme.colors.text },
    success: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.colors.text },
    centre: { alignItems: 'center' },
  }),
);
