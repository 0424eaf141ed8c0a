/*
 * Exercises the members tab of the chosen group: its head, its rows, the options menu of a row and
 * the requests that menu sends. The usual path is show, which sets the group and the list reply
 * and renders, then openMenuOf and chooseFromMenu, which press through the menu, and last a look
 * at the screen, the router or the request mocks. Tests that need a pending request or a reply
 * given as JSON text set the mocks themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { View } from 'react-native';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { LeaderGroupMember } from '@/api/records/leaderMembers';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { useAdminView, type AdminView } from '@/stores/AdminViewProvider';
import { loadedProfile } from '@/ui/kit/profileFixtures';

import { AdminMembersTab } from './AdminMembersTab';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderMembers: jest.fn(), removeMember: jest.fn(), makeGroupAdmin: jest.fn() } }));
// Replaces refreshAllTabs alone and keeps the rest of the module real, so the list is still loaded
// by the actual query code while a refresh can be counted.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useRouter: () => ({ back: jest.fn() }) }));

/**
 * The defaults are a plain member with a phone number, no tag and isMe false; tests override what
 * they are about.
 */
const member = (fields: Partial<LeaderGroupMember>): LeaderGroupMember =>
  ({ id: 'm1', name: 'Ama Mensah', photoUrl: null, isMe: false, phone: '+233 20 000 0001', tag: null, ...fields }) as LeaderGroupMember;

const LEADER = member({ id: 'm-lead', name: 'Kofi Boateng', tag: 'leader', isMe: true });
const ADMIN = member({ id: 'm-admin', name: 'Esi Appiah', tag: 'admin', phone: null });
const PLAIN = member({ id: 'm-plain', name: 'Yaw Darko' });
/**
 * Marked as the user but without a tag, which separates the effect of isMe from that of the leader
 * tag on LEADER.
 */
const ME = member({ id: 'm-me', name: 'Abena Owusu', isMe: true });

/**
 * The total equals the number of members given, and the lists here stay far below the page size of
 * 20, so one page holds them all.
 */
function reply(members: LeaderGroupMember[], group: Record<string, unknown> = {}): ApiResult {
  return {
    status: 'ok',
    group: { name: 'Youth Fellowship', categoryName: 'Fellowship', branchName: 'Kumasi', description: null, ...group },
    members: { items: members, pageSize: 20, total: members.length },
  };
}

async function show(answer: ApiResult, groupId: string | null = 'g1') {
  jest.mocked(useAdminView).mockReturnValue({ groupId } as AdminView);
  jest.mocked(meApi.leaderMembers).mockResolvedValue(answer as never);
  await renderScreen(<AdminMembersTab />);
}

/**
 * Opens the menu of the named row and returns its labels in order. An item with any label beyond
 * these three makes getByText throw, so an unexpected entry fails the test too.
 */
async function openMenuOf(name: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(`Options for ${name}`)));
  return screen.getAllByRole('menuitem').map((item) => within(item).getByText(/^(View Details|Make Group Admin|Remove Member)$/).props.children as string);
}

/**
 * The menu must already be open. The async act lets a request started by the press, and the dialog
 * that follows it, settle before the test goes on.
 */
async function chooseFromMenu(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
}

beforeEach(() => {
  // Answers each measurement at once, as a test has no layout to measure.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 100, 40, 40));
  jest.mocked(useProfile).mockReturnValue(loadedProfile());
});

