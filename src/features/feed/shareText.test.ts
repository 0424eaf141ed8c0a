/*
 * Checks the exact text built for the share sheet: title and body joined by a blank line, with the
 * video link and the church line added only when they hold something. Null and '' are both tried,
 * since either must leave no trailing blank line behind.
 */
import { postFixture } from './postFixture';
import { shareText } from './shareText';

describe('shareText', () => {
  const post = postFixture({ title: 'Prayer night', body: 'Friday at 7pm.' });

  test.each([
    ['before the profile has loaded', post, null, 'Prayer night\n\nFriday at 7pm.'],
    ['with an empty church name', post, '', 'Prayer night\n\nFriday at 7pm.'],
    [
      'with the church name',
      post,
      'Grace Chapel',
      'Prayer night\n\nFriday at 7pm.\n\nShared from Grace Chapel on the Kolvay Members app',
    ],
    [
      'with a video link',
      { ...post, videoUrl: 'https://youtu.be/Kv3sPr9Tq1x' },
      'Grace Chapel',
      'Prayer night\n\nFriday at 7pm.\n\nhttps://youtu.be/Kv3sPr9Tq1x\n\nShared from Grace Chapel on the Kolvay Members app',
    ],
    ['with an empty video link', { ...post, videoUrl: '' }, null, 'Prayer night\n\nFriday at 7pm.'],
  ])('%s', (_case, shared, church, text) => {
    expect(shareText(shared, church)).toBe(text);
  });
});
