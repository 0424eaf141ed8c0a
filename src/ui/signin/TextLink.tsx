import { Pressable, StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

type TextLinkProps = { children: string; onPress: () => void; strong?: boolean };

export function TextLink({ children, onPress, strong = false }: TextLinkProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6} style={styles.link}>
      <Text style={[styles.text, strong && styles.strong]}>{children}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    link: { alignSelf: 'center' },
    text: { fontSize: 15, textAlign: 'center', color: theme.colors.link },
    strong: { fontWeight: '700' },
  }),
);
