/*
 * Draws where a follow-up case stands and, below, the last action reported on it, both taken from
 * one reply. The case itself is expected to be there, but the last action may be null, so the
 * first block falls back to "None yet" and the second to a single sentence.
 */
import { StyleSheet } from 'react-native';

import type { FollowUpCaseReply } from '@/api/records/followUp';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';
import { StatusPill } from '@/ui/kit/StatusPill';

import { caseTone } from './caseTone';
import { BlockTitle } from './BlockTitle';
import { DetailRow } from './DetailRow';
import { reportWhen } from './moments';

type CaseStatusTabProps = { reply: FollowUpCaseReply; timeZone: string };

/** Where the case stands, and the last thing done about it. */
export function CaseStatusTab({ reply, timeZone }: CaseStatusTabProps) {
  const styles = useStyles();
  // The case is renamed because "case" is a reserved word and cannot name a variable.
  const { case: item, lastAction } = reply;
  // The due date is formatted without a time zone, while the moment of the last action needs one
  // to decide which day it fell on. The outcome's fallback is chosen before the upper-casing, so a
  // missing outcome reads "NOT GIVEN".
  return (
    <>
      <ListBlock>
        <BlockTitle title="About" />
        <DetailRow first icon="list-outline" label="Action Type" value={lastAction?.actionName ?? 'None yet'} />
        <DetailRow icon="calendar-outline" label="Follow-Up Date" value={item.dueDate ? formatDate(item.dueDate) : 'Not set'} />
        <DetailRow icon="time-outline" label="Status" value={<StatusPill label={item.statusName} tone={caseTone(item)} />} />
        <DetailRow icon="flag-outline" label="Priority" value={item.priorityName.toUpperCase()} valueStyle={styles.late} />
      </ListBlock>
      <ListBlock>
        <BlockTitle title="Last Action" />
        {lastAction ? (
          <>
            <DetailRow first icon="list-outline" label="Action" value={lastAction.actionName} />
            <DetailRow icon="calendar-outline" label="Date" value={reportWhen(lastAction.at, timeZone).day} />
            <DetailRow icon="person-circle-outline" label="Reported By" value={lastAction.byName ?? 'Not known'} />
            <DetailRow
              icon="flag-outline"
              label="Report"
              value={(lastAction.outcomeName ?? 'Not given').toUpperCase()}
              valueStyle={styles.late}
            />
          </>
        ) : (
          <EmptyText>No report logged yet.</EmptyText>
        )}
      </ListBlock>
    </>
  );
}

/**
 * Priority and Report wear this colour whatever their value; the tone that follows the case is the
 * status pill's.
 */
const useStyles = makeStyles((theme) => StyleSheet.create({ late: { color: theme.app.late.text } }));
