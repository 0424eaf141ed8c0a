import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { DropdownMenu, type MenuItem } from './DropdownMenu';

type TopBarFilterProps = {
  label: string;
  /** Marks the icon with a dot while a filter is set. */
  active: boolean;
  /** With items the button opens a menu of them; without, it runs `onPress`. */
  items?: readonly MenuItem[];
  onPress?: () => void;
};

/** The filter button of a screen header. */
export function TopBarFilter({ label, active, items, onPress }: TopBarFilterProps) {
  const styles = useStyles();
  const icon = (
    <View style={styles.icon}>
      <Icon name="options-outline" size={22} color="#ffffff" />
      {active ? <View testID="filter-active-dot" style={styles.dot} /> : null}
    </View>
  );

  if (items) return <DropdownMenu trigger={icon} label={label} items={items} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      {icon}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    icon: { padding: 6 },
    dot: {
      position: 'absolute',
      top: 4,
      right: 3,
      width: 10,
      height: 10,
      borderRadius: 5,
      borderWidth: 2,
      borderColor: theme.app.accent,
      backgroundColor: '#ffffff',
    },
  }),
);
