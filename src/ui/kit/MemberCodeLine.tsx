import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

type MemberCodeLineProps = { code: string; style?: StyleProp<TextStyle> };

/** A member's code followed by a green dot, a mark of the member's card, not of the connection. */
export function MemberCodeLine({ code, style }: MemberCodeLineProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.code, style]}>
        {code}
      </Text>
      <View testID="member-dot" style={styles.dot} />
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    code: { flexShrink: 1, fontSize: 13 },
    dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: theme.app.online },
  }),
);
