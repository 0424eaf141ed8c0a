import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';

type IconDiscProps = { icon: IconName; iconSize: number; color: ColorValue; bg: ColorValue; testID?: string };

/** A small icon in the middle of a filled circle, at the head of a row or card. */
export function IconDisc({ icon, iconSize, color, bg, testID }: IconDiscProps) {
  return (
    <View testID={testID} style={[styles.disc, { backgroundColor: bg }]}>
      <Icon name={icon} size={iconSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
