/*
 * Opens a `DropdownMenu` of the caller's items from a vertical ellipsis icon coloured by the
 * current theme; the label is handed to the menu because the icon shows no text.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { DropdownMenu, type MenuItem } from '@/ui/menus/DropdownMenu';

/** The three-dot menu at the end of a finance row. */
export function RowMenu({ label, items }: { label: string; items: readonly MenuItem[] }) {
  const theme = useTheme();
  return (
    <DropdownMenu
      label={label}
      items={items}
      trigger={<Icon name="ellipsis-vertical" size={18} color={theme.app.sub} style={styles.dots} />}
    />
  );
}

const styles = StyleSheet.create({ dots: { padding: 4 } });
