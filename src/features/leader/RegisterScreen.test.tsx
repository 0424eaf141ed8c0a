/*
 * Exercises the attendance register: marking members, paging, saving and ending the meeting. The
 * tests turn on the difference between the marks the server holds and those the user has changed,
 * since that difference enables saving, blocks paging and decides what is sent. Most tests open
 * the register with an immediate reply; those about timing then switch to replies held back and
 * released in a chosen order. A change counts as unsaved only while it differs from the latest
 * marks accepted from the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { RegisterEntry, RegisterReply } from '@/api/records/registers';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';

import { RegisterScreen } from './RegisterScreen';

// The alias begins with "mock" because Jest lifts this call above the imports and lets its factory
// use only such outside names.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({
  meApi: { leaderRegister: jest.fn(), saveAttendance: jest.fn(), endMeeting: jest.fn() },
}));
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

type RegisterAnswer = Awaited<ReturnType<typeof meApi.leaderRegister>>;

/** A register page of the members named, each with the mark the server holds. */
function registerPage(marks: Record<string, boolean>, total = Object.keys(marks).length, pageSize = 20): RegisterReply {
  // Ids are built from the names, so Ama is "id-Ama" in the payloads checked below. The entries
  // keep the order in which they were written, which is also the order of the rows.
  const items: RegisterEntry[] = Object.entries(marks).map(([name, present]) => ({ id: `id-${name}`, name, present }));
  return {
    status: 'ok',
    meeting: { title: 'Choir Rehearsal', date: '2025-03-06', time: '18:00' },
    register: { items, pageSize, total },
    presentCount: items.filter((item) => item.present).length,
  };
}

/**
 * Kofi alone is present, so a tap on him makes an absence and a tap on anyone else a presence.
 */
const SERVER = { Ama: false, Kofi: true, Esi: false, Yaw: false };

/** Replies handed out one by one, each when the test says so. */
function heldReplies() {
  // Resolvers wait in the order of the requests, so index 0 is the oldest one unanswered.
  const waiting: ((answer: RegisterAnswer) => void)[] = [];
  jest.mocked(meApi.leaderRegister).mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    answer: async (answer: RegisterAnswer, which = 0) => {
      // Taking the resolver out shifts the later ones down: after index 1 is answered, the older
      // request is still at 0.
      const [resolve] = waiting.splice(which, 1);
      await act(async () => resolve!(answer));
    },
    count: () => waiting.length,
  };
}

async function openRegister(first: RegisterAnswer = registerPage(SERVER), ended?: string) {
  // An undefined value leaves the param out altogether, which differs from passing an empty one;
  // both cases are tested.
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-choir', meetingId: 'mtg-7', ...(ended === undefined ? {} : { ended }) });
  jest.mocked(meApi.leaderRegister).mockResolvedValue(first);
  await renderScreen(<RegisterScreen />);
}

const tap = async (name: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
const press = async (name: string, role: 'button' | 'link' = 'button') =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));
/**
 * Names come back in row order, not in the order of the taps.
 */
const presentNames = () =>
  screen.getAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel as string);
