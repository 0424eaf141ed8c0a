import type { Episode } from '@/api/records/media';

import type { SaveOverlay } from './useSaveOverlay';

/**
 * A downloaded episode as the overlay shows it, keeping the cover saved on this phone: the server's
 * copy names the web picture, which does not load offline.
 */
export function viewKept(saves: SaveOverlay<Episode>, kept: Episode): Episode {
  const shown = saves.view(kept);
  return shown.imageUrl === kept.imageUrl ? shown : { ...shown, imageUrl: kept.imageUrl };
}
