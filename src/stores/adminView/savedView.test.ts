/*
 * Tests reading and writing the saved admin view against a fake key-value store. Reading has to
 * resolve with a usable view whatever the store holds, even when it fails, and a failed write must
 * not reject.
 */
import type { KeyValueStore } from '@/session/keyValueStore';

import { ADMIN_VIEW_KEY, loadSavedView, saveView } from './savedView';

function storeHolding(text: string | null): KeyValueStore {
  return {
    getItem: jest.fn(async () => text),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  };
}

/**
 * The view expected for u1 when nothing usable is stored.
 */
const member = { userId: 'u1', mode: 'member', groupId: null };

describe('loadSavedView', () => {
  // A single bad field is replaced alone: the mode "boss" becomes "member" but keeps g2, and the
  // group 7 becomes null but keeps "admin". Another user's view or unreadable text is dropped
  // whole.
  test.each([
    { name: 'an admin view of the user', text: '{"userId":"u1","mode":"admin","groupId":"g2"}', view: { userId: 'u1', mode: 'admin', groupId: 'g2' } },
    { name: 'a member view with a group', text: '{"userId":"u1","mode":"member","groupId":"g2"}', view: { userId: 'u1', mode: 'member', groupId: 'g2' } },
    { name: 'an unknown mode', text: '{"userId":"u1","mode":"boss","groupId":"g2"}', view: { userId: 'u1', mode: 'member', groupId: 'g2' } },
    { name: 'a group id that is no text', text: '{"userId":"u1","mode":"admin","groupId":7}', view: { userId: 'u1', mode: 'admin', groupId: null } },
    { name: 'another user', text: '{"userId":"u2","mode":"admin","groupId":"g2"}', view: member },
    { name: 'nothing stored', text: null, view: member },
    { name: 'the empty text', text: '', view: member },
    { name: 'text that is no JSON', text: '{userId', view: member },
    { name: 'JSON null', text: 'null', view: member },
    { name: 'a JSON list', text: '["u1","admin"]', view: member },
  ])('reads $name', async ({ text, view }) => {
    const store = storeHolding(text);
    await expect(loadSavedView(store, 'u1')).resolves.toEqual(view);
    // The fake returns its text for any key, so only this check proves that the right one was
    // read.
    expect(store.getItem).toHaveBeenCalledWith(ADMIN_VIEW_KEY);
  });

  it('reads a failing store as the member view', async () => {
    const store = storeHolding(null);
    jest.mocked(store.getItem).mockRejectedValue(new Error('locked'));
    await expect(loadSavedView(store, 'u1')).resolves.toEqual(member);
  });

  it('does not take a stored view for the signed-out user', async () => {
    // The stored view names no user, and that must not pass as a match for a user without an id.
    await expect(loadSavedView(storeHolding('{"mode":"admin","groupId":"g2"}'), '')).resolves.toEqual({ userId: '', mode: 'member', groupId: null });
  });
});

describe('saveView', () => {
  it('writes the fields in order as JSON under the admin-view key', async () => {
    const store = storeHolding(null);
    await saveView(store, { userId: 'u1', mode: 'admin', groupId: null });
    // The key is spelled out here, so changing the constant fails this test; views already stored
    // would no longer be found.
    expect(store.setItem).toHaveBeenCalledWith('kolvay.admin-view', '{"userId":"u1","mode":"admin","groupId":null}');
  });

  it('ignores a failed write', async () => {
    const store = storeHolding(null);
    jest.mocked(store.setItem).mockRejectedValue(new Error('full'));
    await expect(saveView(store, { userId: 'u1', mode: 'member', groupId: 'g1' })).resolves.toBeUndefined();
  });
});