const saveButton = () => screen.getByRole('button', { name: 'Save Attendance' });
/**
 * Calls the refresh control's handler directly in place of a pull gesture.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const HINT = 'Save before moving to another page.';

// Clears the recorded calls but not the replies set on the mocks, so each test has to set the
// replies it depends on.
afterEach(() => jest.clearAllMocks());

describe('RegisterScreen marks', () => {
  it("shows the server's marks, and a mark flipped back is no change", async () => {
    await openRegister();
    expect(presentNames()).toEqual(['Kofi']);
    expect(screen.getByText('1 of 4 on this page present')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await tap('Ama');
    expect(presentNames()).toEqual(['Ama', 'Kofi']);
    expect(screen.getByText('2 of 4 on this page present')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
    // The second tap brings Ama back to the server's mark, which leaves nothing to save.
    await tap('Ama');
    expect(presentNames()).toEqual(['Kofi']);
    expect(saveButton()).toBeDisabled();
  });

  it('blocks paging while changes are unsaved, and pages again once they are undone', async () => {
    // 45 members at 20 a page make 3 pages.
    await openRegister(registerPage(SERVER, 45));
    await tap('Kofi');
    expect(screen.getByText('Save before moving to another page.')).toBeTruthy();
    await press('Next', 'link');
    expect(screen.getByText('Save this page first.')).toBeTruthy();
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
    await tap('Kofi');
    expect(screen.queryByText('Save before moving to another page.')).toBeNull();
    await press('Next', 'link');
    // The blocked press made no request: the two calls are the opening and the move to page 2
    // after the undo.
    expect(jest.mocked(meApi.leaderRegister).mock.calls).toEqual([
      ['grp-choir', 'mtg-7', 1],
      ['grp-choir', 'mtg-7', 2],
    ]);
  });

  it('lets go of a change once a reply shows the server holds it, so the other pages are free', async () => {
    await openRegister(registerPage(SERVER, 45));
    await tap('Ama');
    expect(screen.getByText(HINT)).toBeTruthy();
    // Someone else saved Ama as present meanwhile; the app comes back to the foreground.
    const server = (page: RegisterReply) => meApiAnswering(JSON.stringify(page)).leaderRegister;
    // The new reply has Ama present, the same as the unsaved change, so nothing differs any more
    // and paging is free.
    jest.mocked(meApi.leaderRegister).mockImplementation(server(registerPage({ ...SERVER, Ama: true }, 45)));
    await act(async () => refreshAllTabs());
    expect(presentNames()).toEqual(['Ama', 'Kofi']);
    expect(screen.queryByText(HINT)).toBeNull();
    // Page 2 holds other members, so a leftover change to Ama would show up as a hint or an
    // enabled save button.
    jest.mocked(meApi.leaderRegister).mockImplementation(server(registerPage({ Abena: false, Kwame: true }, 45)));
    await press('Next', 'link');
    expect(screen.getByText('Page 2 of 3')).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(saveButton()).toBeDisabled();
    await press('Previous', 'link');
    // The four loads are the opening, the refresh, Next and Previous.
    expect(jest.mocked(meApi.leaderRegister).mock.calls.map(([, , page]) => page)).toEqual([1, 1, 2, 1]);
    expect(screen.queryByText('Save this page first.')).toBeNull();
  });

  it('reloads on a pull only while nothing is unsaved', async () => {
    await openRegister();
    await tap('Ama');
    // Ignored while Ama is unsaved, so the count stays at 1; after the undo the next pull makes it
    // 2.
    await pull();
    expect(meApi.leaderRegister).toHaveBeenCalledTimes(1);
    expect(presentNames()).toEqual(['Ama', 'Kofi']);
    await tap('Ama');
    await pull();
    expect(meApi.leaderRegister).toHaveBeenCalledTimes(2);
  });

  it('shows no paging hint on a register of one page', async () => {
    // Four members fit on one page of 20, so there is no other page to warn about.
    await openRegister();
    await tap('Ama');
    expect(screen.queryByText('Save before moving to another page.')).toBeNull();
  });
});

describe('RegisterScreen saving', () => {
  it('sends only the changed members, and tells of the save once the page has been reloaded', async () => {
    jest.mocked(meApi.saveAttendance).mockResolvedValue({ status: 'ok' });
    await openRegister();
    // Flips every member, which splits the payload: three become present and Kofi becomes absent.
    for (const name of ['Ama', 'Esi', 'Yaw', 'Kofi']) await tap(name);
    // Set after opening, so that the first load is answered at once and just the reload after the
    // save is held.
    const replies = heldReplies();
    await press('Save Attendance');
    expect(meApi.saveAttendance).toHaveBeenCalledWith({
      groupId: 'grp-choir',
      meetingId: 'mtg-7',
      present: ['id-Ama', 'id-Esi', 'id-Yaw'],
      absent: ['id-Kofi'],
    });
    // The save has succeeded and its reload is waiting, so the success message must not be up yet.
    expect(replies.count()).toBe(1);
    expect(screen.queryByText('Attendance saved')).toBeNull();
    await replies.answer(registerPage({ Ama: true, Kofi: false, Esi: true, Yaw: true }));
    expect(screen.getByText('Attendance saved')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the marks changed while the save ran', async () => {
    // Filled in when the save is called, which lets the test finish the save at a moment of its
    // choosing.
    let saved!: (answer: { status: 'ok' }) => void;
    jest.mocked(meApi.saveAttendance).mockImplementation(() => new Promise((resolve) => (saved = resolve)));
    await openRegister();
    await tap('Ama');
    await press('Save Attendance');
    // While the save runs: Ama back to absent, Esi present.
    await tap('Ama');
    await tap('Esi');
    // The reload reports what was sent, Ama present, although the user has since put her back to
    // absent.
    jest.mocked(meApi.leaderRegister).mockResolvedValue(registerPage({ ...SERVER, Ama: true }));
    await act(async () => saved({ status: 'ok' }));
    // Ama is absent against the server's present and Esi present against its absent, so two
    // changes remain to be saved.
    expect(presentNames()).toEqual(['Kofi', 'Esi']);
    expect(saveButton()).toBeEnabled();
    await press('OK');
    await press('Save Attendance');
    // The second save is worked out against the new server marks, which is why Ama now goes in the
    // absent list.
    expect(jest.mocked(meApi.saveAttendance).mock.calls[1]![0]).toMatchObject({ present: ['id-Esi'], absent: ['id-Ama'] });
  });

  // Two requests are waiting in both cases: index 0 is the background reload from before the save,
  // and index 1 the reload that follows it.
  test.each([
    ['the reload fails', (replies: ReturnType<typeof heldReplies>) => replies.answer({ status: 'network' }, 1)],
    [
      'an older reload lands after the newer one',
      async (replies: ReturnType<typeof heldReplies>) => {
        // The newer reply lands first. The older one then still has Ama absent and must not
        // overwrite the saved mark.
        await replies.answer(registerPage({ ...SERVER, Ama: true }), 1);
        await replies.answer(registerPage(SERVER), 0);
      },
    ],
  ])('keeps showing the saved marks when %s', async (_name, settle) => {
    jest.mocked(meApi.saveAttendance).mockResolvedValue({ status: 'ok' });
    await openRegister();
    const replies = heldReplies();
    // A background reload asked for before the save, still on its way.
    act(() => refreshAllTabs());
    await tap('Ama');
    await press('Save Attendance');
    await settle(replies);
    expect(presentNames()).toEqual(['Ama', 'Kofi']);
    expect(screen.getByText('Attendance saved')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // A network failure has its own text and the other two share one. After any of the three the
  // marks stay, so the user can try again.
  test.each([
    ['network', 'No internet connection. Please try again.'],
    ['not_found', "Couldn't save. Please try again."],
    ['unauthorized', "Couldn't save. Please try again."],
  ] as const)('keeps the marks when the save answers %s', async (status, text) => {
    jest.mocked(meApi.saveAttendance).mockResolvedValue({ status });
    await openRegister();
    await tap('Ama');
    await press('Save Attendance');
    expect(screen.getByText(text)).toBeTruthy();
    expect(presentNames()).toEqual(['Ama', 'Kofi']);
    // The one call is the opening, since a failed save does not reload the page.
    expect(meApi.leaderRegister).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterScreen ending the meeting', () => {
  // An empty param counts as not ended, the same as a missing one; "1" hides the link.
  test.each([
    [undefined, true],
    ['', true],
    ['1', false],
  ])('with ended %p offers "End Meeting": %p', async (ended, offered) => {
    await openRegister(registerPage(SERVER), ended);
    expect(screen.queryByRole('link', { name: 'End Meeting' }) !== null).toBe(offered);
  });

  it('ends it once confirmed and goes back', async () => {
    jest.mocked(meApi.endMeeting).mockResolvedValue({ status: 'ended' });
    await openRegister();
    // The link on the screen and the confirming button share a name, so the role tells them apart:
    // this press opens the question and the later one answers it.
    await press('End Meeting', 'link');
    expect(screen.getByText('Save attendance first. The meeting will show as completed.')).toBeTruthy();
    await press('End Meeting');
    expect(meApi.endMeeting).toHaveBeenCalledWith({ groupId: 'grp-choir', meetingId: 'mtg-7' });
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('stays with a message when the end fails', async () => {
    // The confirmed request is refused, so the user stays on the register with a message and the
    // router is not called.
    jest.mocked(meApi.endMeeting).mockResolvedValue({ status: 'not_found' });
    await openRegister();
    await press('End Meeting', 'link');
    await press('End Meeting');
    expect(screen.getByText('Failed to end meeting. Please try again.')).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });
});
