import { useState } from 'react';

/**
 * Whether the picture at `uri` failed to load while this component showed it. The failure belongs to
 * that address: a new address (another church's logo) is tried again, the failed one is not.
 */
export function useFailedPicture(uri: string | null | undefined): { failed: boolean; onError: () => void } {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return { failed: !!uri && uri === failedUri, onError: () => setFailedUri(uri ?? null) };
}
