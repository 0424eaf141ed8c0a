/*
 * Frames a page: safe-area padding outside, then a keyboard-avoiding area, then a scroll view
 * holding one column. Taps on buttons work while the keyboard is open, instead of just closing it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme/ThemeProvider';

/** The sign-in page frame: one centred column that scrolls and rises with the keyboard. */
export function Screen({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Growing rather than fixing the content's height centres a short page and still lets a tall one
 * scroll. The column fills narrow screens and stops at 384 on wide ones.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.authBg },
    fill: { flex: 1 },
    content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
    column: { width: '100%', maxWidth: 384, gap: 20 },
  }),
);
