/*
 * Runs a like through both screens with a reply that claims success but lacks usable data, and
 * checks that the mark and the count go back. Loading is mocked with good posts, so the reaction's
 * reply is the one faulty part. The screens, their hooks and the rows are the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { LOADING_PROFILE } from '@/ui/kit/profileFixtures';

import { AnnouncementScreen } from './AnnouncementScreen';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { postFixture } from './postFixture';
import { signedInAuth as mockSignedInAuth, renderScreen } from './screenTestRender';

jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));
// Jest lifts this call above the imports and accepts outside names in the factory when they begin
// with 'mock', hence the renamed import. It is read inside useAuth, after the imports have run.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({
  meApi: { announcement: jest.fn(), announcements: jest.fn(), reactToPost: jest.fn() },
}));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({
  useNotifications: () => ({ unread: 0, setUnread: jest.fn(), refreshUnread: jest.fn(async () => undefined) }),
}));

/**
 * The two posts have different counts, 3 and 8, so finding '8' points to the second one.
 */
const POSTS = [postFixture(), postFixture({ id: 'ann-2', title: 'Choir practice', likes: 8 })];

beforeEach(() => {
  // The feed list does not ask for an id, so this value can serve both screens.
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'ann-2' });
  jest.mocked(useProfile).mockReturnValue(LOADING_PROFILE);
  jest.mocked(meApi.announcement).mockResolvedValue({ status: 'ok', announcement: POSTS[1]! });
  jest.mocked(meApi.announcements).mockResolvedValue({ status: 'ok', announcements: { items: POSTS, pageSize: 20, total: 2 } });
});

// Replies of the server that say "ok" without the post as it now stands.
const MALFORMED = [
  ['without its post', '{"status":"ok"}'],
  ['with a post that lacks its counts', '{"status":"ok","announcement":{"id":"ann-2","title":"Choir practice"}}'],
];

// Each screen is wrapped in a function, so its element is created inside the test that renders it.
describe.each([
  ['the post page', () => <AnnouncementScreen />],
  ['the feed list', () => <AnnouncementsScreen />],
])('a like on %s', (_, screenUnderTest) => {
  test.each(MALFORMED)('answered "ok" %s is taken back and the page stays', async (_case, body) => {
    // The reply is given as raw text, so it goes through meApiAnswering instead of being a
    // ready-made object.
    jest.mocked(meApi.reactToPost).mockImplementation(meApiAnswering(body).reactToPost);
    await renderScreen(screenUnderTest());

    // The list shows a Like button for each post in order, so the last one belongs to 'ann-2'.
    const like = screen.getAllByRole('button', { name: 'Like' }).at(-1)!;
    // The async act lets the reply settle and the screen redraw before the checks below.
    await act(async () => fireEvent.press(like));

    expect(meApi.reactToPost).toHaveBeenCalledWith({ id: 'ann-2', kind: 'like', on: true });
    expect(screen.getByText("Couldn't save that")).toBeTruthy();
    expect(screen.getByText('Choir practice')).toBeTruthy();
    // The count is back at 8, not left at the 9 that a kept like would show.
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unlike' })).toBeNull();
  });
});
