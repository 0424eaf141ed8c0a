/*
 * Draws an icon centred in a filled circle whose size sets the diameter, the corner radius and the
 * icon's own size.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';

type RingIconProps = { icon: IconName; size?: number; color: ColorValue; bg: ColorValue; ring: ColorValue };

/** An icon in the middle of a filled, ringed circle. */
export function RingIcon({ icon, size = 52, color, bg, ring }: RingIconProps) {
  // A radius of half the size turns the square into a circle. Rounding keeps the icon's size
  // whole: 52 * 0.46 = 23.92 becomes 24.
  return (
    <View
      testID="ring-icon"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: bg, borderColor: ring },
      ]}
    >
      <Icon name={icon} size={Math.round(size * 0.46)} color={color} />
    </View>
  );
}

/**
 * The ring stays 2 wide at every size and is drawn inside the diameter.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
});
