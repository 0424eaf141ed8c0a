/*
 * Renders the member page against a mocked API and checks what a leader sees and what the two
 * actions send. The screen tests start with openMember, which sets the route ids and the reply of
 * the load before rendering, then press controls by role and accessible name. API functions, tab
 * refresh and router are mocks shared by the whole file, so their recorded calls are cleared after
 * each test. A last block calls dueAmounts directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { LeaderMemberReply } from '@/api/records/leaderMembers';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';

import { dueAmounts } from './dueAmounts';
import { LeaderMemberScreen } from './LeaderMemberScreen';

// Jest lifts these mock calls above the imports and lets a factory refer to an outside variable
// only if its name starts with "mock", which is why signedInAuth is imported as mockAuth.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderMember: jest.fn(), makeGroupAdmin: jest.fn(), removeMember: jest.fn() } }));
// The rest of the query module stays real, so the first load and the reloads truly run;
// refreshAllTabs is replaced so that its calls can be counted.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  // This `back` is a new mock on every call, separate from `router.back` above. The assertions on
  // `router.back` therefore count only calls made through the imported `router` object.
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

const load = jest.mocked(meApi.leaderMember);

/**
 * The defaults describe a member with no tag, not the signed-in person and with no request
 * pending, which is the case that shows an enabled admin button. Overrides are spread last, so a
 * test names just the fields it changes.
 */
function memberReply(member: Partial<LeaderMemberReply['member']> = {}, dues: LeaderMemberReply['dues'] = []): LeaderMemberReply {
  return {
    status: 'ok',
    member: {
      id: 'mbr-4',
      name: 'Esi Owusu',
      photoUrl: null,
      isMe: false,
      tag: null,
      memberCode: 'GC-0004',
      joinedAt: '2024-02-11',
      membershipStatus: 'Full Member',
      phone: '+233 24 555 0104',
      email: null,
      adminRequested: false,
      ...member,
    },
    attendance: { meetingsAttended: 5, meetingsTotal: 8, serviceAttended: 12, serviceTotal: 20 },
    dues,
    currencyCode: 'GHS',
  };
}

/**
 * Both mocks must be set before rendering, because the screen reads the route and loads while it
 * mounts. The reply stays in force for later loads until a test sets another.
 */
async function openMember(reply: ApiResult = memberReply()) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-youth', memberId: 'mbr-4' });
  load.mockResolvedValue(reply as never);
  await renderScreen(<LeaderMemberScreen />);
}
/**
 * The async act lets the promises started by the press settle before the next assertion. The role
 * matters: "Remove from Group" is a link, while the dialog's "Remove" is a button.
 */
const press = async (name: string, role: 'button' | 'link' = 'button') =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

// Clears recorded calls but not the replies that were set, so call counts start from zero while
// each test still has to set the replies it depends on.
afterEach(() => jest.clearAllMocks());

