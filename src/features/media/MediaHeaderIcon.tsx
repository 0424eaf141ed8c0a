import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

/** A filled disc whose play mark, in the header's colour, reads as cut out of it. */
export function MediaHeaderIcon({ size = 24, color }: { size?: number; color: string }) {
  const theme = useTheme();
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}>
      <Icon name="play" size={Math.round(size * 0.42)} color={theme.app.header[0]} style={{ transform: [{ translateX: size * 0.08 }] }} />
    </View>
  );
}
