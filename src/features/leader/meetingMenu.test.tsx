/*
 * Tests an occurrence's options menu at two levels. The first group calls `meetingMenu` directly
 * with a stub dialog and stub sends, and checks the row objects and the routes they push. The
 * second draws a row with the dialog provider and `useLeaderSend`, opens the menu, chooses Delete
 * and answers the question, so that confirmation, request, refresh and after-delete callback run
 * as one chain. The cancel request, the tab refresh and the router are module mocks, and their
 * calls are what the tests read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { MeetingOccurrence } from '@/api/records/meetings';
import { renderScreen } from '@/features/feed/screenTestRender';
import { DialogProvider, useDialog, type DialogApi } from '@/ui/DialogProvider';
import { KitProviders } from '@/ui/menus/kitTestRender';

import { MeetingDateRow } from './MeetingDateRow';
import { meetingMenu, type MeetingMenuOptions } from './meetingMenu';
import { useLeaderSend, type LeaderSend } from './useLeaderSend';

// Registering a sign-out hook gives back a function, so code that later calls the result to
// unregister finds something callable.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/meApi', () => ({ meApi: { cancelMeeting: jest.fn() } }));
jest.mock('@/api/query', () => ({ refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Taken from the API function's own return type, so a reply made up here stops compiling when the
 * real reply changes.
 */
type CancelAnswer = Awaited<ReturnType<typeof meApi.cancelMeeting>>;

const MEETING: MeetingOccurrence = {
  id: 'mtg-7',
  seriesId: 'ser-choir',
  title: 'Choir Rehearsal',
  date: '2025-03-06',
  time: '18:00',
  venue: 'Main Auditorium',
  description: null,
  recurrenceType: 'weekly',
  isEnded: false,
  presentCount: 4,
};

describe("meetingMenu's rows", () => {
  // `confirm` answers false, so a delete started through this stub would end at the question.
  const dialog: DialogApi = { confirm: jest.fn(async () => false), notice: jest.fn(async () => undefined) };
  // `once` runs its action straight away and ignores the key: this group has no guard against
  // repeats, which the drawn tests below cover instead.
  const send: LeaderSend = {
    once: jest.fn(async (action) => action()),
    done: jest.fn(async () => undefined),
    notice: jest.fn(async () => undefined),
    shown: () => true,
  };
  // `options` is spread after `send`, so a test can add to the defaults or replace the sends.
  const rows = (meeting: MeetingOccurrence, options: Partial<MeetingMenuOptions> = {}) =>
    meetingMenu(dialog, 'grp-choir', meeting, { send, ...options });

  // Leaving `details` out must act like true; an explicit false alone removes the first row.
  test.each([
    [{}, ['View Details', 'Mark Attendance', 'Edit', 'Delete']],
    [{ details: true }, ['View Details', 'Mark Attendance', 'Edit', 'Delete']],
    [{ details: false }, ['Mark Attendance', 'Edit', 'Delete']],
  ])('with %j lists %j', (options, labels) => {
    expect(rows(MEETING, options).map((row) => row.label)).toEqual(labels);
  });

  it('draws Delete alone in the danger colour, each row with its icon', () => {
    // `danger === true` turns a missing flag into false, so rows that leave it out compare as
    // plain booleans.
    expect(rows(MEETING).map(({ label, icon, danger }) => [label, icon, danger === true])).toEqual([
      ['View Details', 'eye-outline', false],
      ['Mark Attendance', 'clipboard-outline', false],
      ['Edit', 'create-outline', false],
      ['Delete', 'trash-outline', true],
    ]);
  });

  // Attendance alone carries `ended`, and as text: "1" for an ended occurrence and an empty string
  // for one that is not, which is why it appears twice.
  test.each([
    ['View Details', MEETING, { pathname: '/leader/meeting-detail', params: { groupId: 'grp-choir', meetingId: 'mtg-7' } }],
    ['Edit', MEETING, { pathname: '/leader/event-form', params: { groupId: 'grp-choir', meetingId: 'mtg-7' } }],
    [
      'Mark Attendance',
      MEETING,
      { pathname: '/leader/register', params: { groupId: 'grp-choir', meetingId: 'mtg-7', ended: '' } },
    ],
    [
      'Mark Attendance',
      { ...MEETING, isEnded: true },
      { pathname: '/leader/register', params: { groupId: 'grp-choir', meetingId: 'mtg-7', ended: '1' } },
    ],
  ])('%s opens its screen with the ids as parameters', (label, meeting, href) => {
    rows(meeting).find((row) => row.label === label)!.onPress();
    expect(router.push).toHaveBeenCalledWith(href);
  });
});

