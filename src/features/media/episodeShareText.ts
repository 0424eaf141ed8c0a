import type { Episode } from '@/api/records/media';

/** The text handed to the share sheet: the episode, its show and audio, and where it came from. */
export function episodeShareText(episode: Episode, churchName: string | null): string {
  const from = churchName ? `Shared from ${churchName} on the Kolvay Members app` : null;
  return [episode.title, episode.podcastTitle, episode.audioUrl, from].filter((part) => !!part).join('\n\n');
}
