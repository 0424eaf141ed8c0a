import type { ApiResult } from '@/api/call';

import { FAILURE_TEXT, NETWORK_TEXT } from './replyTexts';

/** The error to show for a reply of posting an announcement, or null when it was posted. */
export function postAnnouncementMessage(reply: ApiResult): string | null {
  switch (reply.status) {
    case 'posted':
      return null;
    case 'invalid':
      return reply.field === 'title'
        ? 'Enter a title (up to 120 characters).'
        : 'Enter the announcement (up to 2000 characters).';
    case 'not_found':
      return 'You no longer lead this group.';
    case 'network':
      return NETWORK_TEXT;
    default:
      return FAILURE_TEXT;
  }
}
