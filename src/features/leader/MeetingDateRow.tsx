/*
 * Lays out one meeting occurrence as a list row, with its text on the left and a three-dot menu on
 * the right. The date, time and venue are first gathered into a list of icon and text pairs, which
 * is then drawn in one pass, so an absent value leaves no gap. The row holds no state and decides
 * no actions: the press handler and the menu items come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MeetingOccurrence } from '@/api/records/meetings';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { Icon, type IconName } from '@/ui/icons';
import { ListRow } from '@/ui/kit/ListRow';
import { DropdownMenu, type MenuItem } from '@/ui/menus/DropdownMenu';

import { RecurrencePill } from './RecurrencePill';

type MeetingDateRowProps = {
  meeting: MeetingOccurrence;
  /**
   * Counts as false when left out, so a caller marks just the row that opens its list.
   */
  first?: boolean;
  /**
   * Without a handler the row is plain text with a menu, not a button.
   */
  onPress?: () => void;
  menu: readonly MenuItem[];
};

/** One occurrence of a group meeting: title, date, time, venue and description, with its options menu. */
export function MeetingDateRow({ meeting, first = false, onPress, menu }: MeetingDateRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The date is always there, so the list never starts empty. The icon name also serves as the
  // React key below, so two facts must not share an icon.
  const facts: { icon: IconName; text: string }[] = [{ icon: 'calendar-outline', text: formatDate(meeting.date) }];
  // A null or empty time adds nothing. With the time 18:00:00 and no venue the row shows two
  // facts, the date and "6:00pm".
  if (meeting.time) facts.push({ icon: 'time-outline', text: formatClock(meeting.time) });
  if (meeting.venue) facts.push({ icon: 'location-outline', text: meeting.venue });

  // The chevron is turned off even for a pressable row, whose right end holds the menu. The menu's
  // label includes the title, so a screen reader can tell the menus of neighbouring rows apart.
  return (
    <ListRow first={first} onPress={onPress} chevron={false}>
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{meeting.title}</Text>
          {meeting.recurrenceType !== 'one_time' ? <RecurrencePill recurrence={meeting.recurrenceType} /> : null}
        </View>
        <View style={styles.facts}>
          {facts.map((fact) => (
            <View key={fact.icon} style={styles.fact}>
              <Icon name={fact.icon} size={13} color={theme.app.sub} />
              <Text style={styles.factText}>{fact.text}</Text>
            </View>
          ))}
        </View>
        {meeting.description ? <Text style={styles.description}>{meeting.description}</Text> : null}
      </View>
      <DropdownMenu
        label={`Options for ${meeting.title}`}
        items={menu}
        trigger={
          <View style={styles.trigger}>
            <Icon name="ellipsis-vertical" size={18} color={theme.app.sub} />
          </View>
        }
      />
    </ListRow>
  );
}

/**
 * The text column takes the width left beside the trigger, and the title may shrink and wrap
 * within it. The title line and the facts wrap too, so a pill or a venue that doesn't fit moves to
 * the next line.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 4 },
    titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    title: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: theme.colors.text },
    facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
    fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    factText: { fontSize: 13, color: theme.app.sub },
    description: { fontSize: 13, color: theme.colors.text },
    trigger: { alignSelf: 'flex-start', padding: 6 },
  }),
);
