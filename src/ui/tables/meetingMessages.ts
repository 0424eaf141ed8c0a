import type { ApiResult } from '@/api/call';

import { CHECK_TEXT, FAILURE_TEXT, NETWORK_TEXT } from './replyTexts';

// A Map answers only for its own keys: a field such as "constructor" is just unknown here.
const INVALID_FIELD_TEXTS = new Map<string, string>([
  ['title', 'Enter a title.'],
  ['date', 'Choose a date within the next year.'],
  ['time', 'Choose the time again.'],
  ['venue', 'The venue is too long.'],
  ['description', 'The description is too long.'],
  ['repeat', 'Choose how the event repeats.'],
  ['endDate', 'The end date must be after the start date.'],
]);

/** The error to show for a reply of adding, changing or cancelling a meeting, or null when it succeeded. */
export function saveMeetingMessage(reply: ApiResult): string | null {
  switch (reply.status) {
    case 'created':
    case 'saved':
    case 'cancelled':
      return null;
    case 'invalid':
      return (typeof reply.field === 'string' && INVALID_FIELD_TEXTS.get(reply.field)) || CHECK_TEXT;
    case 'no_dates':
      return 'No dates fall between the start and end dates. Please check them.';
    case 'not_found':
      return 'You no longer lead this group, or the event was removed.';
    case 'network':
      return NETWORK_TEXT;
    default:
      return FAILURE_TEXT;
  }
}
