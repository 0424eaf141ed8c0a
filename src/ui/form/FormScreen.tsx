/*
 * Lays out a full-page form with a fixed head over a scrolling body. The head stays outside the
 * keyboard-avoiding area, so the title and the close button keep their place while the keyboard is
 * open. Safe-area insets are applied by hand: the top one pads the page, the bottom one pads the
 * scrolled content. Closing is left to the caller through onClose.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

type FormScreenProps = {
  title: string;
  /**
   * Absent and empty are treated alike: no line is drawn.
   */
  description?: string;
  onClose: () => void;
  children: ReactNode;
};

/** A full-page form: its title and a close button over content that scrolls and rises with the keyboard. */
export function FormScreen({ title, description, onClose, children }: FormScreenProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The bottom inset is added to a margin of 24, so an inset of 34 gives 58 and the last field can
  // scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar style={theme.scheme === 'dark' ? 'light' : 'dark'} />
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <Icon name="close-outline" size={26} color={theme.app.heading} />
        </Pressable>
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The titles take the free width, which pushes the close button to the right edge and makes a long
 * title cut off before it.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.card },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.app.rowDivider,
    },
    titles: { flex: 1, gap: 2 },
    title: { fontSize: 18, fontWeight: '700', color: theme.app.heading },
    description: { fontSize: 13, lineHeight: 18, color: theme.app.sub },
    fill: { flex: 1 },
    content: { gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  }),
);
