/*
 * Runs the folder functions against an in-memory file system that stands in for expo-file-system.
 * The mock and `memoryDisk` come from the same module, so a test can plant files, make a chosen
 * step fail and inspect what the code left behind. The cases centre on the staged write: text goes
 * to a ".new" file first, then replaces the old one.
 */
import { memoryDisk } from './testing/memoryFileSystem';
import { deleteFile, deleteFolder, readJson, writeJson } from './downloadsFolder';

jest.mock('expo-file-system', () => jest.requireActual('./testing/memoryFileSystem').expoFileSystem);

// The disk is shared by the whole file, so leftovers of one test would show up in the next one's
// `folderFiles`.
beforeEach(() => memoryDisk.reset());

describe('the downloads folder', () => {
  it('writes JSON without spaces and reads it back', async () => {
    await writeJson('downloads.json', [{ fileName: 'a.mp3', sizeBytes: 3 }]);
    expect(memoryDisk.folderFiles()).toEqual({ 'downloads.json': '[{"fileName":"a.mp3","sizeBytes":3}]' });
    await expect(readJson('downloads.json')).resolves.toEqual([{ fileName: 'a.mp3', sizeBytes: 3 }]);
  });

  test.each([
    ['missing', null],
    ['not JSON', '[{"fileName":'],
    ['empty', ''],
  ])('reads a file that is %s as nothing', async (_what, content) => {
    if (content !== null) memoryDisk.put('pending.json', content);
    // An empty text makes JSON.parse throw, which counts as unreadable. In all three cases the
    // staged name is tried next, and it is absent too.
    await expect(readJson('pending.json')).resolves.toBeUndefined();
  });

  it('keeps the last of several writes asked for at once', async () => {
    void writeJson('pending.json', [1]);
    void writeJson('pending.json', [1, 2]);
    // Each write of a name chains on the one before it, so awaiting the third also waits for the
    // first two.
    await writeJson('pending.json', [1, 2, 3]);
    expect(memoryDisk.folderFiles()).toEqual({ 'pending.json': '[1,2,3]' });
  });

  it('keeps the old index when a write stops while the new text is being written', async () => {
    await writeJson('downloads.json', ['kept']);
    // The failure comes before the move, so the old file is untouched and still parses; the staged
    // file is not consulted. The error is swallowed, so the await below does not reject.
    memoryDisk.failAt('write', 'downloads.json.new');
    await writeJson('downloads.json', ['lost']);
    await expect(readJson('downloads.json')).resolves.toEqual(['kept']);
    // The next write goes through as usual.
    await writeJson('downloads.json', ['next']);
    await expect(readJson('downloads.json')).resolves.toEqual(['next']);
  });

  it('reads the new text when a write stopped after the old file was gone', async () => {
    await writeJson('downloads.json', ['old']);
    memoryDisk.failAt('replace', 'downloads.json');
    await writeJson('downloads.json', ['new']);
    expect(Object.keys(memoryDisk.folderFiles())).toEqual(['downloads.json.new']);
    // With "downloads.json" gone, reading falls back to the staged text, which was complete before
    // the move began.
    await expect(readJson('downloads.json')).resolves.toEqual(['new']);
  });

  it('deletes the folder only after the writes already asked for', async () => {
    void writeJson('downloads.json', ['a']);
    void writeJson('pending.json', ['b']);
    // The two writes are still pending here. Deleting without waiting would let them create the
    // folder again afterwards.
    await deleteFolder();
    expect(memoryDisk.folderExists()).toBe(false);
    expect(memoryDisk.folderFiles()).toEqual({});
  });

  it('deletes a named file when it exists and ignores the rest', () => {
    memoryDisk.put('a.mp3', 'x');
    deleteFile('a.mp3');
    expect(() => deleteFile('a.mp3')).not.toThrow();
    expect(() => deleteFile(null)).not.toThrow();
    expect(memoryDisk.folderFiles()).toEqual({});
  });
});
