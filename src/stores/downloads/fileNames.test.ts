/*
 * Checks how addresses and episode ids become names in the downloads folder, and which names count
 * as plain. The two sides must agree: `readDownloads` drops a record whose name is not plain, so a
 * generated name that failed the check would lose its download at the next start.
 */
import {
  audioExtension,
  audioFileName,
  coverFileName,
  DOWNLOADS_INDEX,
  imageExtension,
  isPlainFileName,
  OWNER_FILE,
  PENDING_INDEX,
  safeName,
  stagedName,
} from './fileNames';

describe('audioExtension', () => {
  test.each([
    ['https://cdn.test/file.M4A?v=2', 'm4a'],
    ['https://cdn.test/stream', 'mp3'],
    ['https://cdn.test/a.b/talk.ogg#t=5', 'ogg'],
    ['https://cdn.test/talk.wav', 'wav'],
    ['https://cdn.test/talk.flac', 'mp3'],
    ['https://cdn.test/talk.mp3/', 'mp3'],
    ['talk', 'mp3'],
  ])('%s saves as .%s', (address, extension) => {
    // Query, fragment and letter case do not count, and neither does a dot in a folder such as
    // "a.b". An extension outside the accepted ones, like "flac", falls back to mp3.
    expect(audioExtension(address)).toBe(extension);
  });
});

describe('imageExtension', () => {
  test.each([
    ['https://cdn.test/cover.gif', 'jpg'],
    ['https://cdn.test/cover.PNG?size=300', 'png'],
    ['https://cdn.test/cover.webp', 'webp'],
    ['https://cdn.test/cover.jpeg', 'jpeg'],
    ['https://cdn.test/cover', 'jpg'],
  ])('%s saves as .%s', (address, extension) => {
    expect(imageExtension(address)).toBe(extension);
  });
});

describe('file names of an episode', () => {
  it('names the audio and the cover after the id', () => {
    const episode = { id: 'ep-12', audioUrl: 'https://cdn.test/ep.m4a' };
    expect(audioFileName(episode)).toBe('ep-12.m4a');
    expect(coverFileName(episode, 'https://cdn.test/c.png')).toBe('ep-12.cover.png');
  });

  test.each(['../../files/secret', 'a/b', '..', '.', '', 'downloads', 'ep 1', 'ép', 'a\\b', '%2e%2e'])(
    'gives the id %p a plain name of its own',
    (id) => {
      const name = audioFileName({ id, audioUrl: 'https://cdn.test/a.mp3' });
      expect(isPlainFileName(name)).toBe(true);
      expect(name).not.toMatch(/[/\\]/);
    },
  );

  it('never gives two ids one name', () => {
    const ids = ['a/b', 'a_b', 'a_2F_b', 'a.b', 'a_2E_b', '\u02FA', '/A', 'a b', 'a_20_b', '', '_'];
    const names = ids.map(safeName);
    // Two ids with one name would share a file, and removing one episode would delete the other's
    // audio. The list pairs ids with texts that look like their escaped form, such as "a/b" and
    // "a_2F_b". U+02FA and "/A" would both read 2FA if an escape had no end mark.
    expect(new Set(names).size).toBe(ids.length);
  });
});

describe('isPlainFileName', () => {
  test.each([
    ['ep-1.mp3', true],
    ['ep_2F_1.cover.jpg', true],
    ['../ep-1.mp3', false],
    ['sub/ep-1.mp3', false],
    ['..', false],
    ['.hidden', false],
    ['', false],
    ['/data/ep.mp3', false],
    ['ep%2F1.mp3', false],
    [DOWNLOADS_INDEX, false],
    [PENDING_INDEX, false],
    [OWNER_FILE, false],
    [stagedName(DOWNLOADS_INDEX), false],
    [`${'a'.repeat(252)}.mp3`, false],
  ])('%p is plain: %p', (name, plain) => {
    // Index, owner and staged names are refused because a record carrying one would have that file
    // deleted along with its episode. The last case is 252 + 4 = 256 characters long.
    expect(isPlainFileName(name)).toBe(plain);
  });
});
