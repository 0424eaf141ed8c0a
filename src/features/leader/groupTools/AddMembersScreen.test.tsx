/*
 * Drives the add-members screen with mocked search and add calls, and reads the outcome from the
 * rendered rows, messages and buttons. The first group covers searching: the minimum length, the
 * 350 ms pause, late replies, failures, and picks that outlive a search. The second covers sending
 * the picks. Time is faked, so a search leaves only when a test advances the clock, and the reply
 * mocks must be set before any typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { MemberCandidate } from '@/api/records/leaderMembers';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';

import { AddMembersScreen, addLabel } from './AddMembersScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { memberSearch: jest.fn(), addMembers: jest.fn() } }));
jest.mock('@/api/query', () => ({ refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  // The hook returns its own back function, apart from router.back, so the assertions on
  // router.back count only calls made through the router object.
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

const searchApi = jest.mocked(meApi.memberSearch);
const addApi = jest.mocked(meApi.addMembers);

/**
 * The id is built from the name, so people in one test need different names, and expected ids can
 * be written out, as 'id-Yaw' for Yaw.
 */
const person = (name: string, fields: Partial<MemberCandidate> = {}): MemberCandidate => ({
  id: `id-${name}`,
  name,
  photoUrl: null,
  memberCode: null,
  phone: null,
  ...fields,
});
const found = (...people: MemberCandidate[]): ApiResult => ({ status: 'ok', results: people });

/** Search replies handed out when the test says so, oldest first unless told. */
function heldSearches() {
  // Each search call adds its resolver here and stays pending until the test answers it. Answering
  // removes the entry, so the later ones move down: after index 0 is answered, the default 0 means
  // the second search.
  const waiting: ((answer: ApiResult) => void)[] = [];
  searchApi.mockImplementation(() => new Promise((resolve) => waiting.push(resolve as never)));
  return async (answer: ApiResult, which = 0) => {
    const [resolve] = waiting.splice(which, 1);
    await act(async () => resolve!(answer));
  };
}

const box = () => screen.getByPlaceholderText('Search by name, phone or member code');
/**
 * The default pause is exactly the wait before a search is sent; a shorter one leaves the search
 * pending.
 */
async function type(text: string, pause = 350) {
  fireEvent.changeText(box(), text);
  await act(async () => jest.advanceTimersByTime(pause));
}
/**
 * Reads the results and the Selected block together, from top to bottom, so a person who is in
 * both appears twice.
 */
const rowNames = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
/**
 * With the default index, the row in the results is pressed when a person is also in the Selected
 * block, since the results come first.
 */
const tick = async (name: string, which = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('checkbox', { name })[which]!));

