import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

type VideoFrameProps = Pick<ViewProps, 'onTouchStart'> & { children: ReactNode };

/** The black 16:9 frame every video sits in. */
export function VideoFrame({ children, onTouchStart }: VideoFrameProps) {
  return (
    <View style={styles.frame} onTouchStart={onTouchStart}>
      {children}
    </View>
  );
}

/** Lies over the frame until the page has loaded, letting touches through. */
export function VideoLoading() {
  return (
    <View pointerEvents="none" style={styles.cover}>
      <ActivityIndicator color="#FFFFFF" accessibilityLabel="Loading the video" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', gap: 10, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
