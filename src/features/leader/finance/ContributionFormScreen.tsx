/*
 * Loads a group's active contribution list, then mounts a form that creates a new contribution in
 * that group. The screen owns the query and the form owns the field values, so the form mounts
 * once the reply is there and can take its type choices, first type and currency from it. On
 * saving, `contributionRequest` turns the fields into either an error text, shown in the form, or
 * a request, which goes to the server through `submit`.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { ContributionListReply } from '@/api/records/finance';
import { RECURRENCE_CHOICES } from '@/features/leader/recurrence';
import { saveMessage } from '@/features/leader/saveMessage';
import { useFormSave } from '@/features/leader/useFormSave';
import {
  AmountInput,
  Checkbox,
  DateInput,
  FormActions,
  FormError,
  FormField,
  FormScreen,
  Hint,
  Input,
  Select,
  TextArea,
} from '@/ui/form';
import { LoadState } from '@/ui/kit/LoadState';
import { useRouteParams } from '@/ui/routeParams';

import { contributionRequest, NEW_CONTRIBUTION, type ContributionFields } from './contributionRequest';

/** Starts something a led group collects from its members. */
export function ContributionFormScreen() {
  // A missing route parameter becomes an empty id, so the calls below still get a string.
  const { groupId = '' } = useRouteParams('groupId');
  // The loader keeps its identity until `groupId` changes, so an ordinary render doesn't hand the
  // query a new function. The form reads the contribution types and the currency of the reply, not
  // the contributions listed in it.
  const loader = useCallback(() => meApi.leaderContributionList(groupId, 'active'), [groupId]);
  const query = useMeQuery(loader);
  return (
    <FormScreen
      title="New Contribution"
      description="Dues, a funeral collection, a wedding gift: anything this group collects from its members."
      onClose={() => router.back()}
    >
      {query.result.state === 'ok' ? (
        <ContributionForm groupId={groupId} list={query.result.data} />
      ) : (
        <LoadState result={query.result} onRetry={() => void query.reload()} />
      )}
    </FormScreen>
  );
}

/**
 * Expects a list that has already loaded, because the initial state is taken from it at mount.
 */
function ContributionForm({ groupId, list }: { groupId: string; list: ContributionListReply }) {
  const { once, error, setError, saving, submit } = useFormSave();
  // The initializer runs once, so a later change of `list` leaves the chosen type as it is. The
  // first type is preselected; with no types the id stays '', which the Select below is given as
  // null.
  const [fields, setFields] = useState<ContributionFields>(() => ({
    ...NEW_CONTRIBUTION,
    typeId: list.contributionTypes[0]?.id ?? '',
  }));
  // Merges into the latest state instead of the rendered one, so two changes made before the next
  // render are both kept.
  const set = (change: Partial<ContributionFields>) => setFields((shown) => ({ ...shown, ...change }));
  const types = list.contributionTypes.map((type) => ({ value: type.id, label: type.name }));

  // Checks first, then sends. The submit button runs it through `once`, and its `loading` follows
  // `saving`.
  const save = async () => {
    const built = contributionRequest(groupId, fields);
    // A result with an `error` key holds no request: its text goes to the form and nothing is
    // sent, so the fields stay for correction.
    if ('error' in built) {
      setError(built.error);
      return;
    }
    // `saveMessage` is handed over to read the reply, and the last function supplies the title
    // shown for a created contribution.
    await submit(() => meApi.createContribution(built.request), saveMessage, () => ({ title: 'Contribution created' }));
  };

  // Unchecking a box or changing the frequency hides the dependent inputs but doesn't clear them:
  // an amount of 50 is back when the fixed amount is checked again. `contributionRequest`
  // therefore receives hidden values too, along with the flags that hid them.
  return (
    <>
      <FormField label="Name">
        <Input
          value={fields.name}
          onChangeText={(name) => set({ name })}
          placeholder="e.g. Monthly Dues, Mrs Dorvel Funeral Contribution"
          maxLength={150}
          autoCapitalize="words"
        />
      </FormField>
      <FormField label="Type">
        <Select
          label="Type"
          value={fields.typeId === '' ? null : fields.typeId}
          options={types}
          onChange={(typeId) => set({ typeId })}
        />
      </FormField>
      <FormField label="Frequency">
        <Select
          label="Frequency"
          value={fields.recurrence}
          options={RECURRENCE_CHOICES}
          onChange={(recurrence) => set({ recurrence })}
        />
      </FormField>
      <Checkbox
        label="Every member owes a fixed amount"
        checked={fields.fixedAmount}
        onChange={(fixedAmount) => set({ fixedAmount })}
      >
        {fields.fixedAmount ? (
          <AmountInput
            currency={list.currencyCode}
            value={fields.amount}
            onChangeText={(amount) => set({ amount })}
            placeholder="Amount per member"
          />
        ) : (
          <Hint>Members give whatever they choose, no target, no balance due.</Hint>
        )}
      </Checkbox>
      {fields.fixedAmount ? (
        <Checkbox
          label="Allow partial payments"
          checked={fields.allowPartial}
          onChange={(allowPartial) => set({ allowPartial })}
        />
      ) : null}
      {fields.recurrence === 'one_time' ? (
        <Checkbox label="Set a due date" checked={fields.hasDueDate} onChange={(hasDueDate) => set({ hasDueDate })}>
          {fields.hasDueDate ? <DateInput value={fields.dueDate} onChange={(dueDate) => set({ dueDate })} /> : null}
        </Checkbox>
      ) : null}
      <FormField label="Description" optional>
        <TextArea
          value={fields.description}
          onChangeText={(description) => set({ description })}
          maxLength={500}
          autoCapitalize="sentences"
        />
      </FormField>
      <FormError text={error} />
      <FormActions
        submitLabel="Create Contribution"
        onSubmit={() => void once(save)}
        onCancel={() => router.back()}
        loading={saving}
      />
    </>
  );
}
