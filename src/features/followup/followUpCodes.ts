import type { PillTone } from '@/ui/kit/StatusPill';
import type { SelectOption } from '@/ui/tables/selectOption';

export type FollowUpCategory = 'ABSENTEE' | 'FIRST_TIMER' | 'NEW_CONVERT' | 'OTHER';
export type FollowUpStatus =
  | 'ASSIGNED'
  | 'IN_PROGRESS'
  | 'PENDING'
  | 'COMPLETED'
  | 'OVERDUE'
  | 'TRANSFERRED'
  | 'FLAGGED'
  | 'SKIPPED'
  | 'ARCHIVED';
export type FollowUpAction = 'PHONE_CALL' | 'HOME_VISIT' | 'SMS' | 'WHATSAPP' | 'OTHER';
export type FollowUpOutcome =
  | 'CONTACTED_SUCCESSFULLY'
  | 'NO_RESPONSE'
  | 'MEMBER_RETURNED'
  | 'MEMBER_RELOCATED'
  | 'FOLLOW_UP_REQUIRED'
  | 'WRONG_CONTACT_INFO';
export type FollowUpNextStep = 'none' | 'again' | 'complete';

// Each table's order is the order of every menu, filter and radio row that shows it.

export const CATEGORY_CHOICES: readonly SelectOption<FollowUpCategory>[] = [
  { value: 'ABSENTEE', label: 'Absentee' },
  { value: 'FIRST_TIMER', label: 'First Timer' },
  { value: 'NEW_CONVERT', label: 'New Convert' },
  { value: 'OTHER', label: 'Other' },
];

export const STATUS_CHOICES: readonly SelectOption<FollowUpStatus>[] = [
  { value: 'ASSIGNED', label: 'Assigned' },
  { value: 'IN_PROGRESS', label: 'In Progress' },
  { value: 'PENDING', label: 'Pending' },
  { value: 'COMPLETED', label: 'Completed' },
  { value: 'OVERDUE', label: 'Overdue' },
  { value: 'TRANSFERRED', label: 'Transferred' },
  { value: 'FLAGGED', label: 'Flagged' },
  { value: 'SKIPPED', label: 'Skipped' },
  { value: 'ARCHIVED', label: 'Archived' },
];

export const ACTION_CHOICES: readonly SelectOption<FollowUpAction>[] = [
  { value: 'PHONE_CALL', label: 'Phone Call' },
  { value: 'HOME_VISIT', label: 'Home Visit' },
  { value: 'SMS', label: 'SMS' },
  { value: 'WHATSAPP', label: 'WhatsApp' },
  { value: 'OTHER', label: 'Other' },
];

export const OUTCOME_CHOICES: readonly SelectOption<FollowUpOutcome>[] = [
  { value: 'CONTACTED_SUCCESSFULLY', label: 'Contacted Successfully' },
  { value: 'NO_RESPONSE', label: 'No Response' },
  { value: 'MEMBER_RETURNED', label: 'Member Returned' },
  { value: 'MEMBER_RELOCATED', label: 'Member Relocated' },
  { value: 'FOLLOW_UP_REQUIRED', label: 'Follow-up Required' },
  { value: 'WRONG_CONTACT_INFO', label: 'Wrong Contact Information' },
];

// A Map answers only for its own keys: a code such as "constructor" is just unknown here.
const STATUS_TONES = new Map<string, PillTone>([
  ['IN_PROGRESS', 'info'],
  ['PENDING', 'due'],
  ['COMPLETED', 'paid'],
  ['OVERDUE', 'overdue'],
  ['FLAGGED', 'due'],
]);

/** The tone a case list shows a status code in; any code without a tone of its own is neutral. */
export function statusTone(code: string): PillTone {
  return STATUS_TONES.get(code) ?? 'neutral';
}

/** What may follow a report: "Mark Complete" only when the case may be completed. */
export function nextStepChoices(canComplete: boolean): SelectOption<FollowUpNextStep>[] {
  const steps: SelectOption<FollowUpNextStep>[] = [
    { value: 'none', label: 'None' },
    { value: 'again', label: 'Follow Up Again' },
  ];
  return canComplete ? [...steps, { value: 'complete', label: 'Mark Complete' }] : steps;
}
