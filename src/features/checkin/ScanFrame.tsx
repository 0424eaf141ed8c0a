import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

const FRAME = 260;
/** Wide enough to dim the whole screen around the frame on any phone. */
const MASK = 1200;

/** The square that the code goes in, drawn over the camera and ignoring touches; a spinner while sending. */
export function ScanFrame({ sending }: { sending: boolean }) {
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View style={styles.mask} />
      <View testID="scan-frame" style={styles.frame}>
        {sending ? <ActivityIndicator testID="scan-spinner" size="large" color="#FFFFFF" /> : null}
      </View>
      <Text style={styles.hint}>Point your camera at the check in QR code</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mask: {
    position: 'absolute',
    width: FRAME + MASK * 2,
    height: FRAME + MASK * 2,
    borderWidth: MASK,
    borderColor: 'rgba(0, 0, 0, 0.5)',
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    position: 'absolute',
    top: '50%',
    marginTop: FRAME / 2 + 24,
    left: 32,
    right: 32,
    fontSize: 15,
    fontWeight: '600',
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
