/*
 * Draws two attendance figures side by side, with the server's encouragement under a divider.
 * AttendanceCard picks the colours, labels and units and passes them to Stat, which only lays them
 * out. Nothing is counted here: both numbers and the sentence come ready in the home reply.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import type { HomeReply } from '@/api/records/member';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { RingIcon } from '@/ui/kit/RingIcon';

import { UprightDivider } from './UprightDivider';

/** The three colours of a ringed icon. */
type RingTone = { icon: ColorValue; bg: ColorValue; ring: ColorValue };

/**
 * The unit arrives already in singular or plural, so Stat never looks at the number to choose a
 * word. Without a valueColor the figure takes the theme's accent.
 */
type StatProps = {
  icon: IconName;
  tone: RingTone;
  valueColor?: ColorValue;
  label: string;
  value: number;
  unit: string;
};

/**
 * The label is held to one line, so a long one is cut short and does not push the figure down and
 * out of step with the other stat.
 */
function Stat({ icon, tone, valueColor, label, value, unit }: StatProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View testID="stat" style={styles.stat}>
      <RingIcon icon={icon} size={44} color={tone.icon} bg={tone.bg} ring={tone.ring} />
      <View style={styles.statText}>
        <Text numberOfLines={1} style={styles.statLabel}>
          {label}
        </Text>
        <Text style={[styles.value, { color: valueColor ?? theme.app.accent }]}>{value}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * Taken from the home reply's own type, so a change to that record shows up here as a type error.
 */
type AttendanceCardProps = { attendance: HomeReply['attendance'] };

/** "My Attendance": the member's check-ins this year, their week streak and the server's encouragement. */
export function AttendanceCard({ attendance }: AttendanceCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { app } = theme;
  // Each unit is chosen by comparing with exactly 1: a total of 1 reads "Check-in", while 0 and 14
  // read "Check-ins". The streak follows the same rule with "week" and "weeks".
  return (
    <Card outlined>
      <CardTitle title="My Attendance" />
      <View style={styles.stats}>
        <Stat
          icon="calendar"
          tone={{ icon: app.accent, bg: app.accentSoft, ring: app.accentRing }}
          valueColor={app.accent}
          label="Total This Year"
          value={attendance.totalThisYear}
          unit={attendance.totalThisYear === 1 ? 'Check-in' : 'Check-ins'}
        />
        <UprightDivider color={app.divider} />
        <Stat
          icon="flame"
          tone={{ icon: app.streakIcon, bg: app.streakSoft, ring: app.streakRing }}
          valueColor={app.streak}
          label="Week Streak"
          value={attendance.weekStreak}
          unit={attendance.weekStreak === 1 ? 'week' : 'weeks'}
        />
      </View>
      <Divider />
      <View style={styles.encouragement}>
        <View testID="encouragement-badge" style={styles.badge}>
          <Icon name="ribbon-outline" size={22} color={app.accent} />
          <Icon name="star" size={8} color={app.accent} style={styles.star} />
        </View>
        <Text style={styles.encouragementText}>{attendance.encouragement}</Text>
      </View>
    </Card>
  );
}

/**
 * Both stats have flex 1 and so share the width left beside the divider equally. In statText,
 * minWidth 0 lets the text column shrink below its content's width. The star is positioned
 * absolutely, so it lies over the ribbon without moving it, and the badge centres it across: (24 -
 * 8) / 2 = 8 on either side.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    stats: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    stat: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    statText: { flex: 1, minWidth: 0 },
    statLabel: { fontSize: 12, color: theme.app.sub },
    value: { fontSize: 26, fontWeight: '800', lineHeight: 32 },
    unit: { fontSize: 12, color: theme.app.sub },
    encouragement: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    badge: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    // Sits in the ribbon's round medal.
    star: { position: 'absolute', top: 5 },
    encouragementText: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.colors.body },
  }),
);
