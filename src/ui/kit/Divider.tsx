import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

/** A hairline across its block; `soft` draws it in the lighter row colour. */
export function Divider({ soft = false }: { soft?: boolean }) {
  const styles = useStyles();
  return <View testID="divider" style={[styles.line, soft && styles.soft]} />;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: theme.app.divider },
    soft: { backgroundColor: theme.app.rowDivider },
  }),
);
