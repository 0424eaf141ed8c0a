import { StyleSheet, Text, View } from 'react-native';

const LIVE_RED = '#DC2626';

/** The red "LIVE" label with its white dot. */
export function LiveBadge() {
  return (
    <View style={styles.badge}>
      <View style={styles.dot} />
      <Text style={styles.text}>LIVE</Text>
    </View>
  );
}

/** The live badge in the flow of a page, at its start. */
export function LiveMark() {
  return (
    <View style={styles.start}>
      <LiveBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, backgroundColor: LIVE_RED },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  text: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6, color: '#FFFFFF' },
  start: { flexDirection: 'row', alignSelf: 'flex-start' },
});
