/*
 * Draws the answer to a scan as a sheet along the bottom edge, with an icon, two texts, an
 * optional lateness pill and the actions. The wording, the tone and whether a retry makes sense
 * are already settled in `outcome`; the sheet only turns them into views. It keeps no state, so
 * closing the screen or scanning anew is up to the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import type { Theme } from '@/theme/themes';
import { Icon, type IconName } from '@/ui/icons';
import { Pill } from '@/ui/kit/StatusPill';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';
import { TextLink } from '@/ui/signin/TextLink';

import type { CheckInOutcome, CheckInTone } from './checkInMessage';

/**
 * There is no default case: under strict null checks, a tone added to `CheckInTone` fails to
 * compile here until it gets an icon and a colour.
 */
function toneIcon(theme: Theme, tone: CheckInTone): { name: IconName; color: string } {
  switch (tone) {
    case 'success':
      return { name: 'checkmark-circle', color: theme.app.check };
    case 'notice':
      return { name: 'alert-circle', color: theme.app.streak };
    case 'error':
      return { name: 'close-circle', color: theme.colors.danger };
  }
}

/**
 * `onDone` can be reached for every outcome, `onScanAgain` only when `outcome.canRetry` is true.
 */
type ResultSheetProps = { outcome: CheckInOutcome; onDone: () => void; onScanAgain: () => void };

/** The outcome of a scan, at the bottom of the scan screen. */
export function ResultSheet({ outcome, onDone, onScanAgain }: ResultSheetProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The bottom inset is added to the sheet's own 20: an inset of 34 gives a padding of 54, and a
  // phone without one keeps 20.
  const insets = useSafeAreaInsets();
  const icon = toneIcon(theme, outcome.tone);
  return (
    <View testID="result-sheet" style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}>
      <Icon testID={`tone-${outcome.tone}`} name={icon.name} size={64} color={icon.color} />
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={styles.title}>
          {outcome.title}
        </Text>
        <Text style={styles.detail}>{outcome.detail}</Text>
      </View>
      {outcome.isLate !== undefined ? (
        // The pill keeps to its own width; its box is what the sheet centres.
        <View>
          <Pill late={outcome.isLate} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <PrimaryButton label="Done" onPress={onDone} />
        {outcome.canRetry ? (
          <TextLink strong onPress={onScanAgain}>
            Scan Again
          </TextLink>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sheet is positioned absolutely, so it takes no room in the layout and lies over whatever its
 * parent draws there.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      gap: 14,
      paddingTop: 24,
      paddingHorizontal: 24,
      backgroundColor: theme.app.card,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    texts: { alignItems: 'center', gap: 6 },
    title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: theme.app.heading },
    detail: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: theme.app.sub },
    actions: { alignSelf: 'stretch', alignItems: 'center', gap: 16, marginTop: 4 },
  }),
);
