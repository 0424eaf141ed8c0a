/*
 * Lets a leader record an offering or edit one passed in the route as JSON. The outer screen reads
 * the route record and loads the group's offerings reply, and mounts the inner form only when both
 * are usable. The form can therefore take its starting values straight from them, and later edits
 * live in its own state. Saving checks the amount first, then sends all fields together with the
 * request id made when the screen opened.
 */
import * as Crypto from 'expo-crypto';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { groupOffering, type GroupOffering, type OfferingsReply } from '@/api/records/finance';
import { parseAmount } from '@/features/giving/parseAmount';
import { UNREADABLE_RECORD, useRouteRecord } from '@/features/leader/routeRecord';
import { saveMessage } from '@/features/leader/saveMessage';
import { useFormSave } from '@/features/leader/useFormSave';
import { makeStyles } from '@/theme/ThemeProvider';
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

/**
 * The values are what gets saved as the destination; the hint under the field changes with the
 * choice.
 */
const DESTINATIONS = [
  {
    value: 'group',
    label: 'Kept by the Group',
    hint: "Kept by the group: adds to the group's balance, not church income.",
  },
  {
    value: 'church',
    label: 'Church Finance',
    hint: 'Sent to church finance for review. It becomes church income once the treasurer confirms they received it.',
  },
];

/** Records an offering a led group collected, or changes (or resubmits) one handed as `offering`. */
export function OfferingFormScreen() {
  const { groupId = '', offering } = useRouteParams('groupId', 'offering');
  // Has three outcomes: absent means a new offering, read gives the record to edit, and unreadable
  // means the text was there but could not be used.
  const record = useRouteRecord(offering, groupOffering);
  // One id for every save of this opening of the form, so a retried save can't record twice.
  const [clientRequestId] = useState(() => Crypto.randomUUID());
  // Only the currency and the offering types of this reply are used by the form, so the first page
  // is enough. The callback changes only with groupId, which gives the query a steady loader
  // between renders.
  const loader = useCallback(() => meApi.leaderOfferings(groupId, 1), [groupId]);
  const query = useMeQuery(loader);
  // The unreadable case is tested before the query, so a good reply cannot open an empty form in
  // place of the offering meant to be edited. It gets no retry, while a failed load does.
  return (
    <FormScreen title={record.state === 'absent' ? 'Record Offering' : 'Edit Offering'} onClose={() => router.back()}>
      {record.state === 'unreadable' ? (
        <LoadState result={UNREADABLE_RECORD} />
      ) : query.result.state === 'ok' ? (
        <OfferingForm
          groupId={groupId}
          clientRequestId={clientRequestId}
          offering={record.state === 'read' ? record.record : null}
          reply={query.result.data}
        />
      ) : (
        <LoadState result={query.result} onRetry={() => void query.reload()} />
      )}
    </FormScreen>
  );
}

type OfferingFormProps = {
  groupId: string;
  clientRequestId: string;
  offering: GroupOffering | null;
  reply: OfferingsReply;
};

/**
 * Picks the type marked as default, otherwise the first one, otherwise null. With Sunday Offering
 * and Thanksgiving where the second is the default, it returns the id of Thanksgiving; an empty
 * list gives null.
 */
function startingType(reply: OfferingsReply): string | null {
  const types = reply.offeringTypes;
  return (types.find((type) => type.isDefault) ?? types[0])?.id ?? null;
}

/**
 * For an existing offering the status decides the label and the destination plays no part; for a
 * new one the destination decides.
 */
function submitLabel(offering: GroupOffering | null, destination: string): string {
  if (offering) return offering.status === 'changes_requested' ? 'Resubmit' : 'Save Changes';
  return destination === 'church' ? 'Send to Church' : 'Record Offering';
}

