/*
 * Tests the member list against mocked replies: how members are named and labelled, and what
 * replaces the card when loading fails. The replies go through the real list, row and load state
 * components, so the expected texts are the ones a member would read.
 */
import { screen } from '@testing-library/react-native';

import { meApi } from '@/api/meApi';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';

import { memberFixture, pageOf } from '../groupFixtures';
import { GroupMembersList } from './GroupMembersList';

jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { groupMembers: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

describe('GroupMembersList', () => {
  it('names each member with their position, "Member" without one, and marks the signed-in member', async () => {
    // The three members cover a given position, a null one and an undefined one. The last two must
    // both read "Member".
    jest.mocked(meApi.groupMembers).mockResolvedValue({
      status: 'ok',
      members: pageOf([
        memberFixture({ id: 'gm-1', name: 'Kofi Boateng', position: 'Leader' }),
        memberFixture({ id: 'gm-2', name: 'Ama Mensah', position: null, isMe: true }),
        memberFixture({ id: 'gm-3', name: 'Esi Appiah', position: undefined }),
      ]),
    });
    await renderScreen(<GroupMembersList groupId="grp-youth" />);
    const rows = [
      ['Kofi Boateng', 'Leader'],
      ['Ama Mensah (You)', 'Member'],
      ['Esi Appiah', 'Member'],
    ];
    for (const [name] of rows) expect(screen.getByText(name!)).toBeTruthy();
    // Compares the labels in drawn order, so a position shown beside the wrong member fails even
    // if every word is present.
    expect(screen.getAllByText(/^(Leader|Member)$/).map((line) => line.props.children)).toEqual(rows.map((row) => row[1]));
    expect(screen.getAllByTestId('avatar-initials').map((initials) => initials.props.children)).toEqual(['KB', 'AM', 'EA']);
    // Member rows open nothing, so they must offer neither a button nor a chevron.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
  });

  // The last column says whether a retry is offered. A group that is not found gets none, while a
  // network or server failure does.
  test.each([
    [{ status: 'network' } as const, 'No internet connection.', true],
    [{ status: 'error' } as const, 'Something went wrong loading this page.', true],
    [{ status: 'not_found' } as const, "This isn't available to you anymore.", false],
  ])('shows the load state in place of the card for %j', async (answer, text, retry) => {
    jest.mocked(meApi.groupMembers).mockResolvedValue(answer);
    await renderScreen(<GroupMembersList groupId="grp-youth" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('link', { name: 'Try again' })).toHaveLength(retry ? 1 : 0);
    // The pager is drawn inside the card, so its text must be gone along with the rows.
    expect(screen.queryByText(/^Page /)).toBeNull();
  });
});