/** An occurrence row as a screen draws it, with the menu bound to the screen's dialog and sends. */
function Occurrence({ afterDelete }: { afterDelete?: () => void }) {
  const dialog = useDialog();
  const send = useLeaderSend();
  return <MeetingDateRow meeting={MEETING} menu={meetingMenu(dialog, 'grp-choir', MEETING, { send, afterDelete })} />;
}

/**
 * Makes the cancel request hang until the test answers it, so a test can act while the delete is
 * under way. The returned function settles the latest request; before a request is made it does
 * nothing.
 */
function heldCancel() {
  let answer: (reply: CancelAnswer) => void = () => undefined;
  jest.mocked(meApi.cancelMeeting).mockImplementation(
    () =>
      new Promise((resolve) => {
        // Runs when the request is made, not when the mock is set up, and each new request
        // replaces the resolver of the one before.
        answer = resolve;
      }),
  );
  // The async `act` lets the code waiting on the reply run, and its state updates draw, before the
  // next assertion.
  return (reply: CancelAnswer) => act(async () => answer(reply));
}

/**
 * Opens the row's menu and presses Delete. The empty `act` calls flush pending promises and
 * updates: the first lets the menu items appear before one is looked up, the second lets the
 * question appear, or fail to appear, before the test looks for it.
 */
