/*
 * Draws a round button pinned to the bottom right of its parent and lifted clear of the system's
 * bottom area. It keeps no state; the caller supplies icon, spoken label and action.
 */
import { Pressable, StyleSheet } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';
import { useBottomInset } from '@/ui/kit/useBottomInset';

type FabProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
};

/**
 * Width and height in one; the corner radius is half of it, which makes the circle.
 */
const SIZE = 56;

/** The round action button floating over the bottom right corner of a list. */
export function Fab({ icon, label, onPress }: FabProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Added to a base distance of 20: an inset of 16 gives 36, while inside a bottom tab bar it is 0
  // and 20 remains.
  const bottomInset = useBottomInset();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.fab, { bottom: 20 + bottomInset }, pressed && styles.pressed]}
    >
      <Icon name={icon} size={26} color={theme.app.onFill} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    fab: {
      position: 'absolute',
      right: 16,
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.app.fill,
      shadowColor: '#000000',
      shadowOpacity: 0.25,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    pressed: { opacity: 0.85 },
  }),
);
