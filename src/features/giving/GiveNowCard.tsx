/*
 * Draws a card with a fixed row of give buttons, each of which pushes its own route. Everything
 * that differs between them sits in one table, from which the card maps its buttons, so a way is
 * added or changed there. The card loads nothing; only the colours depend on the current theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { mix, type ColorPair, type Theme } from '@/theme/themes';
import { Icon, type IconName } from '@/ui/icons';
import { Card, CardTitle } from '@/ui/kit/Card';
import { encodeRouteParams } from '@/ui/routeParams';

/**
 * The colours are a function of the theme because the table is built once at load, before a theme
 * is known.
 */
type GiveWay = { lines: [string, string]; icon: IconName; colors: (theme: Theme) => ColorPair; href: Href };

/** A single give colour drawn as a gradient: a lighter shade into the colour itself. */
const shaded = (color: string): ColorPair => [mix(color, '#FFFFFF', 0.18), color];

/**
 * The two lines joined, such as "Pay Tithe", serve as the React key and must stay unique. Three
 * ways open the give form with their kind; dues go to their own list first, because a due has to
 * be picked before it can be paid. Dues also take a ready pair of colours from the theme, where
 * the others are shaded from one.
 */
const WAYS: readonly GiveWay[] = [
  {
    lines: ['Pay', 'Tithe'],
    icon: 'wallet',
    colors: (theme) => shaded(theme.app.give.tithe),
    href: { pathname: '/give-now', params: encodeRouteParams({ kind: 'tithe' }) },
  },
  {
    lines: ['Give', 'Offering'],
    icon: 'cash',
    colors: (theme) => shaded(theme.app.give.offering),
    href: { pathname: '/give-now', params: encodeRouteParams({ kind: 'offering' }) },
  },
  {
    lines: ['Support', 'Funds'],
    icon: 'gift',
    colors: (theme) => shaded(theme.app.give.funds),
    href: { pathname: '/give-now', params: encodeRouteParams({ kind: 'fund' }) },
  },
  { lines: ['Pay', 'Dues'], icon: 'wallet', colors: (theme) => theme.app.give.dues, href: '/dues' },
];

/** "Give Now": the four ways to give, shown whatever the state of the tab's data. */
export function GiveNowCard() {
  const styles = useStyles();
  return (
    <Card>
      <CardTitle title="Give Now" subtitle="Choose a way to support the ministry." large />
      <View style={styles.row}>
        {WAYS.map((way) => (
          <GiveButton key={way.lines.join(' ')} way={way} />
        ))}
      </View>
    </Card>
  );
}

function GiveButton({ way }: { way: GiveWay }) {
  const theme = useTheme();
  const styles = useStyles();
  // The label is drawn with a line break, so the accessible name is given separately as one
  // phrase. The gradient runs from the top left corner to the bottom right.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={way.lines.join(' ')}
      onPress={() => router.push(way.href)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LinearGradient colors={way.colors(theme)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.circle}>
        <Icon name={way.icon} size={26} color="#FFFFFF" />
      </LinearGradient>
      <Text style={styles.label}>{`${way.lines[0]}\n${way.lines[1]}`}</Text>
    </Pressable>
  );
}

/**
 * Equal flex gives the buttons the same width whatever their text, and a radius of 29, half of 58,
 * makes the icon's background a full circle.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
    button: { flex: 1, alignItems: 'center', gap: 8 },
    pressed: { opacity: 0.7 },
    circle: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 13, lineHeight: 17, fontWeight: '600', textAlign: 'center', color: theme.app.label },
  }),
);
