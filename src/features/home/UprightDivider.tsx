import { StyleSheet, View, type ColorValue } from 'react-native';

/** A thin upright line between two blocks that stand side by side. */
export function UprightDivider({ color }: { color: ColorValue }) {
  return <View testID="upright-divider" style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', marginVertical: 4 },
});
