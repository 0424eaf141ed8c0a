/*
 * Loads one case by the id in the route and shows the person above three tabs, with a button to
 * log a report. FollowUpCaseScreen owns the request and shows LoadState until the result is ok;
 * CaseBody then gets the reply and keeps the chosen tab. The tabs make no request from here: each
 * is handed its part of the same reply, together with the church's time zone. A refresh replaces
 * that reply for all of them at once.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { FollowUpCase, FollowUpCaseReply } from '@/api/records/followUp';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { useChurchZone } from '@/ui/format/churchZone';
import { phoneText } from '@/ui/format/phoneText';
import { Icon } from '@/ui/icons';
import { NameAvatar } from '@/ui/kit/Avatar';
import { BackHeader } from '@/ui/kit/BackHeader';
import { ListBlock } from '@/ui/kit/ListBlock';
import { LoadState } from '@/ui/kit/LoadState';
import { StatusPill } from '@/ui/kit/StatusPill';
import { TabBody } from '@/ui/kit/TabBody';
import { UnderlineTabs } from '@/ui/kit/UnderlineTabs';
import { encodeRouteParams, useRouteParams } from '@/ui/routeParams';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';
import type { SelectOption } from '@/ui/tables/selectOption';

import { CaseAttendanceTab } from './CaseAttendanceTab';
import { CaseStatusTab } from './CaseStatusTab';
import { CaseTimelineTab } from './CaseTimelineTab';
import { ContactButton } from './ContactButton';

type CaseTab = 'status' | 'attendance' | 'timeline';

/**
 * The order here is the order of the tabs on screen. Each value must have a matching branch in
 * CaseBody, or its tab would open with nothing below it.
 */
const CASE_TABS: readonly SelectOption<CaseTab>[] = [
  { value: 'status', label: 'Follow-up Status' },
  { value: 'attendance', label: 'Attendance' },
  { value: 'timeline', label: 'Timeline' },
];

/** One case assigned to the user: the person, where the case stands, and the way to log a report. */
export function FollowUpCaseScreen() {
  // A route without an id falls back to an empty string, so load always has a string to pass on.
  const caseId = useRouteParams('id').id ?? '';
  // Stays the same function until caseId changes. An inline arrow would hand useMeQuery a new
  // loader on every render.
  const load = useCallback(() => meApi.followUpCase(caseId), [caseId]);
  const { result, refreshing, reload } = useMeQuery(load);
  // Serves both the pull to refresh and the retry of LoadState. The void drops the promise, as
  // neither handler waits for it.
  const retry = () => void reload();
  return (
    <View style={styles.screen}>
      <BackHeader title="Follow-Up Profile" />
      <TabBody refreshing={refreshing} onRefresh={retry}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={retry} />
        ) : (
          <CaseBody caseId={caseId} reply={result.data} />
        )}
      </TabBody>
    </View>
  );
}

/**
 * Mounted only while the result is ok, so it can read the reply without checks. Whether the log
 * button appears is the server's choice through canLog. The log form gets the name and type along
 * with the id, so it can describe the case without loading it, and canComplete as "1" or an empty
 * string because route params are text.
 */
function CaseBody({ caseId, reply }: { caseId: string; reply: FollowUpCaseReply }) {
  // Lives here and not in the screen, so the tab goes back to status if the result stops being ok
  // and this component is unmounted.
  const [tab, setTab] = useState<CaseTab>('status');
  const timeZone = useChurchZone();
  return (
    <>
      <Person item={reply.case} />
      <UnderlineTabs tabs={CASE_TABS} value={tab} onChange={setTab} />
      {tab === 'status' ? <CaseStatusTab reply={reply} timeZone={timeZone} /> : null}
      {tab === 'attendance' ? <CaseAttendanceTab attendance={reply.attendance} timeZone={timeZone} /> : null}
      {tab === 'timeline' ? <CaseTimelineTab timeline={reply.timeline} timeZone={timeZone} /> : null}
      {reply.canLog ? (
        <PrimaryButton
          label="Log Activity / Report"
          onPress={() =>
            router.push({
              pathname: '/follow-up/log',
              params: encodeRouteParams({
                caseId,
                name: reply.case.name,
                typeName: reply.case.typeName,
                canComplete: reply.canComplete ? '1' : '',
              }),
            })
          }
        />
      ) : null}
    </>
  );
}

/**
 * Shows the phone text and both contact buttons from the same raw number. phoneText supplies the
 * wording when there is none, while each ContactButton gets the number unchanged and decides for
 * itself.
 */
function Person({ item }: { item: FollowUpCase }) {
  const theme = useTheme();
  const personStyles = usePersonStyles();
  return (
    <ListBlock>
      <View style={personStyles.row}>
        <NameAvatar name={item.name} photoUrl={item.photoUrl} size={72} />
        <View style={personStyles.text}>
          <View style={personStyles.nameLine}>
            <Text style={personStyles.name}>{item.name}</Text>
            <StatusPill label={item.typeName} tone="due" />
          </View>
          <View style={personStyles.phoneLine}>
            <Icon name="call-outline" size={14} color={theme.app.sub} />
            <Text style={personStyles.phone}>{phoneText(item.phone)}</Text>
          </View>
          <View style={personStyles.buttons}>
            <ContactButton phone={item.phone} kind="call" size={38} />
            <ContactButton phone={item.phone} kind="sms" size={38} />
          </View>
        </View>
      </View>
    </ListBlock>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The name line wraps, so beside a long name the type pill moves to a second line; the name is not
 * cut here as it is in the list rows.
 */
const usePersonStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 16 },
    text: { flex: 1, minWidth: 0, gap: 6 },
    nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    name: { fontSize: 18, fontWeight: '800', color: theme.app.heading },
    phoneLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    phone: { fontSize: 14, color: theme.app.sub },
    buttons: { flexDirection: 'row', gap: 10 },
  }),
);
