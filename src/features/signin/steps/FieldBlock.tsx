import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Keeps a label close to its field inside the page's wider column gaps. */
export function FieldBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({ block: { gap: 8 } });
