/*
 * Draws the closing row of a form: Cancel, then the submit button. The loading and disabled flags
 * go to PrimaryAction alone, which is why Cancel still responds during a save. The row keeps no
 * state, so the form must set and reset loading itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';

import { PrimaryAction } from './PrimaryAction';

type FormActionsProps = {
  submitLabel: string;
  onSubmit: () => void;
  /**
   * Can fire while a save is still running, so the form has to cope with being left before the
   * result arrives.
   */
  onCancel: () => void;
  loading?: boolean;
  disabled?: boolean;
};

/** "Cancel" and the submit button, aligned to the right; Cancel stays usable while the form saves. */
export function FormActions({ submitLabel, onSubmit, onCancel, loading = false, disabled = false }: FormActionsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
      <PrimaryAction label={submitLabel} onPress={onSubmit} loading={loading} disabled={disabled} />
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, paddingTop: 4 },
    cancel: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 20,
      borderWidth: 1,
      borderColor: theme.app.border,
      borderRadius: radius,
    },
    cancelLabel: { fontSize: 16, fontWeight: '600', color: theme.app.heading },
  }),
);
