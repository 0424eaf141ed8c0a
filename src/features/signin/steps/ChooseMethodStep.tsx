/*
 * Lets the user pick where a verification code goes, with one pressable row per method in the
 * order given. The step keeps no state: the parent supplies the methods, the refused channels and
 * the lines of text, and learns of a choice through onChoose. While a request is pending the rows
 * are disabled, but the office-code link stays usable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';
import { Icon } from '@/ui/icons';
import { Message, Subtitle, TextLink, Title } from '@/ui/signin';

import { PURPOSE_TITLES, type CodeMethod, type Purpose } from '../authStep';

/**
 * The unavailable list holds channel names that are compared exactly with those of the methods. A
 * refused channel stays visible but dimmed, and a name that matches no method has no effect.
 */
type ChooseMethodStepProps = {
  purpose: Purpose;
  methods: CodeMethod[];
  unavailable: string[];
  pending: boolean;
  error: string | null;
  notice: string | null;
  onChoose: (channel: string) => void;
  onOfficeCode: () => void;
};

export function ChooseMethodStep({ purpose, methods, unavailable, pending, error, notice, onChoose, onOfficeCode }: ChooseMethodStepProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <>
      <Title>{PURPOSE_TITLES[purpose]}</Title>
      <Subtitle>Where should we send your verification code?</Subtitle>
      {methods.map((method) => {
        // Only the label and icon depend on this: every channel but 'email' is drawn as a text
        // message. onChoose still gets the real channel, which is also the row's key and so must
        // be unique among the methods.
        const email = method.channel === 'email';
        const label = email ? 'Email' : 'Text message (SMS)';
        const disabled = pending || unavailable.includes(method.channel);
        return (
          <Pressable
            key={method.channel}
            accessibilityRole="button"
            accessibilityLabel={`${label}, ${method.destination}`}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChoose(method.channel)}
            style={[styles.row, disabled && styles.disabled]}
          >
            <Icon name={email ? 'mail-outline' : 'chatbubble-outline'} size={22} color={theme.colors.link} />
            <View style={styles.texts}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.destination}>{method.destination}</Text>
            </View>
          </Pressable>
        );
      })}
      <Message text={notice} tone="notice" />
      <Message text={error} />
      <TextLink onPress={onOfficeCode}>Ask your church office for a code instead</TextLink>
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderRadius: radius,
      backgroundColor: theme.colors.field,
    },
    disabled: { opacity: 0.5 },
    texts: { flex: 1, gap: 2 },
    label: { fontSize: 16, fontWeight: '600', color: theme.colors.text },
    destination: { fontSize: 13, color: theme.colors.muted },
  }),
);
