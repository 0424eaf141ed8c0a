/*
 * Cancels the body's side margin, read from context, with a negative margin of the same size, then
 * pads the rows back in by BODY_MARGIN. Background and border lines thus widen while the rows stay
 * indented.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

import { BODY_MARGIN, BodyMarginContext } from './bodyMargin';

/** A full-width block of rows that reaches past the body's side margins. */
export function ListBlock({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const margin = useContext(BodyMarginContext);
  // A margin of 0 leaves nothing to cancel, so no style is added.
  return <View style={[styles.block, margin > 0 && { marginHorizontal: -margin }]}>{children}</View>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: {
      backgroundColor: theme.app.card,
      paddingHorizontal: BODY_MARGIN,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.app.rowDivider,
    },
  }),
);
