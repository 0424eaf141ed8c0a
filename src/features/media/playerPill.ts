import { StyleSheet } from 'react-native';

/** The translucent pills of the now-playing screen. */
export const playerPill = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  text: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
});
