import { StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

import { TabRow, type TabChoiceProps } from './TabRow';

/** A row of equally wide tabs; the selected one is underlined in the accent colour. */
export function UnderlineTabs<V extends string | number>(props: TabChoiceProps<V>) {
  const look = useStyles();
  return <TabRow {...props} look={look} />;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.app.divider },
    // The underline overlaps the row's line, so the selected tab reads as one with it.
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, marginBottom: -StyleSheet.hairlineWidth },
    selectedTab: { borderBottomWidth: 2.5, borderBottomColor: theme.app.accent },
    label: { fontSize: 14, fontWeight: '500', color: theme.app.tabIdle },
    selectedLabel: { fontWeight: '700', color: theme.app.accent },
  }),
);
