/*
 * Edits a group's opening balance, starting from the amount and date handed over in the route.
 * Both are kept as text while the form is open; the amount becomes a number only in `save`,
 * through `readOpeningBalance`. A submit runs through `send.once`, then the request, then either a
 * message on the form or `send.done`, which goes back.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { meApi } from '@/api/meApi';
import { saveMessage } from '@/features/leader/saveMessage';
import { useLeaderSend } from '@/features/leader/useLeaderSend';
import { AmountInput, DateInput, FormActions, FormError, FormField, FormScreen, todayIso } from '@/ui/form';
import { useRouteParams } from '@/ui/routeParams';

import { readOpeningBalance } from './openingBalance';

/** Sets the money a led group had before it started recording, and the day it was counted. */
export function OpeningBalanceScreen() {
  const { groupId = '', currency = '', amount: given = '', date: givenDate = '' } = useRouteParams('groupId', 'currency', 'amount', 'date');
  const send = useLeaderSend();
  // A missing amount, a 0 and text that is no number all start the field empty, while '1500'
  // starts it as '1500.00'. The function form runs on the first render only, so later renders
  // don't overwrite typing.
  const [amount, setAmount] = useState(() => {
    const current = Number(given);
    return Number.isFinite(current) && current > 0 ? current.toFixed(2) : '';
  });
  const [date, setDate] = useState(givenDate === '' ? todayIso() : givenDate);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    const openingBalance = readOpeningBalance(amount);
    // The comparison has to be with null: 0 is a valid opening balance and a plain falsy check
    // would refuse it.
    if (openingBalance === null) {
      setError('Enter a valid opening balance (0 or more).');
      return;
    }
    setError(null);
    setSaving(true);
    const reply = await meApi.saveOpeningBalance({ groupId, openingBalance, openingBalanceDate: date });
    // The request may outlast the form, so `send.shown()` is asked again before each state change
    // that follows the await.
    if (send.shown()) setSaving(false);
    const message = saveMessage(reply);
    // A null message means the save was taken; any other text explains the refusal, and the early
    // return keeps the form open.
    if (message !== null) {
      if (send.shown()) setError(message);
      return;
    }
    await send.done({ then: () => router.back() });
  };

  return (
    <FormScreen
      title="Opening Balance"
      description="Money the group already had before it started recording here. It is added to the balance on hand."
      onClose={() => router.back()}
    >
      <FormField label="Amount">
        <AmountInput currency={currency} value={amount} onChangeText={setAmount} />
      </FormField>
      <FormField label="Counted On">
        <DateInput value={date} onChange={setDate} maxDate={todayIso()} />
      </FormField>
      <FormError text={error} />
      <FormActions
        submitLabel="Save"
        onSubmit={() => void send.once(save)}
        onCancel={() => router.back()}
        loading={saving}
      />
    </FormScreen>
  );
}
