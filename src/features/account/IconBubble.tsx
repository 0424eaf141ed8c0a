import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { alpha } from '@/theme/themes';
import { Icon, type IconName } from '@/ui/icons';

type IconBubbleProps = {
  /** The line drawing of the icon. */
  outline?: IconName;
  /** The filled shape: alone it is drawn solid, its inner lines cut out; under `outline` it is a soft fill. */
  filled?: IconName;
  danger?: boolean;
};

const SIZE = 38;
const ICON = 19;

/** An icon on a round tinted bubble, in the accent colour (the danger colour for a danger row). */
export function IconBubble({ outline, filled, danger = false }: IconBubbleProps) {
  const theme = useTheme();
  const color = danger ? theme.colors.danger : theme.app.accent;
  return (
    <View style={[styles.bubble, { backgroundColor: danger ? theme.app.dangerCircle : theme.app.iconCircle }]}>
      {filled ? (
        <Icon
          name={filled}
          size={ICON}
          color={outline ? alpha(color, 0.28) : color}
          style={outline ? styles.under : undefined}
        />
      ) : null}
      {outline ? <Icon name={outline} size={ICON} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  under: { position: 'absolute' },
});
