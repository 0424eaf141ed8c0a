/*
 * Lays out form fields: a label over its control, fields in a row, and fields in a bordered group.
 * FormField gives its label an id and publishes it through FieldLabelContext, so the control
 * inside can be named by that label without the caller passing an id. FormRow and FieldGroup only
 * arrange what they are given.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';

import { FieldLabelContext } from './fieldLabel';

type FormFieldProps = {
  label: string;
  /**
   * The suffix is nested in the label's own text, so it stays on the same line and belongs to the
   * element that carries the id.
   */
  optional?: boolean;
  /** Takes an equal share of a `FormRow`. */
  flex?: boolean;
  children: ReactNode;
};

/** A field with its label over it; the label names the text control inside. */
export function FormField({ label, optional = false, flex = false, children }: FormFieldProps) {
  const styles = useStyles();
  // Unique for each mounted field, so two fields with the same label text do not share an id.
  const labelId = useId();
  return (
    <View style={[styles.field, flex && styles.flex]}>
      <Text nativeID={labelId} style={styles.label}>
        {label}
        {optional ? <Text style={styles.optional}> (optional)</Text> : null}
      </Text>
      <FieldLabelContext.Provider value={labelId}>{children}</FieldLabelContext.Provider>
    </View>
  );
}

/** Fields side by side. */
export function FormRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

/** Fields in one bordered group. */
export function FieldGroup({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.group}>{children}</View>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    field: { gap: 6 },
    flex: { flex: 1 },
    label: { fontSize: 14, fontWeight: '600', color: theme.app.label },
    optional: { fontWeight: '400', color: theme.app.hint },
    row: { flexDirection: 'row', gap: 12 },
    group: {
      gap: 14,
      padding: 14,
      borderWidth: 1,
      borderColor: theme.app.border,
      borderRadius: radius,
    },
  }),
);
