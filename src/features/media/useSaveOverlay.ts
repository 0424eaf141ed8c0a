import { useCallback, useMemo, useRef, useState } from 'react';

import type { SaveRequest } from '@/api/records/media';
import { useDialog } from '@/ui/DialogProvider';
import { useMountedRef } from '@/ui/useMountedRef';

type Saveable = { id: string; saved: boolean };

/** A save's answer: the server's record on "ok", else the status it failed with. */
export type SaveAnswer<T> = { ok: true; record: T } | { ok: false; status: string };

export type SaveOverlay<T extends Saveable> = {
  /** The overlay's copy of the item when it holds one, else the item itself. */
  view: (item: T) => T;
  /** Saves (true) or unsaves the item as shown; resolves once the answer was handled. */
  save: (item: T, saved: boolean) => Promise<void>;
};

type Press = { seq: number; saved: boolean };

/**
 * What this place knows of one item it saved or unsaved: the newest record the server sent (or the
 * item as first pressed), the press that brought it, and the presses still waiting for an answer.
 */
type Entry<T> = { known: T; knownSeq: number; waiting: Press[] };

function shown<T extends Saveable>(entry: Entry<T>): T {
  const latest = entry.waiting.filter((press) => press.seq > entry.knownSeq).at(-1);
  return latest ? { ...entry.known, saved: latest.saved } : entry.known;
}

const NO_CONNECTION = 'Check your internet connection and try again.';

/**
 * Saves shown at once, then the server's record; a refused save takes its mark back and says why.
 * Only an item's latest answer shows, whatever order the answers come in.
 */
export function useSaveOverlay<T extends Saveable>(
  send: (request: SaveRequest) => Promise<SaveAnswer<T>>,
  goneText: string,
): SaveOverlay<T> {
  const { notice } = useDialog();
  const mounted = useMountedRef();
  const [entries, setEntries] = useState<ReadonlyMap<string, Entry<T>>>(new Map());
  // The entries as last changed, read when an answer arrives, before the screen has drawn them.
  const latest = useRef(entries);
  const lastSeq = useRef(0);

  const change = useCallback((item: T, update: (entry: Entry<T>) => Entry<T>) => {
    const entry = latest.current.get(item.id) ?? { known: item, knownSeq: 0, waiting: [] };
    const next = update(entry);
    latest.current = new Map(latest.current).set(item.id, next);
    setEntries(latest.current);
    return next;
  }, []);

  const view = useCallback(
    (item: T) => {
      const entry = entries.get(item.id);
      return entry ? shown(entry) : item;
    },
    [entries],
  );

  const save = useCallback(
    async (item: T, saved: boolean) => {
      lastSeq.current += 1;
      const press: Press = { seq: lastSeq.current, saved };
      change(item, (entry) => ({ ...entry, waiting: [...entry.waiting, press] }));

      const answer = await send({ id: item.id, on: saved }).catch((): SaveAnswer<T> => ({ ok: false, status: 'error' }));
      if (!mounted.current) return;
      const settled = change(item, (entry) => {
        const waiting = entry.waiting.filter((other) => other !== press);
        if (answer.ok && press.seq > entry.knownSeq) return { known: answer.record, knownSeq: press.seq, waiting };
        return { ...entry, waiting };
      });
      // A press that a later one has overtaken fails quietly: the mark shows the later one.
      const overtaken = settled.knownSeq > press.seq || settled.waiting.some((other) => other.seq > press.seq);
      if (!answer.ok && !overtaken) {
        void notice("Couldn't save that", answer.status === 'network' ? NO_CONNECTION : goneText);
      }
    },
    [change, send, goneText, notice, mounted],
  );

  return useMemo(() => ({ view, save }), [view, save]);
}
