import type { Episode } from '@/api/records/media';

/** The index files kept beside the downloaded episodes. */
export const DOWNLOADS_INDEX = 'downloads.json';
export const PENDING_INDEX = 'pending.json';
/** Whose downloads and reports the folder holds. */
export const OWNER_FILE = 'owner.json';

const AUDIO_EXTENSIONS = ['mp3', 'm4a', 'aac', 'mp4', 'wav', 'ogg'];
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];

/** The name under which a new text for an index file is written before it replaces the file. */
export function stagedName(name: string): string {
  return `${name}.new`;
}

const RESERVED = new Set([DOWNLOADS_INDEX, PENDING_INDEX, OWNER_FILE].flatMap((name) => [name, stagedName(name)]));

function extensionOf(address: string, known: readonly string[], fallback: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return known.includes(extension) ? extension : fallback;
}

/** The file extension a downloaded audio file is saved with: a known audio one, else "mp3". */
export function audioExtension(address: string): string {
  return extensionOf(address, AUDIO_EXTENSIONS, 'mp3');
}

/** The file extension a downloaded cover is saved with: a known picture one, else "jpg". */
export function imageExtension(address: string): string {
  return extensionOf(address, IMAGE_EXTENSIONS, 'jpg');
}

/**
 * An episode id as a plain file name: letters, digits and "-" stay, every other character becomes
 * "_", its hex code and "_", so two ids never share a name and no id reaches outside the folder.
 */
export function safeName(id: string): string {
  if (id === '') return '_';
  let name = '';
  for (const character of id) {
    name += /^[A-Za-z0-9-]$/.test(character) ? character : `_${character.codePointAt(0)!.toString(16).toUpperCase()}_`;
  }
  return name;
}

export function audioFileName(episode: Pick<Episode, 'id' | 'audioUrl'>): string {
  return `${safeName(episode.id)}.${audioExtension(episode.audioUrl)}`;
}

export function coverFileName(episode: Pick<Episode, 'id'>, imageUrl: string): string {
  return `${safeName(episode.id)}.cover.${imageExtension(imageUrl)}`;
}

/** A name of a file right inside the downloads folder, and not one of its index files. */
export function isPlainFileName(name: string): boolean {
  return name.length <= 255 && /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && !RESERVED.has(name);
}
