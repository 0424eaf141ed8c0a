import type { Sermon } from '@/api/records/media';

/** The text handed to the share sheet: the sermon, its preacher and video, and where it came from. */
export function sermonShareText(sermon: Pick<Sermon, 'title' | 'preacherName' | 'url'>, churchName: string | null): string {
  const from = churchName ? `Shared from ${churchName} on the Kolvay Members app` : null;
  return [sermon.title, sermon.preacherName, sermon.url, from].filter((part) => !!part).join('\n\n');
}
