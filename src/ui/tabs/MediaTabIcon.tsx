import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';

import { TAB_ICON_SIZE, type TabIconProps } from './tabIcon';

const PLAY_SIZE = 11;

/** The Media tab's icon: a disc with a white play triangle when selected, a play circle outline otherwise. */
export function MediaTabIcon({ focused, color }: TabIconProps) {
  if (!focused) return <Icon name="play-circle-outline" size={TAB_ICON_SIZE} color={color} />;
  return (
    <View testID="media-tab-disc" style={[styles.disc, { backgroundColor: color }]}>
      <Icon name="play" size={PLAY_SIZE} color="#FFFFFF" style={styles.play} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
    borderRadius: TAB_ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's weight sits to its left; moving it right centres it in the disc.
  play: { transform: [{ translateX: 2 }] },
});
