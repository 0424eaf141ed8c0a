import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';

type TopBarSearchProps = {
  open: boolean;
  onToggle: () => void;
  label?: string;
};

/** The search button of a screen header: a magnifier that turns into a close mark while the search is open. */
export function TopBarSearch({ open, onToggle, label = 'Search' }: TopBarSearchProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? 'Close search' : label}
      onPress={onToggle}
      hitSlop={6}
      style={styles.button}
    >
      <Icon name={open ? 'close-outline' : 'search-outline'} size={22} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });
