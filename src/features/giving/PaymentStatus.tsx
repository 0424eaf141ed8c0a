/*
 * Shows a member how one payment stands and what can be done next. The reference goes to
 * usePaymentCheck, which gives back a state and a function that checks again; lookOf turns that
 * state into an icon, a colour and two texts. The same state picks the buttons: a paid payment
 * offers only Done, while the other three states offer another check and a way back to the payment
 * page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import type { Theme } from '@/theme/themes';
import { Icon, type IconName } from '@/ui/icons';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { TabBody } from '@/ui/kit/TabBody';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';
import { TextLink } from '@/ui/signin/TextLink';

import { usePaymentCheck, type PaymentCheckState } from './usePaymentCheck';

type PaymentStatusProps = {
  title: string;
  /** What the thank-you calls the payment: "tithe", "gift"... */
  noun: string;
  /** The amount sent, written as money. */
  amount: string;
  /**
   * Identifies the payment to usePaymentCheck and is not shown to the member.
   */
  reference: string;
  onOpenPage: () => void;
  onDone: () => void;
};

/**
 * The colour is a function of the theme because lookOf is a plain function and cannot call the
 * useTheme hook; the component applies it while rendering.
 */
type StatusLook = { icon: IconName; color: (theme: Theme) => string; title: string; detail: string };

/**
 * Has no default case, so under strict null checks a state added to PaymentCheckState fails to
 * compile until it gets a look here. The noun is used only once paid: 'tithe' with "GHS 50" reads
 * "Your tithe of GHS 50 was received."
 */
function lookOf(state: PaymentCheckState, noun: string, amount: string): StatusLook {
  switch (state) {
    case 'paid':
      return {
        icon: 'checkmark-circle',
        color: (theme) => theme.app.check,
        title: 'Thank you!',
        detail: `Your ${noun} of ${amount} was received. It will show in Recent Contribution shortly.`,
      };
    case 'failed':
      return {
        icon: 'close-circle',
        color: (theme) => theme.colors.danger,
        title: "Payment didn't go through",
        detail: 'Nothing was taken. You can try again.',
      };
    case 'checking':
      return {
        icon: 'alert-circle',
        color: (theme) => theme.app.streak,
        title: 'Checking your payment',
        detail: 'One moment please.',
      };
    case 'waiting':
      return {
        icon: 'alert-circle',
        color: (theme) => theme.app.streak,
        title: 'Waiting for your payment',
        detail: `Finish paying ${amount} in the Paystack page, then come back here.`,
      };
  }
}

/** How the payment stands, as the server reports it, with what the member can do next. */
export function PaymentStatus({ title, noun, amount, reference, onOpenPage, onDone }: PaymentStatusProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { state, check } = usePaymentCheck(reference);
  const look = lookOf(state, noun, amount);

  // Pulling down and the Check Payment button run the same check. The pull spinner is held at
  // false, so progress shows through the button's loading state and the 'checking' texts instead.
  return (
    <View style={styles.screen}>
      <BackHeader title={title} />
      <TabBody refreshing={false} onRefresh={check}>
        <Card>
          <View style={styles.body}>
            <Icon testID="payment-status-icon" name={look.icon} size={72} color={look.color(theme)} />
            <Text accessibilityRole="header" style={styles.title}>
              {look.title}
            </Text>
            <Text style={styles.detail}>{look.detail}</Text>
          </View>
          {state === 'paid' ? (
            <PrimaryButton label="Done" onPress={onDone} />
          ) : (
            <View style={styles.actions}>
              <PrimaryButton label="Check Payment" onPress={check} loading={state === 'checking'} />
              <TextLink onPress={onOpenPage}>Open Payment Page Again</TextLink>
            </View>
          )}
        </Card>
      </TabBody>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { alignItems: 'center', gap: 10, paddingTop: 12, paddingBottom: 8, paddingHorizontal: 8 },
    title: { fontSize: 20, fontWeight: '800', textAlign: 'center', color: theme.app.heading },
    detail: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: theme.app.sub },
    actions: { gap: 14 },
  }),
);
