/*
 * Runs a table of save replies through `saveMessage` and compares the exact text a leader would
 * read. Replies that mean success must give null, because callers take null as "went through" and
 * anything else as a failure to show. The remaining rows cover refused fields, refusals with and
 * without usable words, and statuses that have no case of their own.
 */
import type { ApiResult } from '@/api/call';

import { saveMessage } from './saveMessage';

/**
 * Spelled out here instead of importing the shared constants, so a change of wording there fails
 * these rows.
 */
const CHECK = "Something isn't right. Please check and try again.";
const FAILURE = 'Something went wrong. Please try again.';

// Field names match by exact case, so 'Name' misses the 'name' entry. A plain object would find
// inherited members for 'constructor' and '__proto__'; the Map finds nothing and the general check
// text is used. A refusal's message must be a string with something left after trimming.
test.each<[ApiResult, string | null]>([
  [{ status: 'saved' }, null],
  [{ status: 'created' }, null],
  [{ status: 'deleted' }, null],
  [{ status: 'invalid', field: 'name' }, 'Enter a name.'],
  [{ status: 'invalid', field: 'contributionTypeId' }, 'Choose the type of contribution.'],
  [{ status: 'invalid', field: 'recurrenceType' }, 'Choose how often it is due.'],
  [{ status: 'invalid', field: 'amountPerMember' }, 'Enter a valid amount per member, or untick the fixed amount.'],
  [{ status: 'invalid', field: 'dueDate' }, 'Choose a valid due date.'],
  [{ status: 'invalid', field: 'description' }, 'The description is too long.'],
  [{ status: 'invalid', field: 'amount' }, 'Enter a valid amount.'],
  [{ status: 'invalid', field: 'expenseDate' }, 'Choose the date spent, today or earlier.'],
  [{ status: 'invalid', field: 'paymentMethod' }, 'Choose how it was paid.'],
  [{ status: 'invalid', field: 'contributionId' }, "That contribution isn't in this group anymore."],
  [{ status: 'invalid', field: 'openingBalance' }, 'Enter a valid opening balance (0 or more).'],
  [{ status: 'invalid', field: 'openingBalanceDate' }, 'Choose the day it was counted, today or earlier.'],
  [{ status: 'invalid', field: 'categoryId' }, 'Choose a category.'],
  [{ status: 'invalid', field: 'offeringDate' }, 'Choose the day it was collected.'],
  [{ status: 'invalid', field: 'offeringTypeId' }, 'Choose the type of offering.'],
  [{ status: 'invalid', field: 'destination' }, 'Choose where this offering goes.'],
  [{ status: 'invalid', field: 'notes' }, CHECK],
  [{ status: 'invalid', field: 'Name' }, CHECK],
  [{ status: 'invalid', field: 'constructor' }, CHECK],
  [{ status: 'invalid', field: '__proto__' }, CHECK],
  [{ status: 'invalid', field: null }, CHECK],
  [{ status: 'invalid' }, CHECK],
  [{ status: 'refused', message: 'Church finance has already received this offering.' }, 'Church finance has already received this offering.'],
  // A refusal is never taken for a success, even without words of its own.
  [{ status: 'refused' }, FAILURE],
  [{ status: 'refused', message: '' }, FAILURE],
  [{ status: 'refused', message: '   ' }, FAILURE],
  [{ status: 'refused', message: 42 }, FAILURE],
  [{ status: 'name_taken' }, 'Another group in this branch already has this name.'],
  [{ status: 'not_found' }, "You don't lead this group anymore, or this was removed."],
  [{ status: 'network' }, 'No internet connection. Please try again.'],
  [{ status: 'error' }, FAILURE],
  [{ status: 'unauthorized' }, FAILURE],
  [{ status: 'ok' }, FAILURE],
])('%j reads %j', (reply, text) => {
  // `toBe` keeps null apart from undefined and from an empty text, a difference the callers' `!==
  // null` test depends on.
  expect(saveMessage(reply)).toBe(text);
});
