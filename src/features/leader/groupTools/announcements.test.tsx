/*
 * Tests the leader's list of group announcements and the form that posts a new one. The list takes
 * its group from the mocked admin view, the form takes it from the route parameters, so the two
 * blocks prepare different mocks before rendering. The API, the tab refresh and the router are
 * mocked, and the assertions follow a press through to the request sent, the text shown and the
 * navigation that results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { postFixture } from '@/features/feed/postFixture';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { useAdminView } from '@/stores/AdminViewProvider';
import { loadedProfile } from '@/ui/kit/profileFixtures';
import { encodeRouteParams } from '@/ui/routeParams';

import { AnnounceScreen } from './AnnounceScreen';
import { GroupAnnouncementsScreen } from './GroupAnnouncementsScreen';

// The name mockAuth is needed: Jest moves this call above the imports and rejects outside
// variables in a factory unless their names begin with "mock".
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { announcements: jest.fn(), postAnnouncement: jest.fn() } }));
// A bare mock returns undefined, so the profile is supplied in beforeEach; the admin view below is
// likewise supplied by chooseGroup.
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
// Loading and paging still run through the real query module; only the tab refresh is swapped, so
// it can be watched without refreshing anything.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn() },
  // Returns a separate `back` on each call, so the checks on `router.back` see only calls through
  // the imported `router`.
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

const post = jest.mocked(meApi.postAnnouncement);

/**
 * Call this before rendering the list. A null id stands for a leader with no group chosen. The
 * cast is there because only these two fields of the admin view are given.
 */
function chooseGroup(groupId: string | null, groupName: string | null) {
  jest.mocked(useAdminView).mockReturnValue({ groupId, groupName } as ReturnType<typeof useAdminView>);
}

// The profile carries the church's time zone, which decides the day and time printed on a post.
beforeEach(() => jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { timezone: CHURCH_ZONE })));
// Forgets recorded calls but keeps implementations, so checks such as "not called" are not upset
// by an earlier test.
afterEach(() => jest.clearAllMocks());

describe('GroupAnnouncementsScreen', () => {
  it('without a chosen group says so, asks for nothing and offers no button', async () => {
    chooseGroup(null, null);
    await renderScreen(<GroupAnnouncementsScreen />);
    expect(screen.getByText("You aren't currently listed as a leader on any group.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New Announcement' })).toBeNull();
    expect(meApi.announcements).not.toHaveBeenCalled();
  });

  // Twelve posts at ten to a page make two pages, which is what makes the "Next" link usable
  // although the reply holds a single item.
  it("lists the group's posts, opens one, and the button opens the form for the group", async () => {
    chooseGroup('grp-youth', 'Youth Fellowship');
    jest.mocked(meApi.announcements).mockResolvedValue({
      status: 'ok',
      announcements: { items: [postFixture({ id: 'ann-7', title: 'Camp forms' })], pageSize: 10, total: 12 },
    });
    await renderScreen(<GroupAnnouncementsScreen />);
    expect(meApi.announcements).toHaveBeenCalledWith(1, 'grp-youth');
    // Published at 18:30Z: midnight in the church's zone.
    expect(screen.getByText('Mar 06, 2025')).toBeOnTheScreen();
    // In UTC the same moment still falls on Mar 05, so this pair of checks fails if the device's
    // or UTC time is used in place of the church's.
    expect(screen.getByText('12:00am')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    // Turning the page must keep the group id; the first call, for page 1, was checked above.
    expect(meApi.announcements).toHaveBeenLastCalledWith(2, 'grp-youth');
    await act(async () => fireEvent.press(screen.getByText('Camp forms')));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/announcement', params: { id: 'ann-7' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'New Announcement' })));
    // Compared through encodeRouteParams itself, so the test requires the name to be encoded
    // without fixing how. The last call is checked because opening the post has already pushed
    // once.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/leader/announce',
      params: encodeRouteParams({ groupId: 'grp-youth', groupName: 'Youth Fellowship' }),
    });
  });

  // A total of 0 still counts as one page, and a null group name travels to the form as an empty
  // string.
  it('an empty list invites the first post above page 1 of 1', async () => {
    chooseGroup('grp-youth', null);
    jest.mocked(meApi.announcements).mockResolvedValue({ status: 'ok', announcements: { items: [], pageSize: 10, total: 0 } });
    await renderScreen(<GroupAnnouncementsScreen />);
    expect(screen.getByText('No announcements yet. Tap New Announcement to post the first one.')).toBeOnTheScreen();
    expect(screen.getByText('Page 1 of 1')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'New Announcement' })));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/leader/announce', params: { groupId: 'grp-youth', groupName: '' } });
  });
});

