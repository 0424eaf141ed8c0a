/*
 * Draws a filled card that offers two ways to check in, each a QrButton leading to its own route.
 * The card holds no state and does no scanning itself. An information button opens a notice,
 * through the shared dialog, that explains both ways.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { cardRadius } from '@/theme/themes';
import { useDialog } from '@/ui/DialogProvider';
import { Icon } from '@/ui/icons';

import { QrButton } from './QrButton';
import { UprightDivider } from './UprightDivider';

/**
 * The blank line splits the two ways into paragraphs inside a single message. The card's test
 * repeats this text word for word, so both must change together.
 */
const HOW_IT_WORKS =
  "Scan QR: scan the check in code your church shows at the service, and you're checked in." +
  '\n\n' +
  'My QR: show your own code to the church office or at the check in kiosk.';

/** Checking in: scan the service's code, or show one's own. */
export function CheckInCard() {
  const theme = useTheme();
  const styles = useStyles();
  const dialog = useDialog();
  // Each rest text begins with a space because it follows the verb directly: "scan" and " the
  // event QR to check in" join into one sentence. The information icon is 24 wide, and a hitSlop
  // of 8 on each side makes about 40 pressable.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title}>
            Ready to check in?
          </Text>
          <Text style={styles.sub}>Scan at the event to mark your attendance.</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="How check in works"
          hitSlop={8}
          onPress={() => void dialog.notice('Checking in', HOW_IT_WORKS)}
        >
          <Icon name="information-circle-outline" size={24} color={theme.app.onFill} />
        </Pressable>
      </View>
      <View style={styles.tiles}>
        <QrButton
          icon="scan-outline"
          label="Scan QR"
          verb="scan"
          rest=" the event QR to check in"
          href="/scan"
          outlined
        />
        <UprightDivider color={theme.app.qrTileBorder} />
        <QrButton icon="qr-code-outline" label="My QR" verb="show" rest=" your QR to be checked in" href="/my-qr" />
      </View>
    </View>
  );
}

/**
 * Text here uses onFill because the card's background is the theme's fill. Stretching the tiles
 * row gives both buttons the height of the taller one.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.app.fill, borderRadius: cardRadius, padding: 16, gap: 16 },
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    titles: { flex: 1, gap: 4 },
    title: { fontSize: 18, fontWeight: '700', color: theme.app.onFill },
    sub: { fontSize: 13, color: theme.app.onFill, opacity: 0.9 },
    tiles: { flexDirection: 'row', alignItems: 'stretch' },
  }),
);
