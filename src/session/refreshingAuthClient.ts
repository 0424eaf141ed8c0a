import { AuthClient, isAuthRetryableFetchError } from '@supabase/auth-js';

/**
 * The Supabase auth client with what the app needs to know of its token refresh. The client answers
 * a failed refresh again, without sending anything, for a minute to every caller with the same
 * refresh token; for a refresh that never reached the service that would keep a phone that is back
 * online offline for that long.
 */
export class RefreshingAuthClient extends AuthClient {
  /** True while a token refresh is under way, the client's pauses between its retries included. */
  refreshUnderWay(): boolean {
    return this.refreshingDeferred !== null;
  }

  /**
   * Lets the next refresh go out at once when the last one failed because the service could not be
   * reached (no reply at all). A service that answered with a server error keeps the client's pause.
   */
  forgetUnreachedRefresh(): void {
    const failure = this.lastRefreshFailure?.result.error;
    if (isAuthRetryableFetchError(failure) && failure.status === 0) this.lastRefreshFailure = null;
  }
}
