/*
 * Draws one meeting as a list row, with a three-line date badge on the left and the title, venue
 * and date line on the right. The date string goes through two formatters, one for the badge and
 * one for the written day. Venue and time may be missing, and each then drops out without
 * affecting the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MeetingItem } from '@/api/records/member';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { dateBadge, meetingDay } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { Icon } from '@/ui/icons';
import { DateTime } from '@/ui/kit/DateTime';
import { ListRow } from '@/ui/kit/ListRow';

/**
 * Leaving out `onPress` makes the row purely informative; the chevron is tied to it, so a row
 * can't hint at a destination it lacks.
 */
type MeetingRowProps = { meeting: MeetingItem; first?: boolean; onPress?: () => void };

/** One dated meeting: its date badge, title, venue and day with the start time. */
export function MeetingRow({ meeting, first = false, onPress }: MeetingRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Splits the date into the badge's three lines: '2025-01-05' gives JAN, 05 and SUN.
  const badge = dateBadge(meeting.date);
  return (
    <ListRow first={first} onPress={onPress} chevron={onPress !== undefined} chevronColor={theme.app.chevronDark}>
      <View testID="date-badge" style={styles.badge}>
        <Text style={styles.badgeSmall}>{badge.month}</Text>
        <Text style={styles.badgeDay}>{badge.day}</Text>
        <Text style={styles.badgeSmall}>{badge.weekday}</Text>
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {meeting.title}
        </Text>
        {meeting.venue ? (
          <View style={styles.venue}>
            <Icon name="location-outline" size={14} color={theme.app.sub} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.venueText}>
              {meeting.venue}
            </Text>
          </View>
        ) : null}
        <DateTime date={meetingDay(meeting.date)} time={meeting.time ? formatClock(meeting.time) : null} />
      </View>
    </ListRow>
  );
}

/**
 * The badge has a fixed width of 52, so titles line up from row to row whatever the month or day.
 * `minWidth: 0` on the text column and `flexShrink` on the venue let long texts shrink to the
 * space left, which the one-line ellipsis needs.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    badge: {
      width: 52,
      paddingVertical: 6,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: theme.app.dateBadge.bg,
    },
    badgeSmall: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5, color: theme.app.dateBadge.text },
    badgeDay: { fontSize: 19, fontWeight: '800', color: theme.app.dateBadge.text },
    text: { flex: 1, minWidth: 0, gap: 3 },
    title: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    venue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    venueText: { flexShrink: 1, fontSize: 13, color: theme.app.sub },
  }),
);
