import { StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

/** The layout the headers share: a left side that takes the room, and a right corner. */
export const useHeaderStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
    left: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: theme.app.onHeader },
    name: { fontSize: 16, fontWeight: '700', color: theme.app.onHeader },
  }),
);
