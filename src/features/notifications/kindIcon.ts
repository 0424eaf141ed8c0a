import type { IconName } from '@/ui/icons';

const KIND_ICONS = new Map<string, IconName>([
  ['announcement', 'megaphone-outline'],
  ['payment', 'cash-outline'],
  ['meeting_reminder', 'calendar-outline'],
  ['live', 'radio-outline'],
]);

/** The icon of a notification's kind; kinds the app does not know get the megaphone. */
export function kindIcon(kind: string): IconName {
  return KIND_ICONS.get(kind) ?? 'megaphone-outline';
}
