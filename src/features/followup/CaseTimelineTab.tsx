/*
 * Lists the activities of a follow-up case, one entry each, in the order they are passed in;
 * nothing is sorted here. Each entry is put together from the parts that are present: the action
 * and its outcome, the moment and the reporter, the report text and the next date. An empty list
 * shows a sentence instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FollowUpActivity } from '@/api/records/followUp';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';

import { BlockTitle } from './BlockTitle';
import { reportWhen } from './moments';

type CaseTimelineTabProps = { timeline: readonly FollowUpActivity[]; timeZone: string };

/** Every activity logged on the case. */
export function CaseTimelineTab({ timeline, timeZone }: CaseTimelineTabProps) {
  const styles = useStyles();
  return (
    <ListBlock>
      <BlockTitle title="Activity Timeline" />
      <Divider />
      {timeline.length === 0 ? (
        <EmptyText>No report logged yet.</EmptyText>
      ) : (
        timeline.map((activity, index) => {
          // One call gives both the day and the time in the given zone, so the two parts of the
          // line cannot disagree.
          const when = reportWhen(activity.at, timeZone);
          // Separators belong to the optional parts: an action "Visit" with the outcome "Done"
          // reads "Visit · Done", and without an outcome just "Visit". The first entry has no top
          // line of its own because the divider under the title already draws one.
          return (
            <View key={activity.id} style={[styles.entry, index > 0 && styles.divided]}>
              <Text style={styles.title}>
                {activity.outcomeName ? `${activity.actionName} · ${activity.outcomeName}` : activity.actionName}
              </Text>
              <Text style={styles.when}>
                {`${when.day}, ${when.time}${activity.byName ? ` · ${activity.byName}` : ''}`}
              </Text>
              {activity.report !== '' ? <Text style={styles.report}>{activity.report}</Text> : null}
              {activity.nextDate ? (
                <Text style={styles.next}>{`Next follow-up: ${formatDate(activity.nextDate)}`}</Text>
              ) : null}
            </View>
          );
        })
      )}
    </ListBlock>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    entry: { gap: 4, paddingVertical: 12 },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.app.rowDivider },
    title: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    when: { fontSize: 12, color: theme.app.hint },
    report: { fontSize: 14, lineHeight: 20, color: theme.colors.body },
    next: { fontSize: 13, fontWeight: '600', color: theme.app.accent },
  }),
);
