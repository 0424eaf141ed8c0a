import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export type ShrinkingLabelProps = { children: string; style?: StyleProp<TextStyle> };

/** The smallest a label becomes, as a share of its size, before its end is cut. */
export const LABEL_MIN_SCALE = 0.75;

export const labelFit = StyleSheet.create({
  // Spanning its place keeps the label's own width fixed whatever its size, which the web's fitting relies on.
  label: { alignSelf: 'stretch', textAlign: 'center' },
});