describe('LeaderMemberScreen', () => {
  it("another member's page: details, contact, attendance, dues and both actions", async () => {
    await openMember(
      memberReply({}, [
        { id: 'd1', name: 'Monthly Dues', periodLabel: 'March 2025', amountPaid: 20, balanceDue: 30, status: 'partial' },
        { id: 'd2', name: 'Building Fund', periodLabel: null, amountPaid: 15, balanceDue: null, status: 'voluntary' },
      ]),
    );
    expect(load).toHaveBeenCalledWith('grp-youth', 'mbr-4');
    expect(screen.getByText('Esi Owusu')).toBeOnTheScreen();
    expect(screen.getByText('GC-0004 · Joined Feb 11, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Full Member')).toBeOnTheScreen();
    // The default reply has a phone but a null email, so exactly one of the two rows is unfilled.
    expect(screen.getAllByText('Not added')).toHaveLength(1);
    expect(screen.getByText('5/8')).toBeOnTheScreen();
    expect(screen.getByText('12/20')).toBeOnTheScreen();
    // The total is derived: 20 paid plus 30 still due gives 50.
    expect(screen.getByText('March 2025 · GHS 20 of GHS 50')).toBeOnTheScreen();
    expect(screen.getByText('Part paid')).toBeOnTheScreen();
    // A null balance means there is no total to compare with, and without a period label the
    // amounts stand alone on the line.
    expect(screen.getByText(/ given$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Make Group Admin' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Remove from Group' })).toBeOnTheScreen();
  });

  test.each([
    ['none', null],
    ['an empty text', ''],
    ['only blanks', '   '],
  ])('a phone and e-mail of %s read "Not added"', async (_name, blank) => {
    await openMember(memberReply({ phone: blank, email: blank }));
    expect(screen.getAllByText('Not added')).toHaveLength(2);
  });

  // Being oneself and being tagged each hide the admin button; the removal is sent only after the
  // dialog's own button is pressed.
  it("one's own page: no admin button, leaving the group asks first and then goes back", async () => {
    jest.mocked(meApi.removeMember).mockResolvedValue({ status: 'removed' });
    await openMember(memberReply({ isMe: true, tag: 'leader', phone: null }));
    expect(screen.getByText('Esi Owusu (You)')).toBeOnTheScreen();
    expect(screen.getByText('Leader')).toBeOnTheScreen();
    expect(screen.getAllByText('Not added')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Make Group Admin' })).toBeNull();
    await press('Leave This Group', 'link');
    expect(screen.getByText('Remove yourself?')).toBeOnTheScreen();
    expect(screen.getByText('You will leave the group and stop leading it.')).toBeOnTheScreen();
    await press('Remove');
    expect(meApi.removeMember).toHaveBeenCalledWith({ groupId: 'grp-youth', memberId: 'mbr-4' });
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // These members are not the signed-in person, so the tag alone hides the button.
  test.each([
    { tag: 'admin' as const, pill: 'Admin' },
    { tag: 'leader' as const, pill: 'Leader' },
  ])('a member tagged "$tag" shows "$pill" and no admin button', async ({ tag, pill }) => {
    await openMember(memberReply({ tag }));
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Make Group Admin' })).toBeNull();
  });

  test.each([
    { phone: '+233 24 555 0104', buttons: 2 },
    { phone: '55501', buttons: 0 },
  ])('the phone $phone shows with $buttons contact buttons', async ({ phone, buttons }) => {
    await openMember(memberReply({ phone }));
    expect(screen.getByText(phone)).toBeOnTheScreen();
    // Picks the contact buttons by their spoken label, so that "Make Group Admin", also a button
    // on this page, is not counted.
    const contact = screen.queryAllByRole('button').filter((button) => /call|text|message/i.test(button.props.accessibilityLabel ?? ''));
    expect(contact).toHaveLength(buttons);
  });

  it('a request sent reloads the page, which shows it pending, and the success text stays', async () => {
    jest.mocked(meApi.makeGroupAdmin).mockResolvedValue({ status: 'requested' });
    await openMember();
    // Set after the first load and before the press, so the reload that follows the request is the
    // first to see it pending.
    load.mockResolvedValue(memberReply({ adminRequested: true }) as never);
    await press('Make Group Admin');
    // One load on mounting and one after the accepted request.
    expect(load).toHaveBeenCalledTimes(2);
    expect(refreshAllTabs).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Group Admin Request Pending' })).toBeDisabled();
    expect(screen.getByText('Request sent. A Branch Admin or Super Admin will approve it in Kolvay.')).toBeOnTheScreen();
  });

  it('a refused request shows why and reloads nothing', async () => {
    jest.mocked(meApi.makeGroupAdmin).mockResolvedValue({ status: 'already_requested' });
    await openMember();
    await press('Make Group Admin');
    expect(screen.getByText('A request for this member is already waiting for approval.')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A lost connection has its own text; another failure, here "not_found", gets the general one.
  test.each([
    { status: 'not_found', text: "Couldn't remove them. Please try again." },
    { status: 'network', text: 'No internet connection. Please try again.' },
  ])('a removal answered "$status" stays with "$text"', async ({ status, text }) => {
    jest.mocked(meApi.removeMember).mockResolvedValue({ status } as never);
    await openMember();
    await press('Remove from Group', 'link');
    expect(screen.getByText('Remove Esi Owusu?')).toBeOnTheScreen();
    await press('Remove');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });

  it('cancelling the removal sends nothing', async () => {
    await openMember();
    await press('Remove from Group', 'link');
    await press('Cancel');
    expect(meApi.removeMember).not.toHaveBeenCalled();
  });
});

describe('dueAmounts', () => {
  // The first case adds 20 and 30 to reach 50; the second has no balance, so no total is shown.
  test.each([
    { due: { amountPaid: 20, balanceDue: 30 }, text: 'GHS 20 of GHS 50' },
    { due: { amountPaid: 15, balanceDue: null }, text: 'GHS 15 given' },
  ])('$due reads $text', ({ due, text }) => {
    expect(dueAmounts(due, 'GHS')).toBe(text);
  });
});
