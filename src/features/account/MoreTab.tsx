/*
 * Shows the member's profile and the rows that lead to activity, account settings, log-out and
 * account deletion. Until a profile has loaded, only a load state with a retry is drawn. After
 * that the profile fills the banner and the personal card, while the module switches decide which
 * activity rows exist. Rows are plain data built on each render and handed to `RowsCard`. Log-out
 * and deletion go through one shared `sendOnce` guard, so they are not started over while one is
 * under way.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeedOn, useModuleOn, useProfile, type MemberInfo } from '@/api/MeProvider';
import { useAuth } from '@/session/AuthProvider';
import { PRIVACY_URL, TERMS_URL } from '@/features/signin/texts';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { Card, CardTitle, Divider, LoadState, TabBody } from '@/ui/kit';
import { BODY_GAP, BODY_MARGIN } from '@/ui/kit/bodyMargin';
import { encodeRouteParams } from '@/ui/routeParams';
import { useSendOnce } from '@/ui/useSendOnce';

import { AccountRows, type AccountRowItem } from './AccountRow';
import { confirmDeleteAccount } from './confirmDeleteAccount';
import { confirmSignOut } from './confirmSignOut';
import { openOutside } from './openOutside';
import { ProfileBanner } from './ProfileBanner';
import { useBusyWhile } from '@/ui/useBusyWhile';

const NOT_ADDED = 'Not added';

/**
 * Tests for truthiness, so an empty string reads "Not added" just like null and undefined.
 */
function shown(value: string | null | undefined): string {
  return value ? value : NOT_ADDED;
}

/**
 * These rows carry no `onPress`: they show information and are not buttons. The date is checked
 * before formatting, so `formatDate` never receives an empty value.
 */
function personalRows(member: MemberInfo): AccountRowItem[] {
  return [
    { label: 'Phone', icon: { outline: 'call-outline', filled: 'call' }, value: shown(member.phone) },
    { label: 'Email', icon: { outline: 'mail-outline' }, value: shown(member.email) },
    {
      label: 'Date Of Registration',
      icon: { outline: 'calendar-outline' },
      value: member.registeredAt ? formatDate(member.registeredAt) : NOT_ADDED,
    },
  ];
}

function RowsCard({ title, rows }: { title: string; rows: readonly AccountRowItem[] }) {
  return (
    <Card>
      <CardTitle title={title} muted />
      <Divider soft />
      <AccountRows rows={rows} />
    </Card>
  );
}

/** The last member tab: the member's profile, their activity and account screens, log out and delete account. */
export function MoreTab() {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const profile = useProfile();
  const dialog = useDialog();
  const { signOut } = useAuth();
  // The feed has its own switch besides the module's: it can be off while Messages stays on.
  const feedOn = useFeedOn();
  const communicationOn = useModuleOn('communication');
  const attendanceOn = useModuleOn('attendance');
  // One guard for both Log Out and Delete Account; giving each its own would let the two flows
  // overlap.
  const sendOnce = useSendOnce();
  const [loggingOut, whileLoggingOut] = useBusyWhile();

  const { result, refreshing, reload } = profile;
  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on every render. It also narrows `result`, so `result.data` can be read further down. A
  // failed pull-to-refresh doesn't lead here: the earlier profile stays.
  if (result.state !== 'ok') {
    return (
      <View style={[styles.waiting, { paddingTop: insets.top }]}>
        <StatusBar style={theme.scheme === 'dark' ? 'light' : 'dark'} />
        <LoadState result={result} onRetry={() => void reload()} />
      </View>
    );
  }

  // Listed in display order, then filtered. With only 'church_feed' disabled, the two feed rows
  // drop out and Messages and Attendance History remain. `satisfies` checks each row, including
  // its `on` flag, without widening the types.
  const activity = (
    [
      { on: feedOn, label: 'Church Feed', icon: { outline: 'megaphone-outline' }, onPress: () => router.push('/announcements') },
      {
        on: feedOn,
        label: 'Saved Posts',
        icon: { outline: 'bookmark-outline' },
        onPress: () => router.push({ pathname: '/announcements', params: encodeRouteParams({ saved: '1' }) }),
      },
      { on: communicationOn, label: 'Messages', icon: { filled: 'chatbubble-ellipses' }, onPress: () => router.push('/messages') },
      {
        on: attendanceOn,
        label: 'Attendance History',
        icon: { filled: 'checkmark-circle' },
        onPress: () => router.push('/attendance'),
      },
    ] satisfies (AccountRowItem & { on: boolean })[]
  ).filter((row) => row.on);

  // These rows don't depend on the church's modules, so every member gets all seven.
  const account: AccountRowItem[] = [
    { label: 'Edit Profile', icon: { outline: 'pencil-outline', filled: 'pencil' }, onPress: () => router.push('/edit-profile') },
    { label: 'Change Password', icon: { filled: 'lock-closed' }, onPress: () => router.push('/change-password') },
    { label: 'Appearance', icon: { outline: 'contrast-outline' }, onPress: () => router.push('/appearance') },
    { label: 'Privacy Policy', icon: { outline: 'shield-checkmark-outline' }, onPress: () => openOutside(PRIVACY_URL) },
    { label: 'Terms of Use', icon: { outline: 'document-text-outline' }, onPress: () => openOutside(TERMS_URL) },
    {
      label: 'Log Out',
      icon: { outline: 'exit-outline' },
      danger: true,
      busy: loggingOut,
      // `sendOnce` covers the question and the log-out, but `whileLoggingOut` wraps `signOut`
      // alone, so the row turns busy only after the member confirms.
      onPress: () => void sendOnce(() => confirmSignOut(dialog, () => whileLoggingOut(signOut))),
    },
    {
      label: 'Delete Account',
      icon: { outline: 'trash-outline' },
      danger: true,
      // `signOut` is handed over, not called here: it runs after the result notice is closed, and
      // only for replies that end the session.
      onPress: () => void sendOnce(() => confirmDeleteAccount(dialog, signOut)),
    },
  ];

  // The Activity card depends on the two module flags, not on the number of rows. That works
  // because the feed is off whenever 'communication' is off. An activity row with a switch of its
  // own would need adding to that condition, or its card could stay hidden.
  return (
    <TabBody flush refreshing={refreshing} onRefresh={() => void reload()}>
      <ProfileBanner profile={result.data} />
      <View style={styles.cards}>
        <RowsCard title="Personal Info" rows={personalRows(result.data.member)} />
        {communicationOn || attendanceOn ? <RowsCard title="Activity" rows={activity} /> : null}
        <RowsCard title="Account" rows={account} />
      </View>
    </TabBody>
  );
}

/**
 * `waiting` paints the whole screen itself and takes the top inset inline, since neither `TabBody`
 * nor the banner is there yet.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    waiting: { flex: 1, backgroundColor: theme.colors.bg },
    cards: { paddingHorizontal: BODY_MARGIN, paddingTop: BODY_GAP, paddingBottom: BODY_GAP, gap: BODY_GAP },
  }),
);
