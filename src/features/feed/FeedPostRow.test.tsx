/*
 * Renders one row at a time from the shared fixture and checks its text limits, its picture
 * choice, its presses and its divider. The handlers are shared by the whole suite, and renderRow
 * hands back the post so that a test can look up the very title and body it drew.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FeedPost } from '@/api/records/feed';
import { renderKit } from '@/ui/menus/kitTestRender';

import { FeedPostRow } from './FeedPostRow';
import { postFixture } from './postFixture';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

const onPress = jest.fn();
const onReact = jest.fn();

async function renderRow(fields: Partial<FeedPost> = {}, first = true) {
  const post = postFixture(fields);
  await renderKit(<FeedPostRow post={post} timeZone="Africa/Accra" first={first} onPress={onPress} onReact={onReact} />);
  return post;
}

describe('FeedPostRow', () => {
  it('shows the kind, the whole title, four lines of the body and the date', async () => {
    const post = await renderRow({ category: 'event', pinned: true, likes: 12 });
    expect(screen.getByText('EVENT')).toBeTruthy();
    expect(screen.getByTestId('post-pinned')).toBeTruthy();
    // The title must carry no line limit at all, unlike the body, so a long one wraps in full.
    expect(screen.getByText(post.title)).not.toHaveProp('numberOfLines');
    expect(screen.getByText(post.body)).toHaveProp('numberOfLines', 4);
    // The fixture is published at 18:30 UTC and Accra is at UTC+0, so the day stays 5 March.
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // A post's own image comes before a video still, and the badge needs both a picture and a video
  // link. The last two links yield no still, so with no image there is nothing to put a badge on.
  test.each([
    ['an image with a YouTube link: the image and the badge', 'https://cdn.example.org/a.jpg', 'https://youtu.be/Kv3sPr9Tq1x', 'https://cdn.example.org/a.jpg', true],
    ['an image alone: no badge', 'https://cdn.example.org/a.jpg', null, 'https://cdn.example.org/a.jpg', false],
    ['a YouTube link alone: its still and the badge', null, 'https://youtu.be/Kv3sPr9Tq1x', 'https://i.ytimg.com/vi/Kv3sPr9Tq1x/hqdefault.jpg', true],
    ['a link on another platform: nothing', null, 'https://vimeo.com/1234', null, false],
    ['a YouTube id of 21 characters: nothing', null, 'https://youtu.be/abcdefghijklmnopqrstu', null, false],
  ])('%s', async (_case, imageUrl, videoUrl, uri, badge) => {
    await renderRow({ imageUrl, videoUrl });
    // A missing picture makes the optional chain give undefined, which is why a null uri is
    // compared with undefined.
    expect(screen.queryByTestId('post-picture')?.props.source).toEqual(uri === null ? undefined : { uri });
    expect(screen.queryByTestId('play-badge') !== null).toBe(badge);
  });

  it('opens the post on a press, and reacts without opening it', async () => {
    const post = await renderRow({ liked: false, saved: true });
    fireEvent.press(screen.getByRole('button', { name: post.title }));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from saved' }));
    expect(onReact.mock.calls).toEqual([
      ['like', true],
      ['save', false],
    ]);
    // Still one call after two reaction presses, which shows that neither button also triggers the
    // row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row draws no divider, so the list has lines between its posts but none on top.
  test.each([
    [true, 0],
    [false, 1],
  ])('first %p draws %i dividers above it', async (first, count) => {
    await renderRow({}, first);
    expect(screen.queryAllByTestId('divider')).toHaveLength(count);
  });
});
