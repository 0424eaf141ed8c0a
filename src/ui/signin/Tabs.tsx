/*
 * Supplies the look of the segmented control and leaves behaviour to the shared tab row, which
 * receives the caller's props unchanged.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';
import { TabRow, type TabChoiceProps } from '@/ui/kit/TabRow';

/** A segmented control of equally wide segments; the chosen one is raised. */
export function Tabs<V extends string | number>(props: TabChoiceProps<V>) {
  const look = useStyles();
  return <TabRow {...props} look={look} />;
}

/**
 * Equal flex gives segments equal widths whatever their labels. The raised look needs both sets of
 * values: the shadow properties for iOS and elevation for Android.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', padding: 4, borderRadius: radius, backgroundColor: theme.colors.field },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6, borderRadius: radius - 3 },
    selectedTab: {
      backgroundColor: theme.colors.card,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    label: { fontSize: 14, fontWeight: '600', color: theme.colors.muted },
    selectedLabel: { color: theme.colors.link },
  }),
);
