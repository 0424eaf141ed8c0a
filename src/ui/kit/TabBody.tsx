/*
 * Wraps a screen's content in a keyboard-aware scroll view with pull-to-refresh. The flush choice
 * drives three things that must agree: the column's padding, the gap at the bottom, and the margin
 * handed down through context. Blocks inside read that margin to reach the screen's edges, so it
 * has to equal the padding really applied.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';

import { BODY_GAP, BODY_MARGIN, BodyMarginContext } from './bodyMargin';
import { useBottomInset } from './useBottomInset';

type TabBodyProps = {
  children: ReactNode;
  refreshing: boolean;
  /**
   * Called on a pull. The spinner follows `refreshing`, so the caller must set that to true while
   * it loads and back to false afterwards.
   */
  onRefresh: () => void;
  /** Edge to edge, without side margins or gaps. */
  flush?: boolean;
};

/** A screen's scrolling body with pull-to-refresh. */
export function TabBody({ children, refreshing, onRefresh, flush = false }: TabBodyProps) {
  const theme = useTheme();
  const styles = useStyles();
  // A flush body drops the 14 gap but keeps the inset, so its last row still clears the system's
  // bottom area.
  const bottom = (flush ? 0 : BODY_GAP) + useBottomInset();

  // With taps "handled", a button in the body works on the first press while the keyboard is open,
  // instead of that press only closing the keyboard.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.frame}>
      <ScrollView
        style={styles.frame}
        contentContainerStyle={[flush ? styles.flush : styles.column, { paddingBottom: bottom }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.app.accent]}
            tintColor={theme.app.accent}
            progressBackgroundColor={theme.app.card}
          />
        }
      >
        <BodyMarginContext.Provider value={flush ? 0 : BODY_MARGIN}>{children}</BodyMarginContext.Provider>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.bg },
    column: { paddingHorizontal: BODY_MARGIN, paddingTop: BODY_GAP, gap: BODY_GAP },
    flush: {},
  }),
);
