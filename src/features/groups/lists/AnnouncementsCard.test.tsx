/*
 * Tests the group's announcements card with the network calls, the router and the session mocked.
 * Each test sets the profile and announcements replies first and then renders, because the card
 * asks for its posts as it mounts. The cases cover when the card stays hidden, how the post's date
 * follows the church's zone, and where its presses lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { View } from 'react-native';

import { MeProvider } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { postFixture } from '@/features/feed/postFixture';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';
import { encodeRouteParams } from '@/ui/routeParams';

import { never, pageOf } from '../groupFixtures';
import { AnnouncementsCard } from './AnnouncementsCard';

// A bare push is enough here: the tests read the route from its calls and no navigation takes
// place.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Jest lifts these mocks above the imports and lets a factory use outside variables only when
// their names begin with "mock", hence the renamed import. It is read when useAuth is called, by
// which time the imports have run.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { profile: jest.fn(), announcements: jest.fn() } }));

type FeedAnswer = Awaited<ReturnType<typeof meApi.announcements>>;

/**
 * The first post is dated 23:30 UTC, so any zone at least half an hour ahead shows it on the next
 * day. The second is there to prove that only the first is drawn.
 */
const POSTS = [
  postFixture({ id: 'ann-4', title: 'Camp registration', groupName: 'Youth Fellowship', publishedAt: '2025-03-05T23:30:00Z' }),
  postFixture({ id: 'ann-9', title: 'Older post' }),
];

/**
 * Replaces the profile reply set earlier, so a test that needs other modules or another zone must
 * call it before showCard.
 */
const profileWith = (disabledModules: string[], timezone = CHURCH.timezone) =>
  jest.mocked(meApi.profile).mockResolvedValue({ status: 'ok', member: MEMBER, church: { ...CHURCH, timezone }, disabledModules });

/**
 * The holder gives the tests an element to find even when the card draws nothing inside it.
 */
async function showCard() {
  await renderScreen(
    <MeProvider>
      <View testID="holder">
        <AnnouncementsCard group={{ id: 'grp-youth', name: 'Youth Fellowship' }} />
      </View>
    </MeProvider>,
  );
}

beforeEach(() => {
  forbidPhoneZone();
  profileWith([]);
  jest.mocked(meApi.announcements).mockResolvedValue({ status: 'ok', announcements: pageOf(POSTS) });
});

afterEach(() => jest.restoreAllMocks());

describe('AnnouncementsCard', () => {
  // The first two cases answer with real posts, so only the disabled module can hide the card. The
  // other four leave the feed on, so the reply itself must be the reason.
  test.each<[string, string[], () => Promise<FeedAnswer>]>([
    ['communication is off', ['communication'], async () => ({ status: 'ok', announcements: pageOf(POSTS) })],
    ['the church feed is off', ['church_feed'], async () => ({ status: 'ok', announcements: pageOf(POSTS) })],
    ['the reply failed', [], async () => ({ status: 'network' })],
    ['the group is not found', [], async () => ({ status: 'not_found' })],
    ['the group has no posts', [], async () => ({ status: 'ok', announcements: pageOf([]) })],
    ['the reply has not come', [], () => never()],
  ])('draws nothing at all when %s', async (_case, off, reply) => {
    profileWith(off);
    jest.mocked(meApi.announcements).mockImplementation(reply);
    await showCard();
    expect(screen.getByTestId('holder')).toBeEmptyElement();
    // The posts are asked for whether or not the feed is on.
    expect(meApi.announcements).toHaveBeenCalledWith(1, 'grp-youth');
  });

  it("shows the group's latest post, cut to three lines, in the church's zone", async () => {
    // Nairobi is three hours ahead of UTC, so 23:30 on 5 March becomes 2:30am on 6 March. Both the
    // date and the time would differ if UTC were used.
    profileWith([], 'Africa/Nairobi');
    await showCard();
    expect(screen.getByRole('header', { name: 'Announcements' })).toBeTruthy();
    expect(screen.getByText('Camp registration')).toBeTruthy();
    expect(screen.queryByText('Older post')).toBeNull();
    expect(screen.getByText(POSTS[0]!.body)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('Youth Fellowship · Mar 06, 2025')).toBeTruthy();
    expect(screen.getByText('2:30am')).toBeTruthy();
  });

  it('shows the card while the profile loads, and opens the post and all the announcements', async () => {
    // The profile never settles here, which shows that the card does not wait for it.
    jest.mocked(meApi.profile).mockReturnValue(never());
    await showCard();
    fireEvent.press(screen.getByRole('button', { name: /Camp registration/ }));
    // The expected id is written plainly although the card encodes it, so this also relies on
    // encoding leaving such an id unchanged.
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/announcement', params: { id: 'ann-4' } });
    fireEvent.press(screen.getByRole('link', { name: 'View All Announcements' }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/announcements',
      params: encodeRouteParams({ groupId: 'grp-youth', groupName: 'Youth Fellowship' }),
    });
  });
});
