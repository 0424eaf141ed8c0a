/*
 * Fills a CardRail with podcast shows, giving each card its cover and author line.
 */
import type { PodcastShow } from '@/api/records/media';

import { CardRail } from './CardRail';
import { Cover } from './Cover';

/**
 * Used for both the card width and the cover size, so the two stay equal.
 */
const TILE = 132;

type ShowRailProps = { shows: PodcastShow[]; onOpen: (show: PodcastShow) => void };

/** The church's podcast shows side by side, scrolling sideways. */
export function ShowRail({ shows, onOpen }: ShowRailProps) {
  return <CardRail items={shows} width={TILE} picture={(show) => <Cover uri={show.imageUrl} size={TILE} />} subtitle={(show) => show.author} onOpen={onOpen} />;
}
