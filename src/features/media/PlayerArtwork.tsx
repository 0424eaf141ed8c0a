/*
 * Draws a square picture of the given size and falls back to a microphone on a translucent block
 * when there is no address or the picture fails to load.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { useFailedPicture } from '@/ui/kit/useFailedPicture';

type PlayerArtworkProps = { uri: string | null; size: number };

/** An episode's picture on the dark backdrop, or a translucent block with a podcast mark. */
export function PlayerArtwork({ uri, size }: PlayerArtworkProps) {
  const { failed, onError } = useFailedPicture(uri);
  // Picture and placeholder share this box, so a failed load does not shift the layout. The radius
  // is 18 above a size of 100 and 8 up to it.
  const box = { width: size, height: size, borderRadius: size > 100 ? 18 : 8 };
  if (uri && !failed) return <Image testID="artwork" source={{ uri }} onError={onError} style={box} accessibilityIgnoresInvertColors />;
  return (
    <View testID="artwork-placeholder" style={[styles.placeholder, box]}>
      <Icon name="mic" size={Math.round(size * 0.4)} color="rgba(255,255,255,0.8)" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.12)' },
});
