/*
 * Renders the feed card on its own and checks what it shows and where its presses lead. The query
 * is built by hand through `feedQuery`, so no request or provider takes part and each test picks
 * the load state directly. `loaded` wraps posts in a successful reply, while the last test passes
 * a failed result and watches its `reload`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { MeQuery, QueryResult } from '@/api/query';
import type { AnnouncementsReply, FeedPost } from '@/api/records/feed';
import { postFixture } from '@/features/feed/postFixture';
import { renderKit } from '@/ui/menus/kitTestRender';

import { FeedCard } from './FeedCard';

// The stub returns a function because a caller of `onBeforeSignOut` gets one back.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Numbers start at 1 in both id and title, so `posts(2)` gives `ann-1` "Post 1" and `ann-2` "Post
 * 2".
 */
const posts = (count: number): FeedPost[] =>
  Array.from({ length: count }, (_, i) => postFixture({ id: `ann-${i + 1}`, title: `Post ${i + 1}` }));

function feedQuery(result: QueryResult<AnnouncementsReply>): MeQuery<AnnouncementsReply> {
  return { result, refreshing: false, reload: jest.fn(async () => undefined) };
}

const loaded = (items: FeedPost[]) =>
  feedQuery({ state: 'ok', data: { status: 'ok', announcements: { items, pageSize: 10, total: items.length } } });

/**
 * The anchored pattern matches just the numbered titles, and the matches come in screen order.
 */
const shownTitles = () => screen.getAllByText(/^Post \d+$/).map((title) => title.props.children);

describe('FeedCard', () => {
  test.each([
    [2, ['Post 1', 'Post 2']],
    [10, ['Post 1', 'Post 2', 'Post 3']],
  ])('of a page of %i posts shows the first ones in order: %j', async (count, titles) => {
    await renderKit(<FeedCard feed={loaded(posts(count))} timeZone="Africa/Accra" />);
    expect(shownTitles()).toEqual(titles);
    // One button per row; the title's "See All" has the role link and so doesn't count.
    expect(screen.getAllByRole('button')).toHaveLength(titles.length);
    expect(screen.queryByRole('button', { name: /like|save/i })).toBeNull();
  });

  it('opens the post pressed', async () => {
    await renderKit(<FeedCard feed={loaded(posts(3))} timeZone="Africa/Accra" />);
    fireEvent.press(screen.getByText('Post 2'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/announcement', params: { id: 'ann-2' } });
  });

  it('opens the whole feed from "See All"', async () => {
    await renderKit(<FeedCard feed={loaded(posts(1))} timeZone="Africa/Accra" />);
    fireEvent.press(screen.getByRole('link', { name: 'See All' }));
    expect(router.push).toHaveBeenCalledWith('/announcements');
  });

  it('says where posts will show when the page is empty', async () => {
    await renderKit(<FeedCard feed={loaded([])} timeZone="Africa/Accra" />);
    expect(screen.getByText('Devotionals, announcements and other posts from your church will show here.')).toBeTruthy();
  });

  it('dates the posts in the zone it is given', async () => {
    const post = postFixture({ publishedAt: '2025-03-05T22:15:00Z' });
    await renderKit(<FeedCard feed={loaded([post])} timeZone="Africa/Nairobi" />);
    // Nairobi is three hours ahead of UTC, so 22:15 on 5 March becomes 1:15 on the 6th and the
    // date moves too.
    expect(screen.getByText('Mar 06, 2025')).toBeTruthy();
    expect(screen.getByText('1:15am')).toBeTruthy();
  });

  it('shows its own load state and retries the feed', async () => {
    const feed = feedQuery({ state: 'failed', offline: true, notFound: false });
    await renderKit(<FeedCard feed={feed} timeZone="Africa/Accra" />);
    // The title stays above the load state.
    expect(screen.getByRole('header', { name: 'Church Feed' })).toBeTruthy();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Try again' }));
    expect(feed.reload).toHaveBeenCalledTimes(1);
  });
});
