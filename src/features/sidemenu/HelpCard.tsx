/*
 * Draws a pressable row for the help centre and exports the address that belongs to it. The card
 * does not open that address itself: the side menu passes a handler that closes the menu first and
 * then opens it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

/** The root page of the service's help centre. */
export const HELP_CENTER_URL = 'https://help.kolvay.com/';

/** The card at the foot of the side menu that leads to the help centre. */
export function HelpCard({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  // The accessibility label joins the two visible texts by hand, so a change to either text needs
  // the same change there; the menu's tests also find the card by it.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Help Center, Answers here"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Icon name="help-circle-outline" size={22} color={theme.app.accent} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Help Center</Text>
        <Text style={styles.sub}>Answers here</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={theme.app.chevron} />
    </Pressable>
  );
}

/**
 * The badge is round because its radius of 19 is half its side of 38.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 18 },
    pressed: { opacity: 0.6 },
    badge: {
      width: 38,
      height: 38,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.app.iconCircle,
    },
    texts: { flex: 1, gap: 1 },
    title: { fontSize: 15, fontWeight: '700', color: theme.app.heading },
    sub: { fontSize: 13, color: theme.app.sub },
  }),
);
