/*
 * Drives the sermons screen through what a member sees and presses, with the API, router, session
 * and notifications replaced by mocks. The usual path is open(), then a press or typed text, then
 * a check on the arguments the mocked sermons call received, page first and filter second. Timers
 * are fake, so the 350 ms typing pause is stepped by hand. A test that needs other params or
 * another reply must set them before open(), because the first request goes out on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ApiResult } from '@/api/call';
import { meApi } from '@/api/meApi';
import type { Sermon, SermonFilter } from '@/api/records/media';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';

import { sermonFixture } from './mediaFixtures';
import { SermonsScreen } from './SermonsScreen';

/**
 * Jest lifts jest.mock calls above the imports, and their factories may only refer to outside
 * names that start with "mock". The router is read inside an arrow, so it exists by the time a
 * component asks for it.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
/**
 * Reassigned by tests; the mocked hook reads it at call time, so a new value counts from the next
 * render.
 */
let mockParams: { saved?: string } = {};
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { sermons: jest.fn(), saveSermon: jest.fn() } }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

/**
 * The cast gives the recorded calls the tuple type [page, filter], which lastFilter and the call
 * comparisons below rely on.
 */
const sermons = jest.mocked(meApi.sermons) as unknown as jest.Mock<Promise<ApiResult>, [number, SermonFilter]>;
const saveSermon = jest.mocked(meApi.saveSermon) as unknown as jest.Mock<Promise<ApiResult>>;

const CATEGORIES = [
  { id: 'cat-faith', name: 'Faith' },
  { id: 'cat-psalms', name: 'Psalms' },
];
const rows = [sermonFixture(), sermonFixture({ id: 'srm-2', title: 'The good shepherd', preacherName: 'Rev. Adjei' })];
/**
 * 32 sermons at 10 a page make four pages, so pages 1 to 3 all have a page after them for goToPage
 * to move to.
 */
const reply = (items: Sermon[] = rows, total = 32): ApiResult => ({ status: 'ok', sermons: { items, pageSize: 10, total }, categories: CATEGORIES });

const lastFilter = () => sermons.mock.lastCall;
/**
 * The async act also lets promises settled by the timers, and the renders they cause, finish
 * before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function open() {
  await renderScreen(<SermonsScreen />);
}

/**
 * Opens the menu and presses one entry. The empty act between them lets the opening settle, so the
 * entries can be found.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter sermons' }));
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
}

/**
 * Starts from page 1 and goes to page 2 or 3 only: the first press must ask for page 2, and a
 * second press follows just for 3. Asking for page 4 would fail the last check.
 */
async function goToPage(page: number) {
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
  expect(lastFilter()?.[0]).toBe(2);
  if (page === 3) await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
  expect(lastFilter()?.[0]).toBe(page);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockParams = {};
  // mockReset also drops replies a test queued or set, so the default reply has to be set again
  // after it.
  sermons.mockReset();
  sermons.mockResolvedValue(reply());
  mockRouter.push.mockClear();
  // No real layout exists under Jest, so measuring answers at once with a fixed box: 34 by 34 at x
  // 340, y 30.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(340, 30, 34, 34));
});
afterEach(() => jest.useRealTimers());

