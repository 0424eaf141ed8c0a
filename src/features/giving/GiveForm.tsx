/*
 * Collects what a payment needs and asks the API to start it, then hands the checkout to the
 * parent, which decides what comes next. The parent also owns the options query, whose reply gives
 * the funds, suggested amounts, currency, minimum and whether an email is on file. The typed
 * values live in this component and not in the part drawn from the reply, so they survive a reload
 * that briefly shows the load state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import type { MeQuery } from '@/api/query';
import type { GiveKind, GiveOptionsReply } from '@/api/records/giving';
import { makeStyles } from '@/theme/ThemeProvider';
import { Hint } from '@/ui/form/Hint';
import { formatMoney } from '@/ui/format/money';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';
import { Field } from '@/ui/signin/Field';
import { Label } from '@/ui/signin/Label';
import { Message } from '@/ui/signin/Message';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSendOnce } from '@/ui/useSendOnce';

import { ChoiceChip } from './ChoiceChip';
import { GIVE_TITLES } from './giveKinds';
import { giveRequest } from './giveRequest';
import { amountText, parseAmount } from './parseAmount';
import { INVALID_AMOUNT_TEXT, startGiveMessage } from './startGiveMessage';

/** What the screen keeps of a started payment. */
export type GiveCheckout = { reference: string; url: string; amount: number };

/**
 * The due's id and name matter only for the "dues" kind; the start amount is text because it goes
 * straight into the field.
 */
type GiveFormProps = {
  kind: GiveKind;
  dueId: string | undefined;
  dueName: string | undefined;
  /** The amount the form starts with. */
  startAmount: string;
  options: MeQuery<GiveOptionsReply>;
  onCheckout: (checkout: GiveCheckout) => void;
};

/** The give form: fund, amount and receipt address, then "Continue to Payment". */
export function GiveForm({ kind, dueId, dueName, startAmount, options, onCheckout }: GiveFormProps) {
  const styles = useStyles();
  const sendOnce = useSendOnce();
  const mounted = useMountedRef();
  // The start amount is read on the first render only; a later change of the prop does not touch
  // what the member has typed.
  const [amount, setAmount] = useState(startAmount);
  const [fundId, setFundId] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const reply = options.result.state === 'ok' ? options.result.data : null;

  // The busy flag reaches the button only with the next render, too late for a quick second tap,
  // so the whole send also goes through sendOnce.
  const start = (choices: GiveOptionsReply) =>
    sendOnce(async () => {
      // The button is blocked for an empty amount but not for an unreadable one, so the text is
      // checked here, before anything is sent. The member then gets a message and can correct it
      // at once.
      const value = parseAmount(amount);
      if (value === null) {
        setMessage(INVALID_AMOUNT_TEXT);
        return;
      }
      setBusy(true);
      setMessage(null);
      const answer = await meApi.give(giveRequest(kind, value, { fundId, dueId, email, emailOnFile: choices.email }));
      // The member may have left while the request ran; stopping here keeps a late answer from
      // opening a checkout for a form that is gone.
      if (!mounted.current) return;
      setBusy(false);
      // The amount passed on is the one that was sent, not the field's present text, which can
      // change while waiting.
      if (answer.status === 'checkout') onCheckout({ reference: answer.reference, url: answer.authorizationUrl, amount: value });
      else setMessage(startGiveMessage(answer, choices.currencyCode));
    });

  // Called as a plain function, not rendered as a component: a component defined here would be new
  // on every render, so its fields would be remounted and lose focus while typing.
  const form = (choices: GiveOptionsReply) => {
    const money = (value: number) => formatMoney(value, choices.currencyCode);
    // Chips are matched by number, not by text. Pressing the chip for 50 writes its text into the
    // field, which parses back to 50 and marks that chip; an unreadable amount is null and marks
    // none.
    const typed = parseAmount(amount);
    // Giving to a fund needs a chosen fund, so with no funds open the button stays disabled. An
    // email is required only when none is on file, and spaces alone don't count as one.
    const blocked =
      amount === '' || (kind === 'fund' && fundId === null) || (!choices.email && email.trim() === '');
    return (
      <Card>
        {kind === 'dues' && dueName ? (
          <Text accessibilityRole="header" style={styles.heading}>
            {dueName}
          </Text>
        ) : null}
        {kind === 'fund' ? (
          <View style={styles.group}>
            <Label>Fund</Label>
            {choices.funds.length === 0 ? (
              <Text style={styles.empty}>Your church has no funds open for giving.</Text>
            ) : (
              <View style={styles.chips}>
                {choices.funds.map((fund) => (
                  <ChoiceChip key={fund.id} label={fund.name} selected={fund.id === fundId} onPress={() => setFundId(fund.id)} />
                ))}
              </View>
            )}
          </View>
        ) : null}
        <View style={styles.group}>
          <Label>{`Amount (${choices.currencyCode})`}</Label>
          {kind !== 'dues' && choices.amountSlots.length > 0 ? (
            <View style={styles.chips}>
              {choices.amountSlots.map((slot) => (
                <ChoiceChip
                  key={slot}
                  label={money(slot)}
                  selected={typed === slot}
                  onPress={() => setAmount(amountText(slot))}
                />
              ))}
            </View>
          ) : null}
          <Field
            icon="wallet-outline"
            placeholder="Enter amount"
            keyboardType="decimal-pad"
            value={amount}
            onChangeText={setAmount}
          />
          {kind !== 'dues' && choices.minimum !== null ? <Hint>{`Smallest amount: ${money(choices.minimum)}`}</Hint> : null}
        </View>
        {!choices.email ? (
          <View style={styles.group}>
            <Label>Email for your receipt</Label>
            <Field
              icon="mail-outline"
              placeholder="Enter email address"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              value={email}
              onChangeText={setEmail}
            />
          </View>
        ) : null}
        <Message text={message} />
        <PrimaryButton label="Continue to Payment" onPress={() => void start(choices)} loading={busy} disabled={blocked} />
        <Text style={styles.hint}>{"You'll pay securely with Paystack (mobile money or card)."}</Text>
      </Card>
    );
  };

  // An "ok" reply can still say that giving is not available; that is an answer and not a failure,
  // so it shows a notice without a retry.
  return (
    <View style={styles.screen}>
      <BackHeader title={GIVE_TITLES[kind]} />
      <TabBody refreshing={false} onRefresh={() => void options.reload()}>
        {reply === null ? (
          <LoadState result={options.result} onRetry={() => void options.reload()} />
        ) : reply.available ? (
          form(reply)
        ) : (
          <Card>
            <Text style={styles.unavailable}>
              {"Giving in the app isn't available for your church yet. You can still give at church."}
            </Text>
          </Card>
        )}
      </TabBody>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    heading: { fontSize: 18, fontWeight: '700', color: theme.app.heading },
    group: { gap: 8 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    empty: { fontSize: 14, color: theme.app.hint },
    hint: { fontSize: 13, lineHeight: 18, textAlign: 'center', color: theme.app.hint },
    unavailable: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: theme.app.sub, paddingVertical: 12 },
  }),
);
