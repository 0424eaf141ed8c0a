/*
 * Draws one logged report as a row: the person, a summary of up to two lines, and the day above
 * the time. Whether it can be pressed depends on canOpen, as a report may outlast the user's
 * access to its case.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { FollowUpReportItem } from '@/api/records/followUp';
import { makeStyles } from '@/theme/ThemeProvider';
import { NameAvatar } from '@/ui/kit/Avatar';
import { ListRow } from '@/ui/kit/ListRow';
import { encodeRouteParams } from '@/ui/routeParams';

import { reportWhen } from './moments';

type FollowUpReportRowProps = {
  item: FollowUpReportItem;
  first?: boolean;
  /** The church's time zone. */
  timeZone: string;
};

/** A report the user logged: the person, what was written, and when; opens the case while the user still may. */
export function FollowUpReportRow({ item, first = false, timeZone }: FollowUpReportRowProps) {
  const styles = useStyles();
  // Gives day and time as separate texts, for example "Today" and "6:45pm", both in the church's
  // zone.
  const when = reportWhen(item.at, timeZone);
  // An empty report is text and not null, so ?? alone would keep it; hence the comparison first.
  // With report '' and outcome "Contacted Successfully" the outcome is shown, and with a null
  // outcome the fixed sentence.
  const summary = item.report !== '' ? item.report : (item.outcomeName ?? 'No report written.');
  const caseId = item.caseId;
  return (
    <ListRow
      first={first}
      chevron={false}
      onPress={item.canOpen ? () => router.push({ pathname: '/follow-up/case', params: encodeRouteParams({ id: caseId }) }) : undefined}
    >
      <NameAvatar name={item.name} photoUrl={item.photoUrl} size={40} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <Text numberOfLines={2} style={styles.summary}>
          {summary}
        </Text>
      </View>
      <View style={styles.when}>
        <Text numberOfLines={1} style={styles.whenText}>{`${when.day},`}</Text>
        <Text numberOfLines={1} style={styles.whenText}>
          {when.time}
        </Text>
      </View>
    </ListRow>
  );
}

/**
 * The when column sits at the top of the row, level with the name, even if the summary takes two
 * lines.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 3 },
    name: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    summary: { fontSize: 13, color: theme.app.sub },
    when: { alignSelf: 'flex-start', alignItems: 'flex-end', gap: 2 },
    whenText: { fontSize: 12, color: theme.app.hint },
  }),
);
