import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { meApi } from '@/api/meApi';
import type { FeedPost } from '@/api/records/feed';
import { useDialog } from '@/ui/DialogProvider';

import { withReaction, type ReactionKind } from './withReaction';

type Press = { seq: number; kind: ReactionKind; on: boolean };

/**
 * What this screen knows of one post it reacted to: the newest record the server sent (or the post
 * as first pressed), the press that brought it, and the presses still waiting for their reply.
 */
type Entry = { known: FeedPost; knownSeq: number; waiting: Press[] };

export type FeedReactions = {
  /** The post as this screen last changed it. */
  view: (post: FeedPost) => FeedPost;
  /** Likes or saves at once, then follows the server's answer. */
  react: (post: FeedPost, kind: ReactionKind, on: boolean) => Promise<void>;
};

/** What a post with the presses still on their way looks like. */
function shown(entry: Entry): FeedPost {
  return entry.waiting
    .filter((press) => press.seq > entry.knownSeq)
    .reduce((post, press) => withReaction(post, press.kind, press.on), entry.known);
}

export function reactionFailureText(status: string): string {
  return status === 'network' ? 'Check your internet connection and try again.' : 'This post is no longer available.';
}

/**
 * A screen's likes and saves, shown before the server answers. Each reply settles its own press:
 * the server's record replaces the post unless a later press already brought a newer one, and a
 * refused press is taken back while the presses after it stay shown.
 */
export function useFeedReactions(): FeedReactions {
  const { notice } = useDialog();
  const [entries, setEntries] = useState<ReadonlyMap<string, Entry>>(new Map());
  const lastSeq = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback((id: string, update: (entry: Entry) => Entry, start?: FeedPost) => {
    setEntries((current) => {
      const entry = current.get(id) ?? (start && { known: start, knownSeq: 0, waiting: [] });
      if (!entry) return current;
      return new Map(current).set(id, update(entry));
    });
  }, []);

  const view = useCallback(
    (post: FeedPost) => {
      const entry = entries.get(post.id);
      return entry ? shown(entry) : post;
    },
    [entries],
  );

  const react = useCallback(
    async (post: FeedPost, kind: ReactionKind, on: boolean) => {
      lastSeq.current += 1;
      const press: Press = { seq: lastSeq.current, kind, on };
      change(post.id, (entry) => ({ ...entry, waiting: [...entry.waiting, press] }), post);

      const reply = await meApi.reactToPost({ id: post.id, kind, on });
      if (!mounted.current) return;
      const settled = (entry: Entry) => entry.waiting.filter((waiting) => waiting !== press);
      if (reply.status === 'ok') {
        change(post.id, (entry) =>
          press.seq > entry.knownSeq
            ? { known: reply.announcement, knownSeq: press.seq, waiting: settled(entry) }
            : { ...entry, waiting: settled(entry) },
        );
        return;
      }
      change(post.id, (entry) => ({ ...entry, waiting: settled(entry) }));
      void notice("Couldn't save that", reactionFailureText(reply.status));
    },
    [change, notice],
  );

  return useMemo(() => ({ view, react }), [view, react]);
}
