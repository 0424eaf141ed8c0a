import type { FeedPost } from '@/api/records/feed';

import { queryValue, readWebAddress } from './webAddress';

const SHORT_HOST = 'youtu.be';
const MAIN_HOST = 'youtube.com';
const STILL_HOST = 'https://i.ytimg.com';
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

function candidateId(link: string | null | undefined): string | null {
  const address = readWebAddress(link);
  if (!address) return null;
  const host = address.host.replace(/^(?:www|m)\./, '');
  const segments = address.path.split('/');
  if (host === SHORT_HOST) return segments[1] ?? null;
  if (host !== MAIN_HOST) return null;
  switch (segments[1]) {
    case 'watch':
      return queryValue(address.query, 'v');
    case 'shorts':
    case 'live':
    case 'embed':
      return segments[2] ?? null;
    default:
      return null;
  }
}

/** The YouTube video id in a link: a watch, short-link, shorts, live or embed address; else null. */
export function youtubeId(link: string | null | undefined): string | null {
  const id = candidateId(link);
  return id !== null && VIDEO_ID.test(id) ? id : null;
}

/** The post's picture: its own image, else the still of its YouTube video; else null. */
export function postPicture(post: Pick<FeedPost, 'imageUrl' | 'videoUrl'>): string | null {
  if (post.imageUrl) return post.imageUrl;
  const id = youtubeId(post.videoUrl);
  return id ? `${STILL_HOST}/vi/${id}/hqdefault.jpg` : null;
}
