/*
 * Pairs replies to adding, changing or cancelling a meeting with the text shown, where null stands
 * for the three ways it can succeed.
 */
import type { ApiResult } from '@/api/call';

import { saveMeetingMessage } from './meetingMessages';

/**
 * The general text for an invalid reply whose field is missing, is not a string or has no text of
 * its own.
 */
const CHECK = "Something isn't right. Please check and try again.";

// Field names must match exactly, so "Title" gets the general text although "title" has its own.
// The field 7 is not a string and is never looked up. The last row puts "constructor" in the
// status instead: it matches no case and ends in the general failure, as "unauthorized" does.
test.each<[ApiResult, string | null]>([
  [{ status: 'created' }, null],
  [{ status: 'saved' }, null],
  [{ status: 'cancelled' }, null],
  [{ status: 'invalid', field: 'title' }, 'Enter a title.'],
  [{ status: 'invalid', field: 'date' }, 'Choose a date within the next year.'],
  [{ status: 'invalid', field: 'time' }, 'Choose the time again.'],
  [{ status: 'invalid', field: 'venue' }, 'The venue is too long.'],
  [{ status: 'invalid', field: 'description' }, 'The description is too long.'],
  [{ status: 'invalid', field: 'repeat' }, 'Choose how the event repeats.'],
  [{ status: 'invalid', field: 'endDate' }, 'The end date must be after the start date.'],
  [{ status: 'invalid' }, CHECK],
  [{ status: 'invalid', field: null }, CHECK],
  [{ status: 'invalid', field: 'colour' }, CHECK],
  [{ status: 'invalid', field: 'Title' }, CHECK],
  // Names that every object of the language has are still unknown fields.
  [{ status: 'invalid', field: 'constructor' }, CHECK],
  [{ status: 'invalid', field: 'toString' }, CHECK],
  [{ status: 'invalid', field: '__proto__' }, CHECK],
  [{ status: 'invalid', field: 'hasOwnProperty' }, CHECK],
  [{ status: 'invalid', field: 7 }, CHECK],
  [{ status: 'no_dates' }, 'No dates fall between the start and end dates. Please check them.'],
  [{ status: 'not_found' }, 'You no longer lead this group, or the event was removed.'],
  [{ status: 'network' }, 'No internet connection. Please try again.'],
  [{ status: 'error' }, 'Something went wrong. Please try again.'],
  [{ status: 'unauthorized' }, 'Something went wrong. Please try again.'],
  [{ status: 'constructor' }, 'Something went wrong. Please try again.'],
])('%j reads %j', (reply, text) => {
  expect(saveMeetingMessage(reply)).toBe(text);
});
