/*
 * Draws a bell from the theme's colours and the unread count of the notifications store. The count
 * goes two ways: in full into the accessibility label, and through badgeText into the badge.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifications } from '@/stores/NotificationsProvider';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { badgeText } from '@/ui/tables/badgeText';

/**
 * With 12 unread the label says "Notifications, 12 unread" while the badge reads "9+", so a screen
 * reader still gets the exact number.
 */
function bellLabel(unread: number): string {
  return unread > 0 ? `Notifications, ${unread} unread` : 'Notifications';
}

/** The header's bell: opens the notifications and shows the unread count on a badge. */
export function BellButton() {
  const theme = useTheme();
  const styles = useStyles();
  const router = useRouter();
  const { unread } = useNotifications();
  // Null means no badge, as with 0 unread.
  const badge = badgeText(unread);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bellLabel(unread)}
      onPress={() => router.push('/notifications')}
      hitSlop={6}
      style={styles.button}
    >
      <Icon name="notifications-outline" size={24} color={theme.app.onHeader} />
      {badge === null ? null : (
        <View testID="bell-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The absolute position lets the badge overlap the icon's corner without widening the button. A
 * width of at least 18 with radius 9 keeps one digit in a circle.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    button: { padding: 4 },
    badge: {
      position: 'absolute',
      top: -2,
      right: -4,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.app.alertDot,
      borderWidth: 1.5,
      borderColor: theme.app.onHeader,
    },
    badgeText: { fontSize: 10, fontWeight: '700', color: '#ffffff' },
  }),
);
