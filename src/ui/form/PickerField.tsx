import { Pressable, StyleSheet, Text } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';

import { fieldBox, fieldBoxText } from './fieldBox';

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
    box: fieldBox(theme),
    text: fieldBoxText(theme),
  }),
);
