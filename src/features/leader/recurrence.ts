import type { SelectOption } from '@/ui/tables/selectOption';

/** How often a contribution is due. */
export const RECURRENCE_CHOICES: readonly SelectOption<string>[] = [
  { value: 'one_time', label: 'One Time' },
  { value: 'weekly', label: 'Weekly' },
  { value: 'monthly', label: 'Monthly' },
  { value: 'yearly', label: 'Yearly' },
];

/** The label of a contribution's frequency; "One Time" for any value outside the choices. */
export function recurrenceLabel(value: string | null | undefined): string {
  return RECURRENCE_CHOICES.find((choice) => choice.value === value)?.label ?? 'One Time';
}
