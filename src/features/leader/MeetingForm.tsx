/*
 * Collects the fields of a meeting and sends them either as a new meeting, which may repeat, or as
 * a change to one occurrence. All input lives in one state object, with the repeat rule nested
 * inside it, and two small setters merge changes into the outer and the inner part. On submit,
 * meetingRequest turns the fields into a request or an error text; an error stops there, and a
 * request goes through useFormSave to the add or the update call. Whether a meeting was passed in
 * decides between the two paths throughout.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { meApi } from '@/api/meApi';
import type { MeetingReply } from '@/api/records/meetings';
import {
  DateInput,
  FieldGroup,
  FormActions,
  FormError,
  FormField,
  FormRow,
  Input,
  Pills,
  Radios,
  Select,
  TextArea,
  TimeInput,
} from '@/ui/form';
import { saveMeetingMessage } from '@/ui/tables/meetingMessages';
import { MONTH_OPTIONS, ORDINAL_OPTIONS, REPEATS_OPTIONS, WEEKDAY_OPTIONS } from '@/ui/tables/repeatOptions';

import { addedMessage, clockOf, meetingRequest, NEW_REPEAT, type MeetingFields } from './meetingRequest';
import { useFormSave } from './useFormSave';

/**
 * Taken from the reply type, so the form follows the shape the API returns for a single meeting.
 */
type EditedMeeting = MeetingReply['meeting'];

/**
 * The chosen value decides which inputs show: fixed_date asks for a day of the month,
 * ordinal_weekday for a week and a weekday.
 */
const RULE_MODES = [
  { value: 'fixed_date', label: 'On a fixed day' },
  { value: 'ordinal_weekday', label: 'On a weekday pattern' },
];

/**
 * Absent values become empty strings, which keeps the text inputs controlled from the first
 * render. The repeat rule starts from the shared NEW_REPEAT even when editing, where it isn't
 * shown; it must be copied and never changed in place.
 */
function startingFields(meeting: EditedMeeting | null): MeetingFields {
  return {
    title: meeting?.title ?? '',
    date: meeting?.date ?? '',
    time: clockOf(meeting?.time),
    venue: meeting?.venue ?? '',
    description: meeting?.description ?? '',
    repeat: NEW_REPEAT,
  };
}

/**
 * A null meeting means adding; an occurrence means editing that one.
 */
type MeetingFormProps = { groupId: string; meeting: EditedMeeting | null };

