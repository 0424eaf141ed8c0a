/*
 * Pairs replies to posting an announcement with the text shown, where null means it was posted.
 */
import type { ApiResult } from '@/api/call';

import { postAnnouncementMessage } from './announcementMessages';

/**
 * Also the answer for a missing or unknown field: the code tells "title" apart and gives this text
 * for the rest.
 */
const BODY = 'Enter the announcement (up to 2000 characters).';

test.each<[ApiResult, string | null]>([
  [{ status: 'posted' }, null],
  [{ status: 'invalid', field: 'title' }, 'Enter a title (up to 120 characters).'],
  [{ status: 'invalid', field: 'body' }, BODY],
  [{ status: 'invalid' }, BODY],
  [{ status: 'invalid', field: 'constructor' }, BODY],
  [{ status: 'not_found' }, 'You no longer lead this group.'],
  [{ status: 'network' }, 'No internet connection. Please try again.'],
  [{ status: 'error' }, 'Something went wrong. Please try again.'],
  [{ status: 'unauthorized' }, 'Something went wrong. Please try again.'],
  [{ status: 'created' }, 'Something went wrong. Please try again.'],
])('%j reads %j', (reply, text) => {
  expect(postAnnouncementMessage(reply)).toBe(text);
});
