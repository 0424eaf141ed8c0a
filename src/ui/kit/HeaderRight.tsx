import { StyleSheet, View } from 'react-native';

import { BellButton } from './BellButton';
import { ChurchLogo } from './ChurchLogo';

/** The bell and the church logo, side by side, for a header's right corner. */
export function HeaderRight() {
  return (
    <View style={styles.row}>
      <BellButton />
      <ChurchLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
