/*
 * Collects an amount and a payment method for one member's contribution and sends them as a
 * payment. The route parameters supply the ids, the texts of the heading and the balance, which
 * decides whether the amount starts filled in. On submit, `send.once` guards `save`, which parses
 * the amount, sends the request and then either shows the reason for a refusal or hands a notice
 * to `send.done`.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { meApi } from '@/api/meApi';
import type { PaymentRequest } from '@/api/records/finance';
import { amountText, parseAmount } from '@/features/giving/parseAmount';
import { useLeaderSend } from '@/features/leader/useLeaderSend';
import { AmountInput, FormActions, FormError, FormField, FormScreen, Select } from '@/ui/form';
import { formatMoney } from '@/ui/format/money';
import { useRouteParams } from '@/ui/routeParams';
import { recordPaymentMessage } from '@/ui/tables/paymentMessages';
import { PAYMENT_METHODS, type PaymentMethod } from '@/ui/tables/paymentMethods';

import { paymentNotice } from './payerLines';

/** Records a payment a member made outside the app towards a contribution. */
export function RecordPaymentScreen() {
  const params = useRouteParams('groupId', 'contributionId', 'memberId', 'name', 'contribution', 'currency', 'periodStart', 'balance');
  const { groupId = '', contributionId = '', memberId = '', name = '', contribution = '', currency = '', periodStart } = params;
  // A missing balance becomes `Number('')`, which is 0, so it counts as nothing owed, just like a
  // negative or unreadable one.
  const balance = Number(params.balance ?? '');
  const owes = Number.isFinite(balance) && balance > 0;
  const send = useLeaderSend();
  const [amount, setAmount] = useState(() => (owes ? amountText(balance) : ''));
  const [method, setMethod] = useState<PaymentMethod>('cash');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // With 30 owed in GHS this reads "Ama Mensah · Monthly Dues · March 2025 · GHS 30 left to pay";
  // with nothing owed the last part and its separator disappear.
  const description = [name, contribution, ...(owes ? [`${formatMoney(balance, currency)} left to pay`] : [])].join(
    ' · ',
  );

  const save = async () => {
    const paid = parseAmount(amount);
    // Nothing has been sent yet at this point, so the typed text stays and can be corrected.
    if (paid === null) {
      setError('Enter a valid amount.');
      return;
    }
    setError(null);
    setSaving(true);
    const payment: PaymentRequest = { groupId, contributionId, memberId, amount: paid, paymentMethod: method };
    // The key is added only for a real period, so a contribution without one sends no
    // `periodStart` at all instead of an empty string.
    if (typeof periodStart === 'string' && periodStart !== '') payment.periodStart = periodStart;
    const reply = await meApi.recordPayment(payment);
    if (send.shown()) setSaving(false);
    if (reply.status !== 'recorded') {
      // The whole reply is passed on because the text can depend on its data: `exceeds_balance`
      // with 15 due names GHS 15 as what is left.
      if (send.shown()) setError(recordPaymentMessage(reply, currency));
      return;
    }
    await send.done({
      notice: { title: 'Payment recorded', message: paymentNotice(paid, name, reply.balanceDue, currency) },
      // Runs after the notice is dismissed, so the form stays underneath until then.
      then: () => router.back(),
    });
  };

  return (
    <FormScreen title="Record Payment" description={description} onClose={() => router.back()}>
      <FormField label="Amount">
        <AmountInput currency={currency} value={amount} onChangeText={setAmount} />
      </FormField>
      <FormField label="Payment Method">
        <Select label="Payment Method" value={method} options={PAYMENT_METHODS} onChange={setMethod} />
      </FormField>
      <FormError text={error} />
      <FormActions
        submitLabel="Record Payment"
        onSubmit={() => void send.once(save)}
        onCancel={() => router.back()}
        loading={saving}
        disabled={amount === ''}
      />
    </FormScreen>
  );
}
