import type { ApiResult } from '@/api/call';
import { CHECK_TEXT, FAILURE_TEXT, NETWORK_TEXT } from '@/ui/tables/replyTexts';

/**
 * The text of an "invalid" save of a led group's money or details, by the refused field. A Map
 * answers only for its own keys: a field such as "constructor" is just unknown here.
 */
export const SAVE_FIELD_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['name', 'Enter a name.'],
  ['contributionTypeId', 'Choose the type of contribution.'],
  ['recurrenceType', 'Choose how often it is due.'],
  ['amountPerMember', 'Enter a valid amount per member, or untick the fixed amount.'],
  ['dueDate', 'Choose a valid due date.'],
  ['description', 'The description is too long.'],
  ['amount', 'Enter a valid amount.'],
  ['expenseDate', 'Choose the date spent, today or earlier.'],
  ['paymentMethod', 'Choose how it was paid.'],
  ['contributionId', "That contribution isn't in this group anymore."],
  ['openingBalance', 'Enter a valid opening balance (0 or more).'],
  ['openingBalanceDate', 'Choose the day it was counted, today or earlier.'],
  ['categoryId', 'Choose a category.'],
  ['offeringDate', 'Choose the day it was collected.'],
  ['offeringTypeId', 'Choose the type of offering.'],
  ['destination', 'Choose where this offering goes.'],
]);

/**
 * The text to show for a save of a led group's money or details (`LeaderSaveReply`), or null when it
 * went through. A refusal always reads as one: without words of the server's own, it gets the
 * general failure text. These saves never sign the user out.
 */
export function saveMessage(reply: ApiResult): string | null {
  switch (reply.status) {
    case 'saved':
    case 'created':
    case 'deleted':
      return null;
    case 'invalid':
      return (typeof reply.field === 'string' && SAVE_FIELD_MESSAGES.get(reply.field)) || CHECK_TEXT;
    case 'refused':
      return typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : FAILURE_TEXT;
    case 'name_taken':
      return 'Another group in this branch already has this name.';
    case 'not_found':
      return "You don't lead this group anymore, or this was removed.";
    case 'network':
      return NETWORK_TEXT;
    default:
      return FAILURE_TEXT;
  }
}