/** Adds a meeting, once or repeating, or changes the one occurrence given. */
export function MeetingForm({ groupId, meeting }: MeetingFormProps) {
  const { once, error, setError, saving, submit } = useFormSave();
  // The starting fields are built on the first render only, so a different meeting passed in later
  // doesn't replace what has been typed.
  const [fields, setFields] = useState(() => startingFields(meeting));
  const adding = meeting === null;
  const repeat = fields.repeat;
  // Editing never counts as repeating, whatever the repeat type in the state, so the date stays
  // labelled "Date" and no end date is offered.
  const repeating = adding && repeat.type !== 'one_time';

  // Merging into the latest state, and not into the fields of this render, keeps both of two
  // changes made before the next render.
  const set = (change: Partial<MeetingFields>) => setFields((shown) => ({ ...shown, ...change }));
  // The inner object is spread as well. Merging at the outer level alone would replace the whole
  // rule, and choosing a month would drop the weekdays already picked.
  const setRepeat = (change: Partial<MeetingFields['repeat']>) =>
    setFields((shown) => ({ ...shown, repeat: { ...shown.repeat, ...change } }));
  // Builds a new list either way: from [1, 3], toggling 3 gives [1] and toggling 5 gives [1, 3,
  // 5]. The days stand in the order they were switched on, not in weekday order.
  const toggleDay = (day: number) =>
    setRepeat({
      daysOfWeek: repeat.daysOfWeek.includes(day)
        ? repeat.daysOfWeek.filter((on) => on !== day)
        : [...repeat.daysOfWeek, day],
    });

  const save = async () => {
    // The id is null for a new meeting, which tells the builder which kind of request to make.
    const built = meetingRequest(groupId, meeting?.id ?? null, fields);
    // A problem found in the fields is shown in the form, and nothing is sent.
    if ('error' in built) {
      setError(built.error);
      return;
    }
    // The call is wrapped in a function, so nothing is sent until submit runs it. The last
    // function words the success notice: a "created" reply uses its count, as one repeating
    // meeting can add several occurrences, and other successful replies read "Meeting saved".
    await submit(
      async () => (adding ? await meApi.addMeeting(built.request) : await meApi.updateMeeting(built.request)),
      saveMeetingMessage,
      (reply) =>
        reply.status === 'created'
          ? { title: 'Meeting added', message: addedMessage(reply.count) }
          : { title: 'Meeting saved' },
    );
  };

  // The repeat inputs appear only when adding, and follow the chosen type: weekly shows the
  // weekdays, monthly and yearly show the two rule modes, and yearly adds the month. Hiding an
  // input doesn't clear its value, so going from weekly to monthly and back keeps the picked days.
  // The day of the month drops whatever isn't a digit as it is typed, so "1a" is stored as "1".
  // Submitting goes through once, which wraps the whole save, including the building of the
  // request.
  return (
    <>
      <FormField label="Title">
        <Input
          value={fields.title}
          onChangeText={(title) => set({ title })}
          placeholder="e.g. Choir Rehearsal"
          maxLength={150}
          autoCapitalize="sentences"
        />
      </FormField>
      <FormRow>
        <FormField label={repeating ? 'Starts On' : 'Date'} flex>
          <DateInput value={fields.date} onChange={(date) => set({ date })} />
        </FormField>
        <FormField label="Time" optional flex>
          <TimeInput value={fields.time} onChange={(time) => set({ time })} />
        </FormField>
      </FormRow>
      {adding ? (
        <FormField label="Repeats">
          <Select label="Repeats" value={repeat.type} options={REPEATS_OPTIONS} onChange={(type) => setRepeat({ type })} />
        </FormField>
      ) : null}
      {adding && repeat.type === 'weekly' ? (
        <FormField label="Repeat On">
          <Pills options={WEEKDAY_OPTIONS} isOn={(day) => repeat.daysOfWeek.includes(day)} onToggle={toggleDay} />
        </FormField>
      ) : null}
      {adding && (repeat.type === 'monthly' || repeat.type === 'yearly') ? (
        <FieldGroup>
          <Radios options={RULE_MODES} value={repeat.ruleMode} onChange={(ruleMode) => setRepeat({ ruleMode })} />
          {repeat.type === 'yearly' ? (
            <FormField label="Month">
              <Select label="Month" value={repeat.month} options={MONTH_OPTIONS} onChange={(month) => setRepeat({ month })} />
            </FormField>
          ) : null}
          {repeat.ruleMode === 'fixed_date' ? (
            <FormField label="Day of month">
              <Input
                value={repeat.monthDay}
                onChangeText={(typed) => setRepeat({ monthDay: typed.replace(/\D/g, '') })}
                keyboardType="number-pad"
                maxLength={2}
              />
            </FormField>
          ) : (
            <FormRow>
              <FormField label="Which week" flex>
                <Select
                  label="Which week"
                  value={repeat.ordinal}
                  options={ORDINAL_OPTIONS}
                  onChange={(ordinal) => setRepeat({ ordinal })}
                />
              </FormField>
              <FormField label="Weekday" flex>
                <Select
                  label="Weekday"
                  value={repeat.weekday}
                  options={WEEKDAY_OPTIONS}
                  onChange={(weekday) => setRepeat({ weekday })}
                />
              </FormField>
            </FormRow>
          )}
        </FieldGroup>
      ) : null}
      {repeating ? (
        <FormField label="Ends On" optional>
          <DateInput value={repeat.endDate} onChange={(endDate) => setRepeat({ endDate })} />
        </FormField>
      ) : null}
      <FormField label="Venue" optional>
        <Input
          value={fields.venue}
          onChangeText={(venue) => set({ venue })}
          placeholder="e.g. Main Auditorium"
          maxLength={500}
          autoCapitalize="sentences"
        />
      </FormField>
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
        submitLabel={adding ? 'Add Meeting' : 'Save Changes'}
        onSubmit={() => void once(save)}
        onCancel={() => router.back()}
        loading={saving}
      />
    </>
  );
}