beforeEach(() => {
  // Must come before the screen renders, or the search delay would run on the real clock.
  jest.useFakeTimers();
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-youth' });
});
afterEach(() => {
  // Clears the recorded calls but not the replies set on the mocks, so a test that searches or
  // adds has to set its own.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('AddMembersScreen search', () => {
  it('one letter asks for more and sends nothing; blanks around two letters send the two letters', async () => {
    searchApi.mockResolvedValue(found(person('Abena', { memberCode: 'GC-0031', phone: '024 555 0131' })) as never);
    await renderScreen(<AddMembersScreen />);
    await type('A');
    expect(screen.getByText('Type at least 2 letters to search.')).toBeOnTheScreen();
    expect(searchApi).not.toHaveBeenCalled();
    await type('  Ab ');
    expect(searchApi).toHaveBeenCalledWith('grp-youth', 'Ab');
    expect(screen.getByText('GC-0031 · 024 555 0131')).toBeOnTheScreen();
  });

  it('fast typing sends one search, for the last text, 350 ms after it', async () => {
    searchApi.mockResolvedValue(found() as never);
    await renderScreen(<AddMembersScreen />);
    // Each pause of 200 ms is below 350, so every new text restarts the wait. After 'Kofi' 200 ms
    // have passed, and the 150 below complete the 350.
    for (const text of ['Ko', 'Kof', 'Kofi']) await type(text, 200);
    expect(searchApi).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(150));
    expect(searchApi.mock.calls).toEqual([['grp-youth', 'Kofi']]);
    expect(screen.getByText("No one found who isn't already in the group.")).toBeOnTheScreen();
  });

  it('drops the reply of a search whose text has since changed', async () => {
    const answer = heldSearches();
    await renderScreen(<AddMembersScreen />);
    await type('Ama');
    await type('Yaw');
    expect(screen.getByText('Searching...')).toBeOnTheScreen();
    // This is the reply for 'Ama', arriving while the box says 'Yaw'. It must neither show its
    // rows nor end the searching state of the newer search.
    await answer(found(person('Ama Mensah')), 0);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Searching...')).toBeOnTheScreen();
    await answer(found(person('Yaw Asante')));
    expect(rowNames()).toEqual(['Yaw Asante']);
  });

  test.each([
    { status: 'network', text: 'No internet connection.' },
    { status: 'error', text: "Couldn't search. Please try again." },
  ])('a search answered "$status" keeps the results shown and says "$text"', async ({ status, text }) => {
    // The first search succeeds and the second fails, so the row still on screen can only come
    // from the first reply.
    searchApi.mockResolvedValueOnce(found(person('Ama')) as never).mockResolvedValueOnce({ status } as never);
    await renderScreen(<AddMembersScreen />);
    await type('Am');
    await type('Ama');
    expect(rowNames()).toEqual(['Ama']);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps picks across searches, in the order picked, and takes one back from the Selected block', async () => {
    searchApi.mockResolvedValueOnce(found(person('Ama'), person('Abena')) as never).mockResolvedValueOnce(found(person('Yaw')) as never);
    await renderScreen(<AddMembersScreen />);
    // Two characters are enough to search; the mocked reply does not depend on the text.
    await type('A.');
    await tick('Abena');
    await tick('Ama');
    await type('Ya');
    await tick('Yaw');
    expect(screen.getByText('Selected (3)')).toBeOnTheScreen();
    // The results, then the picks.
    expect(rowNames()).toEqual(['Yaw', 'Abena', 'Ama', 'Yaw']);
    // Abena is no longer among the results, so the only row to press is the one in the Selected
    // block.
    await tick('Abena');
    expect(screen.getByText('Selected (2)')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Yaw', 'Ama', 'Yaw']);
  });
});

describe('AddMembersScreen adding', () => {
  test.each([
    { count: 0, label: 'Add Member' },
    { count: 1, label: 'Add Member' },
    { count: 3, label: 'Add 3 Members' },
  ])('the button reads "$label" for $count picked', ({ count, label }) => {
    expect(addLabel(count)).toBe(label);
  });

  async function pickTwo() {
    searchApi.mockResolvedValue(found(person('Ama'), person('Yaw')) as never);
    await renderScreen(<AddMembersScreen />);
    // With nothing picked the button keeps its singular label and cannot be pressed.
    expect(screen.getByRole('button', { name: 'Add Member' })).toBeDisabled();
    await type('Ya');
    // Picked in the reverse of the order shown, so that a request built from the results' order
    // would fail the test.
    await tick('Yaw');
    await tick('Ama');
  }

  it('adds the picks in the order picked, refreshes, tells how it went and goes back', async () => {
    addApi.mockResolvedValue({ status: 'added', added: 1, alreadyMember: 1 });
    await pickTwo();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add 2 Members' })));
    expect(addApi).toHaveBeenCalledWith({ groupId: 'grp-youth', memberIds: ['id-Yaw', 'id-Ama'] });
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Members added')).toBeOnTheScreen();
    // Two people were sent, but the counts come from the reply: one added, one already there.
    expect(screen.getByText('1 member was added. 1 was already in the group.')).toBeOnTheScreen();
    // The screen stays until the notice is closed with OK, so the leader can read the result
    // first.
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    { status: 'invalid', text: 'Choose at least one member to add.' },
    { status: 'not_found', text: "You don't lead this group anymore." },
  ])('an add answered "$status" keeps the picks and says "$text"', async ({ status, text }) => {
    addApi.mockResolvedValue({ status } as never);
    await pickTwo();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add 2 Members' })));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Selected (2)')).toBeOnTheScreen();
    // A refused add changed nothing, so no tab is reloaded, and the picks stay for another try.
    expect(refreshAllTabs).not.toHaveBeenCalled();
  });
});
