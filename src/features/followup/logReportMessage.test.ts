/*
 * Runs each kind of reply through logReportMessage and compares the whole text, with null for both
 * forms of success. Field names must match exactly: "Report", "constructor", a number and a
 * missing field all end in the general check text.
 */
import type { ApiResult } from '@/api/call';

import { logReportMessage } from './logReportMessage';

/**
 * Both texts are written out here instead of imported, so a change of wording in the shared table
 * fails these tests.
 */
const CHECK = "Something isn't right. Please check and try again.";
const FAILURE = 'Something went wrong. Please try again.';

test.each<[ApiResult, string | null]>([
  [{ status: 'ok', completed: false }, null],
  [{ status: 'ok', completed: true }, null],
  [{ status: 'invalid', field: 'action' }, 'Choose the action you took.'],
  [{ status: 'invalid', field: 'outcome' }, 'Choose the outcome.'],
  [{ status: 'invalid', field: 'report' }, 'Write what happened during the follow-up contact.'],
  [{ status: 'invalid', field: 'activityAt' }, "Enter the date and time of the contact. It can't be in the future."],
  [{ status: 'invalid', field: 'nextDate' }, "Enter the next follow-up date. It can't be in the past."],
  [{ status: 'invalid', field: 'caseId' }, CHECK],
  [{ status: 'invalid', field: 'Report' }, CHECK],
  [{ status: 'invalid', field: 'constructor' }, CHECK],
  [{ status: 'invalid', field: 3 }, CHECK],
  [{ status: 'invalid' }, CHECK],
  [{ status: 'not_allowed' }, "Your church hasn't given you permission to do this."],
  [{ status: 'closed' }, 'This follow-up is already closed.'],
  [{ status: 'not_found' }, "This follow-up isn't assigned to you anymore."],
  [{ status: 'network' }, 'No internet connection. Please try again.'],
  [{ status: 'error' }, FAILURE],
  [{ status: 'unauthorized' }, FAILURE],
  [{ status: 'no_access' }, FAILURE],
])('%j reads %j', (reply, text) => {
  // Statuses without a text of their own, such as unauthorized, read as the general failure.
  expect(logReportMessage(reply)).toBe(text);
});
