/*
 * Draws a themed icon in the middle of a filled circle.
 */
import { StyleSheet, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';

export function IconCircle({ icon }: { icon: IconName }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.circle}>
      <Icon name={icon} size={24} color={theme.colors.onPrimary} />
    </View>
  );
}

/**
 * The radius is half the side, 24 of 48, which turns the square into a circle; change width,
 * height and radius together.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    circle: {
      alignSelf: 'center',
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.fill,
    },
  }),
);
