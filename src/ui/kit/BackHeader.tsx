import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { GradientTop } from './GradientTop';
import { useHeaderStyles } from './headerStyles';

type BackHeaderProps = {
  title: string;
  right?: ReactNode;
  /** Leaves the back arrow out. */
  noBack?: boolean;
  /** Runs instead of going back one screen. */
  onBack?: () => void;
};

/** A screen's header: a back arrow, the title on one line, and an optional element on the right. */
export function BackHeader({ title, right, noBack = false, onBack }: BackHeaderProps) {
  const theme = useTheme();
  const styles = useHeaderStyles();
  const router = useRouter();
  return (
    <GradientTop>
      <View style={styles.row}>
        <View style={styles.left}>
          {noBack ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack ?? (() => router.back())}
              hitSlop={8}
            >
              <Icon name="arrow-back" size={24} color={theme.app.onHeader} />
            </Pressable>
          )}
          <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
        </View>
        {right ?? null}
      </View>
    </GradientTop>
  );
}