describe('AdminMembersTab', () => {
  // No group means no request either, even though a reply is ready.
  it('without a chosen group says so and offers no add button', async () => {
    await show(reply([]), null);
    expect(screen.getByText("You aren't currently listed as a leader on any group.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add Members' })).toBeNull();
    expect(meApi.leaderMembers).not.toHaveBeenCalled();
  });

  // With a null category the separator goes as well, leaving "Kumasi" and not " · Kumasi".
  test.each([
    { group: { categoryName: 'Fellowship', branchName: 'Kumasi' }, meta: 'Fellowship · Kumasi' },
    { group: { categoryName: null, branchName: 'Kumasi' }, meta: 'Kumasi' },
  ])('shows the group head with "$meta"', async ({ group, meta }) => {
    await show(reply([PLAIN], group));
    // The second argument is the page: the list starts at page 1.
    expect(meApi.leaderMembers).toHaveBeenCalledWith('g1', 1);
    expect(screen.getByText('Youth Fellowship')).toBeOnTheScreen();
    expect(screen.getByText(meta)).toBeOnTheScreen();
  });

  // The tag decides both the pill and the menu: a leader or an admin is not offered "Make Group
  // Admin", while a member without a tag is. Being the user changes nothing, as the last row has
  // the same three items as the one before it.
  test.each([
    { who: LEADER, pill: 'Leader', items: ['View Details', 'Remove Member'] },
    { who: ADMIN, pill: 'Admin', items: ['View Details', 'Remove Member'] },
    { who: PLAIN, pill: null, items: ['View Details', 'Make Group Admin', 'Remove Member'] },
    { who: ME, pill: null, items: ['View Details', 'Make Group Admin', 'Remove Member'] },
  ])('gives $who.name the pill $pill and the items $items', async ({ who, pill, items }) => {
    await show(reply([who]));
    // Each pill is checked for presence and for absence, so a row that shows the wrong one fails
    // as well.
    expect(screen.queryByText('Leader') !== null).toBe(pill === 'Leader');
    expect(screen.queryByText('Admin') !== null).toBe(pill === 'Admin');
    expect(await openMenuOf(who.name)).toEqual(items);
  });

  it('reads "No phone number" for a member without one, and opens the member page from the row and the menu', async () => {
    await show(reply([ADMIN]));
    fireEvent.press(screen.getByText('No phone number'));
    const page = { pathname: '/leader/member', params: { groupId: 'g1', memberId: 'm-admin' } };
    expect(router.push).toHaveBeenLastCalledWith(page);
    // Clears the push made by the row, so the check below can be met by the menu alone.
    jest.mocked(router.push).mockClear();
    await openMenuOf('Esi Appiah');
    await chooseFromMenu('View Details');
    expect(router.push).toHaveBeenCalledWith(page);
  });

  // An accessible ancestor is read as one element and hides the controls inside it from a screen
  // reader, so the menu button must not sit within the row's press area.
  it("keeps each row's menu button outside the row's press area, where a screen reader reaches it", async () => {
    await show(reply([LEADER, PLAIN]));
    for (const name of ['Kofi Boateng', 'Yaw Darko']) {
      const pressAreas: string[] = [];
      // Climbs from the button to the root and counts host elements, whose type is a string.
      // Components in between can carry the same props, and counting them would report areas that
      // are never drawn.
      for (let node = screen.getByLabelText(`Options for ${name}`).parent; node; node = node.parent) {
        if (typeof node.type === 'string' && node.props.accessible) pressAreas.push(node.props.accessibilityRole as string);
      }
      expect(pressAreas).toEqual([]);
    }
  });

  // This action has no confirmation step: the request goes out with the press. Both outcomes are
  // told in a notice with its own title.
  test.each([
    { answer: { status: 'requested' }, title: 'Request sent', text: 'Request sent. A Branch Admin or Super Admin will approve it in Kolvay.' },
    { answer: { status: 'already_requested' }, title: 'Not sent', text: 'A request for this member is already waiting for approval.' },
  ])('asks for a group admin at once and tells how it went: $title', async ({ answer, title, text }) => {
    jest.mocked(meApi.makeGroupAdmin).mockResolvedValue(answer as never);
    await show(reply([PLAIN]));
    await openMenuOf('Yaw Darko');
    await chooseFromMenu('Make Group Admin');
    expect(meApi.makeGroupAdmin).toHaveBeenCalledWith({ groupId: 'g1', memberId: 'm-plain' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Still the one request made on mount: asking for an admin changes nothing in the list until
    // it is approved, so the list is not loaded again.
    expect(meApi.leaderMembers).toHaveBeenCalledTimes(1);
  });

  // Runs the flow twice, first cancelled and then confirmed, so the same test shows that a cancel
  // sends nothing and leaves the menu usable.
  it('removes a member only after the confirmation, then refreshes every list', async () => {
    jest.mocked(meApi.removeMember).mockResolvedValue({ status: 'removed' } as never);
    await show(reply([PLAIN]));
    await openMenuOf('Yaw Darko');
    await chooseFromMenu('Remove Member');
    expect(screen.getByText('Remove Yaw Darko from this group?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(meApi.removeMember).not.toHaveBeenCalled();

    await openMenuOf('Yaw Darko');
    await chooseFromMenu('Remove Member');
    // The whole text has to match, so this finds the dialog's button and neither "Remove Member"
    // nor the question with the member's name.
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    expect(meApi.removeMember).toHaveBeenCalledWith({ groupId: 'g1', memberId: 'm-plain' });
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });

  // Both failures share the title, but the line about the connection belongs to 'network' alone;
  // for 'not_found' it must be absent.
  test.each([
    { answer: { status: 'network' }, message: 'No internet connection.' },
    { answer: { status: 'not_found' }, message: null },
  ])('tells of a failed remove ($answer.status)', async ({ answer, message }) => {
    jest.mocked(meApi.removeMember).mockResolvedValue(answer as never);
    await show(reply([PLAIN]));
    await openMenuOf('Yaw Darko');
    await chooseFromMenu('Remove Member');
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    expect(screen.getByText('Failed to remove member')).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection.') !== null).toBe(message !== null);
    // Nothing was removed, so no list is refreshed and the member's row stays.
    expect(refreshAllTabs).not.toHaveBeenCalled();
    expect(screen.getByText('Yaw Darko')).toBeOnTheScreen();
  });

  // The reply goes through meApiAnswering as JSON text, so the phone starts out as the server
  // would send it. Null, an empty string and three blanks must all end in the same text, which a
  // plain null check in the row would not achieve.
  test.each([
    ['no phone', null],
    ['an empty phone', ''],
    ['a phone of blanks', '   '],
  ])('reads "No phone number" for a member the server sends with %s', async (_case, phone) => {
    jest.mocked(useAdminView).mockReturnValue({ groupId: 'g1' } as AdminView);
    const body = JSON.stringify(reply([member({ phone })]));
    jest.mocked(meApi.leaderMembers).mockImplementation(meApiAnswering(body).leaderMembers);
    await renderScreen(<AdminMembersTab />);
    expect(screen.getByText('Ama Mensah')).toBeOnTheScreen();
    expect(screen.getByText('No phone number')).toBeOnTheScreen();
  });

  // The first answer never settles and keeps the list loading; the others end in a status other
  // than ok. Members can be added once the list has loaded, so the button stays away in all four.
  test.each([
    ['loading', () => new Promise<never>(() => undefined)],
    ['offline', async () => ({ status: 'network' })],
    ['failed', async () => ({ status: 'error' })],
    ['not found', async () => ({ status: 'not_found' })],
  ])('offers no "Add Members" while the list is %s', async (_case, answer) => {
    jest.mocked(useAdminView).mockReturnValue({ groupId: 'g1' } as AdminView);
    jest.mocked(meApi.leaderMembers).mockImplementation(answer as never);
    await renderScreen(<AdminMembersTab />);
    expect(screen.queryByRole('button', { name: 'Add Members' })).toBeNull();
  });

  // An empty group still has its add button and its editor, and both routes carry the id of the
  // chosen group.
  it('opens the group editor and the add form of the chosen group', async () => {
    await show(reply([]));
    expect(screen.getByText('No members yet. Tap Add Members to add the first ones.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Members' }));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/leader/add-members', params: { groupId: 'g1' } });
    await act(async () => fireEvent.press(screen.getByLabelText('More actions')));
    await chooseFromMenu('Edit');
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/leader/edit-group', params: { groupId: 'g1' } });
  });

  // Asking again would bring the same answer, so this state has no retry, and the group's head is
  // not drawn either.
  it('shows the not-found text without a retry when the user no longer leads the group', async () => {
    await show({ status: 'not_found' });
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Youth Fellowship')).toBeNull();
  });
});