describe('SermonsScreen', () => {
  it('lists the first page of every sermon and opens a sermon', async () => {
    await open();
    // Comparing the whole call list also proves that opening asks once, not twice.
    expect(sermons.mock.calls).toEqual([[1, { q: '', categoryId: null, saved: false }]]);
    expect(screen.getByText('Sermons')).toBeOnTheScreen();
    expect(screen.getByText('Rev. Adjei · Mar 02, 2025')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'The good shepherd' })));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/media/sermon', params: { id: 'srm-2' } });
  });

  // The text is trimmed and needs two characters: "g" and four spaces search for nothing, "gr" is
  // just long enough, and "  grace  " is sent as "grace".
  test.each([
    { typed: 'g', sent: null },
    { typed: '    ', sent: null },
    { typed: 'gr', sent: 'gr' },
    { typed: '  grace  ', sent: 'grace' },
  ])('typing "$typed" searches for $sent (null: no search) once the typing has stopped 350 ms, from page 1', async ({ typed, sent }) => {
    await open();
    await goToPage(3);
    // Three calls by now, one each for pages 1, 2 and 3.
    const before = sermons.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Search sermons' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search by title or preacher'), typed);
    // 349 ms is one short of the pause; the single millisecond after it completes the 350.
    await wait(349);
    expect(sermons).toHaveBeenCalledTimes(before);
    await wait(1);
    if (sent === null) {
      expect(sermons).toHaveBeenCalledTimes(before);
    } else {
      // Exactly one new call, for page 1. A request for the new search on page 3 would show up
      // here as an extra entry.
      expect(sermons.mock.calls.slice(before)).toEqual([[1, { q: sent, categoryId: null, saved: false }]]);
    }
  });

  it('waits for the typing to pause before it searches', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Search sermons' }));
    const field = screen.getByPlaceholderText('Search by title or preacher');
    fireEvent.changeText(field, 'gr');
    await wait(300);
    fireEvent.changeText(field, 'gra');
    // 600 ms have passed since "gr" but only 300 since "gra", so the second change must have
    // restarted the wait. The 50 ms below complete it, and "gr" is never sent.
    await wait(300);
    expect(sermons).toHaveBeenCalledTimes(1);
    await wait(50);
    expect(sermons.mock.calls.slice(1)).toEqual([[1, { q: 'gra', categoryId: null, saved: false }]]);
  });

  it('clears the search 350 ms after the box closes and brings back the whole list from page 1', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Search sermons' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search by title or preacher'), 'grace');
    await wait(350);
    await goToPage(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close search' })));
    expect(screen.queryByPlaceholderText('Search by title or preacher')).toBeNull();
    // Counted after the box has closed, so the slice holds only what the delayed clearing asks
    // for.
    const before = sermons.mock.calls.length;
    await wait(350);
    expect(sermons.mock.calls.slice(before)).toEqual([[1, { q: '', categoryId: null, saved: false }]]);
  });

  it('keeps the saved filter and the category apart, and says which one is on', async () => {
    await open();
    await choose('Faith');
    expect(lastFilter()).toEqual([1, { q: '', categoryId: 'cat-faith', saved: false }]);
    expect(screen.getByText('Faith')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-active-dot')).toBeOnTheScreen();

    // Picking Saved while Faith is on must send a null category, not both filters together.
    await choose('Saved');
    expect(lastFilter()).toEqual([1, { q: '', categoryId: null, saved: true }]);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter sermons' }));
    await act(async () => {});
    const ticked = ['All Sermons', 'Saved', 'Faith', 'Psalms'].map((label) => screen.getByRole('menuitem', { name: label }).props.accessibilityState?.checked);
    expect(ticked).toEqual([false, true, false, false]);
    // The menu is still open from the tick check, so the entry is pressed directly instead of
    // through choose, which would press the filter button again.
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Psalms' })));
    expect(lastFilter()).toEqual([1, { q: '', categoryId: 'cat-psalms', saved: false }]);

    await choose('All Sermons');
    expect(lastFilter()).toEqual([1, { q: '', categoryId: null, saved: false }]);
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
  });

  it('asks once, for page 1, when a filter changes on page 3; choosing the filter in force asks nothing', async () => {
    await open();
    await goToPage(3);
    const before = sermons.mock.calls.length;
    await choose('Psalms');
    expect(sermons.mock.calls.slice(before)).toEqual([[1, { q: '', categoryId: 'cat-psalms', saved: false }]]);
    // Same choice again: the count stays at one more than before, so 4 calls in all.
    await choose('Psalms');
    expect(sermons).toHaveBeenCalledTimes(before + 1);
  });

  it('keeps the rows shown until the next page arrives', async () => {
    await open();
    // A promise runs its executor at once, so answer already holds the real resolve when Next is
    // pressed. The placeholder only satisfies the type checker.
    let answer: (value: ApiResult) => void = () => undefined;
    sermons.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(screen.getByRole('button', { name: 'Walking by faith' })).toBeOnTheScreen();
    await act(async () => answer(reply([sermonFixture({ id: 'srm-9', title: 'Page two' })])));
    expect(screen.getByRole('button', { name: 'Page two' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Walking by faith' })).toBeNull();
  });

  it('offers only the two fixed choices before the first list arrives', async () => {
    // This promise never settles, which holds the screen in its first load, with no categories to
    // list.
    sermons.mockReturnValue(new Promise(() => undefined));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Filter sermons' }));
    await act(async () => {});
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: 'All Sermons' })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'Saved' })).toBeOnTheScreen();
  });

  it('opens with the saved filter on when asked to', async () => {
    // Set before open(), since the screen takes its starting filter from the params on its first
    // render.
    mockParams = { saved: '1' };
    await open();
    expect(sermons.mock.calls).toEqual([[1, { q: '', categoryId: null, saved: true }]]);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  // Each set runs after the screen is open because it presses controls on it. The search case must
  // also wait out the 350 ms, or the text would still be the one for no filter.
  test.each([
    { name: 'the saved filter', set: async () => choose('Saved'), text: 'Sermons you save show here.' },
    { name: 'a category', set: async () => choose('Faith'), text: 'No sermons match.' },
    {
      name: 'a search',
      set: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Search sermons' }));
        fireEvent.changeText(screen.getByPlaceholderText('Search by title or preacher'), 'zz');
        await wait(350);
      },
      text: 'No sermons match.',
    },
    { name: 'nothing', set: async () => undefined, text: 'No sermons yet.' },
  ])('an empty list with $name set reads "$text"', async ({ set, text }) => {
    sermons.mockResolvedValue(reply([], 0));
    await open();
    await set();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('saves a sermon from its row and shows it saved at once', async () => {
    saveSermon.mockResolvedValue({ status: 'ok', sermon: { ...rows[0]!, saved: true } });
    await open();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!));
    expect(saveSermon).toHaveBeenCalledWith({ id: 'srm-1', on: true });
    // One match out of two rows shows that only the pressed row changed.
    expect(screen.getAllByRole('button', { name: 'Remove from saved' })).toHaveLength(1);
  });
});
