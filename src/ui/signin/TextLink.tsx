/*
 * Renders a pressable text announced as a link, centred unless it is placed at the end.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

type TextLinkProps = {
  children: string;
  onPress: () => void;
  strong?: boolean;
  /** At the end of its row, its lines aligned there too (a link beside a heading). */
  end?: boolean;
};

/**
 * The extra 6 points around the text widen the touch area without moving the layout. The end
 * styles come last in their arrays, so they override the centred alignment of both box and text.
 */
export function TextLink({ children, onPress, strong = false, end = false }: TextLinkProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6} style={[styles.link, end && styles.end]}>
      <Text style={[styles.text, strong && styles.strong, end && styles.endText]}>{children}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    link: { alignSelf: 'center' },
    text: { fontSize: 15, textAlign: 'center', color: theme.colors.link },
    strong: { fontWeight: '700' },
    end: { alignSelf: 'flex-end' },
    endText: { textAlign: 'right' },
  }),
);
