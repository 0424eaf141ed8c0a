import type { ApiResult } from '@/api/call';

const OFFLINE = 'No internet connection.';

/** The message of the notice after a refused or failed check-in, or undefined for none. */
export function checkInFailure(reply: ApiResult): string | undefined {
  switch (reply.status) {
    case 'closed':
      return 'This service is closed.';
    case 'not_allowed':
      return 'Group Admin check in has been turned off for this service.';
    case 'network':
      return OFFLINE;
    default:
      return undefined;
  }
}

/** The message of the notice after a refused or failed undo, or undefined for none. */
export function undoFailure(reply: ApiResult): string | undefined {
  return reply.status === 'network' ? OFFLINE : undefined;
}
