/*
 * Adds an expense to a group or edits one handed over as JSON in the route. Two sources must be
 * ready before the form mounts: the route record, which is absent, read or unreadable, and the
 * group's contributions, which supply the currency and the choices to pay from. The form copies
 * the record into its own state, checks and trims the input on saving, and sends one request that
 * serves both adding and editing.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { groupExpense, type ContributionListReply, type GroupExpense } from '@/api/records/finance';
import { parseAmount } from '@/features/giving/parseAmount';
import { UNREADABLE_RECORD, useRouteRecord } from '@/features/leader/routeRecord';
import { saveMessage } from '@/features/leader/saveMessage';
import { useFormSave } from '@/features/leader/useFormSave';
import {
  AmountInput,
  DateInput,
  FormActions,
  FormError,
  FormField,
  FormScreen,
  Hint,
  Input,
  Select,
  todayIso,
} from '@/ui/form';
import { LoadState } from '@/ui/kit/LoadState';
import { useRouteParams } from '@/ui/routeParams';
import { PAYMENT_METHODS } from '@/ui/tables/paymentMethods';

/** The value of the general funds among the sources of an expense. */
const GENERAL = '';

/** Records what a led group spent, or changes an expense recorded before (handed as `expense`). */
export function ExpenseFormScreen() {
  const { groupId = '', expense } = useRouteParams('groupId', 'expense');
  // Gives 'absent' without a parameter, 'read' with the parsed record, or 'unreadable' when the
  // text doesn't yield an expense.
  const record = useRouteRecord(expense, groupExpense);
  // Asks with 'all' instead of 'active', so the choices aren't limited to contributions still
  // running.
  const loader = useCallback(() => meApi.leaderContributionList(groupId, 'all'), [groupId]);
  const query = useMeQuery(loader);
  // Null means adding. An unreadable record is null here too, so the render below must turn it
  // away first, or a failed edit would open as a blank new expense.
  const editing = record.state === 'read' ? record.record : null;
  // The unreadable case comes before the query and gets no `onRetry`, because reloading the list
  // wouldn't change the route parameter. Its title is still 'Edit Expense', since a record was
  // handed over.
  return (
    <FormScreen title={record.state === 'absent' ? 'Add Expense' : 'Edit Expense'} onClose={() => router.back()}>
      {record.state === 'unreadable' ? (
        <LoadState result={UNREADABLE_RECORD} />
      ) : query.result.state === 'ok' ? (
        <ExpenseForm groupId={groupId} expense={editing} list={query.result.data} />
      ) : (
        <LoadState result={query.result} onRetry={() => void query.reload()} />
      )}
    </FormScreen>
  );
}

type ExpenseFormProps = { groupId: string; expense: GroupExpense | null; list: ContributionListReply };

/**
 * The states below take their start values from `expense` at mount and don't follow it afterwards.
 */
function ExpenseForm({ groupId, expense, list }: ExpenseFormProps) {
  const { once, error, setError, saving, submit } = useFormSave();
  const [description, setDescription] = useState(expense?.description ?? '');
  // Two decimals, so a stored 25 appears as "25.00".
  const [amount, setAmount] = useState(expense ? expense.amount.toFixed(2) : '');
  const [date, setDate] = useState(expense?.expenseDate ?? todayIso());
  // A contribution id missing from the list stays in this state and is sent back as it was, unless
  // another source is picked.
  const [source, setSource] = useState(expense?.contributionId ?? GENERAL);
  // `||` instead of `??`, so an empty method falls back to cash as well as a null or missing one.
  const [method, setMethod] = useState<string>(expense?.paymentMethod || 'cash');
  const [notes, setNotes] = useState(expense?.notes ?? '');
  const sources = [
    { value: GENERAL, label: 'General group funds' },
    ...list.contributions.map((contribution) => ({ value: contribution.id, label: contribution.name })),
  ];

  // Checks run in order and stop at the first failure, so one message shows at a time and nothing
  // is sent.
  const save = async () => {
    const spentOn = description.trim();
    if (spentOn === '') {
      setError('Enter what the money was spent on.');
      return;
    }
    // Null marks text that isn't a valid amount, such as "0", while "1,200" gives 1200.
    const spent = parseAmount(amount);
    if (spent === null) {
      setError('Enter a valid amount.');
      return;
    }
    const note = notes.trim();
    // The null id marks a new expense. The general funds are '' among the choices but null in the
    // request, and a note of blanks is sent as null too.
    await submit(
      () =>
        meApi.saveExpense({
          groupId,
          expenseId: expense?.id ?? null,
          description: spentOn,
          amount: spent,
          expenseDate: date,
          contributionId: source === GENERAL ? null : source,
          paymentMethod: method,
          notes: note === '' ? null : note,
        }),
      saveMessage,
    );
  };

  // The date input gets today as its latest date, worked out anew on each render.
  return (
    <>
      <FormField label="Spent On">
        <Input
          value={description}
          onChangeText={setDescription}
          placeholder="e.g. Support for Mrs Dorvel's funeral"
          maxLength={200}
          autoCapitalize="sentences"
        />
      </FormField>
      <FormField label="Amount">
        <AmountInput currency={list.currencyCode} value={amount} onChangeText={setAmount} />
      </FormField>
      <FormField label="Date Spent">
        <DateInput value={date} onChange={setDate} maxDate={todayIso()} />
      </FormField>
      <FormField label="Paid From">
        <Select label="Paid From" value={source} options={sources} onChange={setSource} />
        <Hint>Pick a contribution to take this out of its balance.</Hint>
      </FormField>
      <FormField label="Payment Method">
        <Select label="Payment Method" value={method} options={PAYMENT_METHODS} onChange={setMethod} />
      </FormField>
      <FormField label="Note" optional>
        <Input
          value={notes}
          onChangeText={setNotes}
          placeholder="Any notes about this expense…"
          maxLength={500}
          autoCapitalize="sentences"
        />
      </FormField>
      <FormError text={error} />
      <FormActions
        submitLabel={expense ? 'Save Changes' : 'Add Expense'}
        onSubmit={() => void once(save)}
        onCancel={() => router.back()}
        loading={saving}
      />
    </>
  );
}