describe('AnnounceScreen', () => {
  // These are functions rather than stored elements, so every use finds the element as it stands
  // after the latest render.
  const titleBox = () => screen.getByPlaceholderText('e.g. Funeral Announcement');
  const bodyBox = () => screen.getByLabelText('Announcement');
  const postButton = () => screen.getByRole('button', { name: 'Post Announcement' });

  // The form learns its group from the route, so the parameters must be in place before it
  // renders.
  async function openForm() {
    jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-youth', groupName: 'Youth Fellowship' });
    await renderScreen(<AnnounceScreen />);
  }

  // Each case leaves one field blank and fills the other, which shows that both are required.
  // Spaces and line breaks alone count as blank.
  test.each([
    { title: '', body: 'Hello' },
    { title: 'Camp', body: '' },
    { title: '   ', body: 'Hello' },
    { title: 'Camp', body: ' \n ' },
  ])('keeps the button disabled for the title "$title" and body "$body"', async ({ title, body }) => {
    await openForm();
    fireEvent.changeText(titleBox(), title);
    fireEvent.changeText(bodyBox(), body);
    expect(postButton()).toBeDisabled();
  });

  it('counts the typed characters and stops typing at the limits', async () => {
    await openForm();
    expect(screen.getByText('0/2000')).toBeOnTheScreen();
    fireEvent.changeText(bodyBox(), 'Hello');
    expect(screen.getByText('5/2000')).toBeOnTheScreen();
    // The limits are read from the inputs' props, as it is the native text box that stops the
    // typing.
    expect(bodyBox().props.maxLength).toBe(2000);
    expect(titleBox().props.maxLength).toBe(120);
  });

  it('sends the texts as typed, then refreshes, notifies and only then goes back', async () => {
    // Both mocks write into one list, so the order between the refresh and going back can be
    // checked, which separate call counts could not show.
    const steps: string[] = [];
    jest.mocked(refreshAllTabs).mockImplementation(() => steps.push('refresh'));
    jest.mocked(router.back).mockImplementation(() => steps.push('back'));
    post.mockResolvedValue({ status: 'posted' });
    await openForm();
    fireEvent.changeText(titleBox(), 'Camp forms ');
    fireEvent.changeText(bodyBox(), '\nBring them on Friday.\n');
    await act(async () => fireEvent.press(postButton()));
    // The blank check does not alter what is sent: the trailing space and the line breaks around
    // the body arrive unchanged.
    expect(post).toHaveBeenCalledWith({ groupId: 'grp-youth', title: 'Camp forms ', body: '\nBring them on Friday.\n' });
    // The notice is open at this point. Going back has to wait for "OK", or the leader would leave
    // before reading it.
    expect(steps).toEqual(['refresh']);
    expect(screen.getByText('Announcement posted')).toBeOnTheScreen();
    expect(screen.getByText('Members of Youth Fellowship will see it in their notifications.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(steps).toEqual(['refresh', 'back']);
  });

  // For "invalid" the field picks the text, while a status without a text of its own, here
  // "unauthorized", falls to the general one.
  test.each([
    { reply: { status: 'invalid', field: 'title' }, text: 'Enter a title (up to 120 characters).' },
    { reply: { status: 'invalid', field: 'body' }, text: 'Enter the announcement (up to 2000 characters).' },
    { reply: { status: 'not_found' }, text: 'You no longer lead this group.' },
    { reply: { status: 'network' }, text: 'No internet connection. Please try again.' },
    { reply: { status: 'unauthorized' }, text: 'Something went wrong. Please try again.' },
  ])('a post answered $reply.status ($reply.field) stays open with "$text"', async ({ reply, text }) => {
    // The double cast lets replies of different shapes pass through the mock's stricter type.
    post.mockResolvedValue(reply as ApiResult as never);
    await openForm();
    fireEvent.changeText(titleBox(), 'Camp');
    fireEvent.changeText(bodyBox(), 'Friday');
    await act(async () => fireEvent.press(postButton()));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // What was typed must survive a failure so it can be sent again, and since nothing was posted
    // there is nothing to refresh.
    expect(titleBox().props.value).toBe('Camp');
    expect(bodyBox().props.value).toBe('Friday');
    expect(refreshAllTabs).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });
});
