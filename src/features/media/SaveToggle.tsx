/*
 * Shows the saved flag it is given and hands the wanted value to onSave. It keeps no state, so the
 * icon changes only when the parent passes a new flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

type SaveToggleProps = { saved: boolean; onSave: (saved: boolean) => void };

/** The bookmark of a row: filled while saved; pressing asks for the opposite. */
export function SaveToggle({ saved, onSave }: SaveToggleProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from saved' : 'Save'}
      aria-selected={saved}
      onPress={() => onSave(!saved)}
      hitSlop={6}
      style={styles.control}
    >
      <Icon name={saved ? 'bookmark' : 'bookmark-outline'} size={21} color={saved ? theme.app.accent : theme.app.hint} />
    </Pressable>
  );
}

/**
 * The 32 point box and the hitSlop of 6 on each side make a touch area of 44 points.
 */
const styles = StyleSheet.create({ control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' } });
