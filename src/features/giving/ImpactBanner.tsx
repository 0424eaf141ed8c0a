/*
 * Draws a fixed thank-you message over a left-to-right gradient, with a heart above an outlined
 * hand beside the words. It takes no props and keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { cardRadius } from '@/theme/themes';
import { Icon } from '@/ui/icons';

/**
 * Words and icons are white whatever the theme, so the colours in theme.app.impact must leave
 * white readable.
 */
const WHITE = '#FFFFFF';

/** The thank-you banner of the Give tab. */
export function ImpactBanner() {
  const theme = useTheme();
  return (
    <LinearGradient colors={theme.app.impact} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.banner}>
      <View style={styles.text}>
        <Icon name="shield-checkmark" size={26} color={WHITE} />
        <Text accessibilityRole="header" style={styles.title}>
          Your Giving makes an impact
        </Text>
        <Text style={styles.body}>Thank you for supporting the vision and ministry. We are proud of you.</Text>
      </View>
      <View testID="hand-with-heart" style={styles.picture}>
        <Icon name="heart" size={30} color={WHITE} style={styles.heart} />
        <Icon name="hand-left-outline" size={62} color={WHITE} style={styles.hand} />
      </View>
    </LinearGradient>
  );
}

/**
 * The picture box is 84 high and sets its content at the bottom, so the hand of 62 starts about 22
 * down. The heart of 30 is placed absolutely at the top and so overlaps the hand by about 8.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: cardRadius, padding: 18, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 6 },
  title: { fontSize: 17, fontWeight: '800', color: WHITE },
  body: { fontSize: 13, lineHeight: 19, color: WHITE, opacity: 0.92 },
  picture: { width: 76, height: 84, alignItems: 'center', justifyContent: 'flex-end' },
  heart: { position: 'absolute', top: 0 },
  hand: { opacity: 0.9 },
});
