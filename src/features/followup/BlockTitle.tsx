import { StyleSheet, View } from 'react-native';

import { CardTitle } from '@/ui/kit/Card';

/** The heading of a block of the case screen, clear of the block's top edge. */
export function BlockTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <CardTitle title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingTop: 14, paddingBottom: 4 } });
