import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';

import { GradientTop } from './GradientTop';
import { HeaderRight } from './HeaderRight';
import { useHeaderStyles } from './headerStyles';

/** An icon drawing of its own, given its size and colour. */
export type HeaderIconDrawing = ComponentType<{ size: number; color: string }>;

type TitleHeaderProps = {
  /** A filled icon's name, or a drawing of its own. */
  icon: IconName | HeaderIconDrawing;
  title: string;
  withBell: boolean;
};

const ICON_SIZE = 24;

function HeaderIcon({ icon, color }: { icon: TitleHeaderProps['icon']; color: string }) {
  if (typeof icon === 'string') return <Icon name={icon} size={ICON_SIZE} color={color} />;
  const Drawing = icon;
  return <Drawing size={ICON_SIZE} color={color} />;
}

/** A tab's header: its icon and title, with the bell and the church logo when `withBell`. */
export function TitleHeader({ icon, title, withBell }: TitleHeaderProps) {
  const theme = useTheme();
  const styles = useHeaderStyles();
  const color = theme.app.onHeader;
  return (
    <GradientTop>
      <View style={styles.row}>
        <View style={styles.left}>
          <HeaderIcon icon={icon} color={color} />
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        {withBell ? <HeaderRight /> : null}
      </View>
    </GradientTop>
  );
}
