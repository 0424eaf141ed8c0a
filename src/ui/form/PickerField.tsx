import { Pressable, StyleSheet, Text } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';
import { Icon, type IconName } from '@/ui/icons';

type PickerFieldProps = {
  text: string;
  icon: IconName;
  label: string;
  onPress: () => void;
};

/** The bordered box of a date or time input: the shown value and an icon; a press opens the dialog. */
export function PickerField({ text, icon, label, onPress }: PickerFieldProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
      <Icon name={icon} size={18} color={theme.app.hint} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      minHeight: 46,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: theme.app.border,
      borderRadius: radius,
      backgroundColor: theme.colors.card,
    },
    text: { flex: 1, fontSize: 15, color: theme.colors.text },
  }),
);
