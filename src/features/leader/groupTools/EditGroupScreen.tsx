/*
 * Loads one group's details and lets its leader change the name, category and description. The
 * screen owns the load and shows the form only once the data is there; the form then keeps its own
 * copy of the fields. A save runs the local checks first, sends trimmed values, and either shows a
 * message above the buttons or announces success and goes back.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { GroupEditReply } from '@/api/records/finance';
import { FormActions, FormError, FormField, FormScreen, Input, Select, TextArea } from '@/ui/form';
import { LoadState } from '@/ui/kit/LoadState';
import { useRouteParams } from '@/ui/routeParams';

import { saveMessage } from '../saveMessage';
import { useLeaderSend } from '../useLeaderSend';

/**
 * An empty value stands for "nothing chosen" in the Select, while the form's state holds null for
 * the same thing.
 */
const NO_CATEGORY = { value: '', label: 'Select a category' };

/** The group's name, category and description, as its leader changes them. */
export function EditGroupScreen() {
  const { groupId = '' } = useRouteParams('groupId');
  // Memoised so that the loader changes only when the group does, not on each render.
  const loader = useCallback(() => meApi.groupEdit(groupId), [groupId]);
  const query = useMeQuery(loader);
  return (
    <FormScreen
      title="Edit Group"
      description="Choose the group's category from your church's list."
      onClose={() => router.back()}
    >
      {query.result.state === 'ok' ? (
        <GroupForm groupId={groupId} details={query.result.data} />
      ) : (
        <LoadState result={query.result} onRetry={() => void query.reload()} />
      )}
    </FormScreen>
  );
}

/**
 * Mounted only with loaded details, so the first values of its state come from real data. Later
 * details do not overwrite what has been typed, since useState reads its argument on the first
 * render alone.
 */
function GroupForm({ groupId, details }: { groupId: string; details: GroupEditReply }) {
  const send = useLeaderSend();
  const { group, categories } = details;
  const [name, setName] = useState(group.name);
  const [description, setDescription] = useState(group.description ?? '');
  // A category the church no longer lists is no choice: the leader picks one again.
  const [categoryId, setCategoryId] = useState(
    categories.some((category) => category.id === group.categoryId) ? group.categoryId : null,
  );
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const options = categories.map((category) => ({ value: category.id, label: category.name }));

  // The name is checked before the category, so with both missing only the name's message shows. A
  // failed check returns before the saving state is set and before anything is sent.
  const save = async () => {
    const trimmedName = name.trim();
    if (trimmedName === '') {
      setError("Enter the group's name.");
      return;
    }
    if (categoryId === null) {
      setError('Choose a category.');
      return;
    }
    setSaving(true);
    setError(null);
    // A description of blanks goes out as null rather than as an empty string.
    const trimmedDescription = description.trim();
    const reply = await meApi.saveGroup({
      groupId,
      name: trimmedName,
      categoryId,
      description: trimmedDescription === '' ? null : trimmedDescription,
    });
    // Asked after the await, because the leader may have moved on while the request ran; the
    // form's state is touched only if send.shown() still says yes.
    if (send.shown()) setSaving(false);
    // A null message means the group was saved; any text is a failure to show, and the fields stay
    // as typed.
    const message = saveMessage(reply);
    if (message !== null) {
      if (send.shown()) setError(message);
      return;
    }
    // The way back is handed over as a callback, so it runs after the notice has been dismissed
    // and not underneath it.
    await send.done({ notice: { title: 'Group saved' }, then: () => router.back() });
  };

  return (
    <>
      <FormField label="Group Name">
        <Input value={name} onChangeText={setName} placeholder="e.g. Choir" maxLength={150} autoCapitalize="words" />
      </FormField>
      <FormField label="Category">
        <Select
          label="Category"
          value={categoryId ?? ''}
          options={categoryId === null ? [NO_CATEGORY, ...options] : options}
          onChange={(value) => {
            // Choosing the placeholder changes nothing, so an empty string never gets into
            // categoryId and the null check in save is enough.
            if (value !== '') setCategoryId(value);
          }}
        />
      </FormField>
      <FormField label="Description" optional>
        <TextArea
          value={description}
          onChangeText={setDescription}
          maxLength={1000}
          autoCapitalize="sentences"
          accessibilityLabel="Description"
        />
      </FormField>
      <FormError text={error} />
      <FormActions
        submitLabel="Save Changes"
        onSubmit={() => void send.once(save)}
        onCancel={() => router.back()}
        loading={saving}
      />
    </>
  );
}
