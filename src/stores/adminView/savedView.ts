import type { KeyValueStore } from '@/session/keyValueStore';

export const ADMIN_VIEW_KEY = 'kolvay.admin-view';

export type ViewMode = 'member' | 'admin';

/** The view remembered on the phone, good only for the user it names. */
export type SavedView = { userId: string; mode: ViewMode; groupId: string | null };

type StoredRecord = { userId?: unknown; mode?: unknown; groupId?: unknown };

/** The view saved for `userId`; the member view without a group when there is none for that user. Never fails. */
export async function loadSavedView(store: KeyValueStore, userId: string): Promise<SavedView> {
  const fallback: SavedView = { userId, mode: 'member', groupId: null };
  try {
    const text = await store.getItem(ADMIN_VIEW_KEY);
    if (!text) return fallback;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return fallback;
    const record = value as StoredRecord;
    if (record.userId !== userId) return fallback;
    return {
      userId,
      mode: record.mode === 'admin' ? 'admin' : 'member',
      groupId: typeof record.groupId === 'string' ? record.groupId : null,
    };
  } catch {
    return fallback;
  }
}

/** Writes the view as JSON; a failed write is ignored. */
export async function saveView(store: KeyValueStore, view: SavedView): Promise<void> {
  try {
    await store.setItem(ADMIN_VIEW_KEY, JSON.stringify({ userId: view.userId, mode: view.mode, groupId: view.groupId }));
  } catch {
    // The store keeps the new view for this run; the phone keeps the old one.
  }
}