async function chooseDelete() {
  fireEvent.press(screen.getByRole('button', { name: 'Options for Choir Rehearsal' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
  await act(async () => {});
}

// The box carries the alert role without grouping its buttons into one element, so role queries skip it.
const alertBox = () => screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' });
/**
 * Throws unless exactly one box is drawn, whereas `alertBox` gives null and so suits checks that
 * none is shown. Searching within the box keeps its "Delete" button apart from anything else on
 * the screen.
 */
const dialogBox = () => within(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }));

/**
 * The press sits inside an async `act`, so what follows the answer (request, reply, refresh or
 * notice) has settled on return, unless the reply is held by `heldCancel`.
 */
async function answerDialog(button: string) {
  await act(async () => {
    fireEvent.press(dialogBox().getByRole('button', { name: button }));
  });
}

describe('deleting an occurrence', () => {
  beforeEach(() => {
    // Calls back at once with a fixed frame (x 300, y 100, 40 by 40), giving the menu a button
    // position to open against without native layout.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 100, 40, 40));
  });
  // Puts the real `measureInWindow` back, so the spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('asks first, naming the occurrence and its day', async () => {
    await renderScreen(<Occurrence />);
    await chooseDelete();
    expect(dialogBox().getByText('Delete "Choir Rehearsal" on Mar 06, 2025?')).toBeTruthy();
    expect(dialogBox().getByText('This only removes this occurrence.')).toBeTruthy();
    expect(dialogBox().getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('sends nothing when the question is declined', async () => {
    await renderScreen(<Occurrence />);
    await chooseDelete();
    await answerDialog('Cancel');
    expect(meApi.cancelMeeting).not.toHaveBeenCalled();
    expect(refreshAllTabs).not.toHaveBeenCalled();
  });

  it('on "cancelled" refreshes every tab, then runs the after-delete action', async () => {
    // Both callbacks write to one list, which proves their order as well as that each ran once.
    const steps: string[] = [];
    jest.mocked(refreshAllTabs).mockImplementation(() => steps.push('refresh'));
    jest.mocked(meApi.cancelMeeting).mockResolvedValue({ status: 'cancelled' });
    await renderScreen(<Occurrence afterDelete={() => steps.push('after delete')} />);
    await chooseDelete();
    await answerDialog('Delete');
    expect(meApi.cancelMeeting).toHaveBeenCalledWith({ groupId: 'grp-choir', meetingId: 'mtg-7' });
    expect(steps).toEqual(['refresh', 'after delete']);
    expect(alertBox()).toBeNull();
  });

  // Each status other than "cancelled" must end the same way. The single button shows that the box
  // is a plain notice and that the two-button question has gone.
  test.each(['not_found', 'network', 'error', 'unauthorized'] as const)(
    'on "%s" shows "Failed to delete meeting" alone and reloads nothing',
    async (status) => {
      const afterDelete = jest.fn();
      jest.mocked(meApi.cancelMeeting).mockResolvedValue({ status });
      await renderScreen(<Occurrence afterDelete={afterDelete} />);
      await chooseDelete();
      await answerDialog('Delete');
      expect(dialogBox().getByText('Failed to delete meeting')).toBeTruthy();
      expect(dialogBox().getAllByRole('button')).toHaveLength(1);
      expect(refreshAllTabs).not.toHaveBeenCalled();
      expect(afterDelete).not.toHaveBeenCalled();
    },
  );

  it('sends nothing more for a second delete while the first is under way, and lets one through after it', async () => {
    // The first request stays pending through the second choice of Delete, so the call count goes
    // 1, 1, then 2 once the first has finished.
    const answer = heldCancel();
    await renderScreen(<Occurrence />);
    await chooseDelete();
    await answerDialog('Delete');
    expect(meApi.cancelMeeting).toHaveBeenCalledTimes(1);

    await chooseDelete();
    // No question either: the guard covers the whole delete from the confirmation on, not just the
    // request.
    expect(alertBox()).toBeNull();
    expect(meApi.cancelMeeting).toHaveBeenCalledTimes(1);

    await answer({ status: 'not_found' });
    // The delete awaits its failure notice, so the notice is closed before Delete is chosen again.
    await answerDialog('OK');
    await chooseDelete();
    await answerDialog('Delete');
    expect(meApi.cancelMeeting).toHaveBeenCalledTimes(2);
  });

  // The occurrence is gone on the server even if its screen is not there to hear of it, so a late
  // "cancelled" still refreshes once. The callback and the notice belong to the screen and are
  // dropped with it.
  test.each([
    ['cancelled', 1],
    ['not_found', 0],
  ] as const)('after the screen has gone, a late "%s" refreshes %i times and shows or runs nothing', async (status, refreshes) => {
    const afterDelete = jest.fn();
    const answer = heldCancel();
    // The providers stay the same in both trees and only the child changes. The row therefore
    // unmounts while the dialog provider lives on, and a notice raised too late would still be
    // drawn and caught by the last check.
    const place = (shown: boolean) => (
      <KitProviders>
        <DialogProvider>{shown ? <Occurrence afterDelete={afterDelete} /> : <Text>Another screen</Text>}</DialogProvider>
      </KitProviders>
    );
    const { rerender } = render(place(true));
    await act(async () => {});
    await chooseDelete();
    await answerDialog('Delete');
    // Unmounts the row while its request is still pending; the reply comes after this.
    rerender(place(false));
    await answer({ status });
    expect(screen.getByText('Another screen')).toBeTruthy();
    expect(refreshAllTabs).toHaveBeenCalledTimes(refreshes);
    expect(afterDelete).not.toHaveBeenCalled();
    expect(alertBox()).toBeNull();
  });
});
