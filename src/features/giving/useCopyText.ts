import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/ui/useMountedRef';

/** How long a copy button reads "Copied". */
export const COPIED_MS = 2000;

/**
 * Puts `text` on the clipboard and reports it copied for 2000 ms from the first copy that the clipboard
 * took; copying again meanwhile does not lengthen it. A clipboard that refuses leaves it not copied.
 */
export function useCopyText(text: string): { copied: boolean; copy: () => Promise<void> } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback(async () => {
    const taken = await Clipboard.setStringAsync(text).catch(() => false);
    if (!taken || !mounted.current || timer.current !== null) return;
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  }, [text, mounted]);

  return { copied, copy };
}
