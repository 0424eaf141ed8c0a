import { originOf } from './playerOrigin';

export type PlayerRequest = { url: string; isTopFrame?: boolean };

/**
 * Whether the player page may follow a request itself: anything inside the platform's own frame,
 * a blank page, or the page's own origin, exactly.
 */
export function staysInPlayer(request: PlayerRequest, playerOrigin: string): boolean {
  if (request.isTopFrame === false) return true;
  if (request.url === 'about:blank') return true;
  return originOf(request.url) === playerOrigin;
}

