/*
 * Draws the box that DialogProvider centres in its modal. It keeps no state of its own: the texts
 * arrive ready to show, and a press is passed on through onConfirm or onCancel, leaving the owner
 * to close the modal and settle the promise. Colours come from the theme through useStyles, which
 * is defined last.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { foregroundOn } from '@/theme/colors';
import { makeStyles } from '@/theme/ThemeProvider';
import { cardRadius, radius } from '@/theme/themes';

export type DialogBoxProps = {
  title: string;
  /**
   * An empty text counts as absent, so it adds neither a blank line nor a second gap.
   */
  message?: string;
  confirmLabel: string;
  /** No cancel button when null. */
  cancelLabel: string | null;
  /**
   * Switches the button's fill and its text colour together; each text colour is computed from its
   * own fill, so changing one without the other can make the label unreadable.
   */
  danger: boolean;
  onConfirm: () => void;
  /**
   * Called by the cancel button alone, so never from here when cancelLabel is null; the back
   * button reaches DialogProvider through the modal instead.
   */
  onCancel: () => void;
};

/** The dialog's box: title, optional message, and its buttons aligned to the right. */
export function DialogBox({ title, message, confirmLabel, cancelLabel, danger, onConfirm, onCancel }: DialogBoxProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole="alert" style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        {cancelLabel !== null ? (
          <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
            <Text style={styles.cancelText}>{cancelLabel}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, danger ? styles.confirmDanger : styles.confirm]}
        >
          <Text style={[styles.confirmText, danger ? styles.onDanger : styles.onFill]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box fills the width it is given up to 400. With the provider's backdrop padding of 24, a 360
 * wide screen gives 360 - 48 = 312.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      width: '100%',
      maxWidth: 400,
      backgroundColor: theme.colors.card,
      borderRadius: cardRadius,
      padding: 20,
      gap: 12,
    },
    title: { color: theme.colors.text, fontSize: 18, fontWeight: '700' },
    message: { color: theme.colors.body, fontSize: 15, lineHeight: 21 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 8 },
    button: { minHeight: 44, minWidth: 88, paddingHorizontal: 18, borderRadius: radius, alignItems: 'center', justifyContent: 'center' },
    cancel: { borderWidth: 1, borderColor: theme.app.heading },
    cancelText: { color: theme.app.heading, fontSize: 15, fontWeight: '600' },
    confirm: { backgroundColor: theme.colors.fill },
    confirmDanger: { backgroundColor: theme.colors.danger },
    confirmText: { fontSize: 15, fontWeight: '600' },
    // White where white reads; the dark scheme's light danger colour takes the dark text.
    onFill: { color: foregroundOn([theme.colors.fill]) },
    onDanger: { color: foregroundOn([theme.colors.danger]) },
  }),
);