function OfferingForm({ groupId, clientRequestId, offering, reply }: OfferingFormProps) {
  const styles = useStyles();
  const { once, error, setError, saving, submit } = useFormSave();
  const [destination, setDestination] = useState(offering?.destination ?? 'group');
  // Two decimals are written out, so 50 opens as "50.00". The state holds the typed text, which
  // becomes a number only on saving.
  const [amount, setAmount] = useState(offering ? offering.amount.toFixed(2) : '');
  const [date, setDate] = useState(offering?.offeringDate ?? todayIso());
  // An edited offering keeps its own type even when that is null; the group's default is applied
  // only to new ones.
  const [typeId, setTypeId] = useState(offering ? offering.offeringTypeId : startingType(reply));
  const [method, setMethod] = useState<string>(offering?.paymentMethod ?? 'cash');
  const [notes, setNotes] = useState(offering?.notes ?? '');
  const chosen = DESTINATIONS.find((choice) => choice.value === destination);
  const types = reply.offeringTypes.map((type) => ({ value: type.id, label: type.name }));
  // Trimming only decides whether the box appears, so a note made of spaces shows nothing. The box
  // itself prints the note as it was received.
  const reviewNote = offering?.status === 'changes_requested' ? (offering.reviewNote?.trim() ?? '') : '';

  const save = async () => {
    // Null stands for text that is not a valid amount. The save stops there with a message, so no
    // request leaves and the fields stay as typed.
    const collected = parseAmount(amount);
    if (collected === null) {
      setError('Enter a valid amount.');
      return;
    }
    const note = notes.trim();
    // The request is passed as a function, so it starts when submit calls it, and saveMessage
    // turns the reply into an error text or null. The id in the body is the same on each attempt,
    // while the other values are read afresh from the fields.
    await submit(
      () =>
        meApi.saveOffering({
          groupId,
          offeringId: offering?.id ?? null,
          clientRequestId,
          destination,
          amount: collected,
          offeringDate: date,
          offeringTypeId: typeId,
          paymentMethod: method,
          notes: note === '' ? null : note,
        }),
      saveMessage,
    );
  };

  // The destination can be chosen only for a new offering. When editing it is plain text, so the
  // save sends back the value the offering came with. The type field disappears when the group has
  // no types, yet typeId is still sent.
  return (
    <>
      {reviewNote !== '' ? (
        <View style={styles.reviewBox}>
          <Text style={styles.reviewText}>{`Church finance asked for changes: ${offering?.reviewNote ?? ''}`}</Text>
        </View>
      ) : null}
      <FormField label="Offering Goes To">
        {offering ? (
          <Text style={styles.fixed}>{chosen?.label ?? ''}</Text>
        ) : (
          <Select label="Offering Goes To" value={destination} options={DESTINATIONS} onChange={setDestination} />
        )}
        {chosen ? <Hint>{chosen.hint}</Hint> : null}
      </FormField>
      <FormField label="Amount">
        <AmountInput currency={reply.currencyCode} value={amount} onChangeText={setAmount} placeholder="0.00" />
      </FormField>
      <FormField label="Date Collected">
        <DateInput value={date} onChange={setDate} maxDate={todayIso()} />
      </FormField>
      {types.length > 0 ? (
        <FormField label="Offering Type">
          <Select label="Offering Type" value={typeId} options={types} onChange={setTypeId} />
        </FormField>
      ) : null}
      <FormField label="Payment Method">
        <Select label="Payment Method" value={method} options={PAYMENT_METHODS} onChange={setMethod} />
      </FormField>
      <FormField label="Note" optional>
        <Input
          value={notes}
          onChangeText={setNotes}
          placeholder="Any notes about this offering…"
          maxLength={500}
          autoCapitalize="sentences"
        />
      </FormField>
      <FormError text={error} />
      <FormActions
        submitLabel={submitLabel(offering, destination)}
        onSubmit={() => void once(save)}
        onCancel={() => router.back()}
        loading={saving}
      />
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    reviewBox: {
      borderWidth: 1,
      borderRadius: 10,
      padding: 12,
      marginBottom: 16,
      backgroundColor: theme.app.late.bg,
      borderColor: theme.app.late.border,
    },
    reviewText: { fontSize: 14, color: theme.app.late.text },
    fixed: { fontSize: 15, fontWeight: '600', color: theme.colors.text, paddingVertical: 6 },
  }),
);
