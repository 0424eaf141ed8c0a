import type { MeetingRequest } from '@/api/records/meetings';
import { meetingRepeat, type RepeatForm } from '@/ui/tables/repeatRule';

/** What the meeting form holds: the repeat controls keep the day of month as it was typed. */
export type MeetingFields = {
  title: string;
  date: string;
  /** "HH:MM", or empty for no time. */
  time: string;
  venue: string;
  description: string;
  repeat: Omit<RepeatForm, 'monthDay'> & { monthDay: string };
};

export const NEW_REPEAT: MeetingFields['repeat'] = {
  type: 'one_time',
  daysOfWeek: [],
  ruleMode: 'fixed_date',
  monthDay: '1',
  ordinal: 'first',
  weekday: 0,
  month: 1,
  endDate: '',
};

/** Hour and minute of a clock time; seconds that the server may add are dropped. */
export const clockOf = (time: string | null | undefined): string => (time ? time.slice(0, 5) : '');

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The request for the form, or the error that stops the save. An edit (with a `meetingId`) sends no rule. */
export function meetingRequest(
  groupId: string,
  meetingId: string | null,
  fields: MeetingFields,
): { request: MeetingRequest } | { error: string } {
  const title = fields.title.trim();
  if (title === '') return { error: 'Enter a title.' };
  if (fields.date === '') return { error: 'Choose the date.' };
  const five = {
    title,
    date: fields.date,
    time: fields.time === '' ? null : clockOf(fields.time),
    venue: orNull(fields.venue),
    description: orNull(fields.description),
  };
  if (meetingId !== null) return { request: { groupId, meetingId, ...five } };
  // An emptied day of month counts as 0, for the server to refuse.
  const repeat = meetingRepeat({ ...fields.repeat, monthDay: Number(fields.repeat.monthDay || '0') });
  if (!repeat) return { error: 'Pick at least one day of the week.' };
  return { request: { groupId, ...five, repeat } };
}

/**
 * The notice after adding: "12 dates were added." only when the rule made more than one date, and
 * nothing when the server did not say how many.
 */
export function addedMessage(count: number | undefined): string | undefined {
  return count !== undefined && count >= 2 ? `${count} dates were added.` : undefined;
}
