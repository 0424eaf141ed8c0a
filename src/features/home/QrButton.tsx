/*
 * Draws one pressable tile that pushes the route it is given. Icon, texts and target all come from
 * the props, and the colours come from the theme through `useStyles`.
 */
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';
import { Icon, type IconName } from '@/ui/icons';

/**
 * `label` is both the visible caption and the button's accessible name, so it has to make sense
 * without the hint.
 */
type QrButtonProps = {
  icon: IconName;
  label: string;
  /** The hint's verb, in bold: "Tap to " + verb + rest. */
  verb: string;
  /**
   * Follows the verb with no space added, so it must bring its own: verb "scan" with rest " the
   * code" reads "Tap to scan the code".
   */
  rest: string;
  href: Href;
  /**
   * Adds a border around the icon tile; it changes neither the fill nor the press.
   */
  outlined?: boolean;
};

/** A tile of the check-in card: an icon tile, its label and a hint; a press opens `href`. */
export function QrButton({ icon, label, verb, rest, href, outlined = false }: QrButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.push(href)}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View testID="qr-tile" style={[styles.tile, outlined && styles.outlined]}>
        <Icon name={icon} size={30} color={theme.app.onFill} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.hint}>
        Tap to <Text style={styles.verb}>{verb}</Text>
        {rest}
      </Text>
    </Pressable>
  );
}

/**
 * `column` has `flex: 1`, so tiles placed side by side in a row share its width equally.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
    pressed: { opacity: 0.7 },
    tile: {
      width: 64,
      height: 64,
      borderRadius: radius,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.app.qrTile,
    },
    outlined: { borderWidth: 1.5, borderColor: theme.app.qrTileBorder },
    label: { fontSize: 15, fontWeight: '700', color: theme.app.onFill },
    hint: { fontSize: 12, lineHeight: 16, textAlign: 'center', color: theme.app.onFill, opacity: 0.9 },
    verb: { fontWeight: '700' },
  }),
);
