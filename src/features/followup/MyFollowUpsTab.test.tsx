/*
 * Drives the tab through its visible controls and checks mostly the arguments of the last
 * meApi.followUpCases call, which are the page and the search and filter values. Session, profile,
 * router and API are mocked, and fake timers make the search pause exact to the millisecond.
 * Several tests first move to page 3, because a return to page 1 can only be seen from another
 * page. The rest check what a row, the filter mark, the status colour and the empty list show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { FollowUpListItem } from '@/api/records/followUp';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { buildTheme } from '@/theme/themes';
import { loadedProfile } from '@/ui/kit/profileFixtures';

import { MyFollowUpsTab } from './MyFollowUpsTab';

// Jest lifts these mocks above the imports and lets a factory use outside variables only when
// their names start with "mock", hence the alias mockAuth. It is read inside useAuth, when the
// hook runs, not while the factory does.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { followUpCases: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useRouter: () => ({ back: jest.fn() }) }));

const cases = jest.mocked(meApi.followUpCases);
/**
 * Expected colours come from a built theme, so a palette change doesn't break the tone tests.
 */
const { app } = buildTheme('royal_blue', 'light');

const item = (fields: Partial<FollowUpListItem>): FollowUpListItem => ({
  id: 'c1',
  name: 'Kwame Darko',
  photoUrl: null,
  typeName: 'First Timer',
  statusCode: 'ASSIGNED',
  statusName: 'Assigned',
  ...fields,
});

/**
 * The total defaults to the number of items given. A larger one makes more pages without more
 * rows: 45 at a page size of 10 gives five pages.
 */
const page = (items: FollowUpListItem[], total = items.length): ApiResult => ({
  status: 'ok',
  cases: { items, pageSize: 10, total },
});

/** The page and filter of the last request. */
const lastAsked = () => cases.mock.calls.at(-1);

/**
 * Needs a total above 20, which the default reply of 45 meets. Each press has its own act, so the
 * second one starts from the rendered page 2.
 */
async function goToPage3() {
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
  expect(lastAsked()?.[0]).toBe(3);
}

// Fake timers go in before any render, so the pause of the search box runs on them from the start.
// A test that needs another reply sets it again before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useProfile).mockReturnValue(loadedProfile());
  cases.mockResolvedValue(page([item({})], 45) as never);
});
afterEach(() => jest.useRealTimers());

describe('MyFollowUpsTab', () => {
  it('asks for page 1 without a search or filter, and opens a case from its row', async () => {
    await renderScreen(<MyFollowUpsTab />);
    expect(lastAsked()).toEqual([1, { q: '', type: null, status: null }]);
    fireEvent.press(screen.getByText('Kwame Darko'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/follow-up/case', params: { id: 'c1' } });
  });

  // The search is trimmed, and a single letter counts as no search: "K" is sent as an empty text,
  // while "Kw" goes out as typed.
  test.each([
    { typed: 'Kw', sent: 'Kw' },
    { typed: '  Kwame  ', sent: 'Kwame' },
    { typed: 'K', sent: '' },
    { typed: '   ', sent: '' },
  ])('sends "$typed" as the search "$sent" after the pause, from page 1', async ({ typed, sent }) => {
    await renderScreen(<MyFollowUpsTab />);
    await goToPage3();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search follow-ups' })));
    fireEvent.changeText(screen.getByPlaceholderText('Search by name or phone'), typed);
    // One millisecond short of the pause the last request is still page 3; the next step completes
    // the 350.
    await act(async () => jest.advanceTimersByTime(349));
    expect(lastAsked()?.[0]).toBe(3);
    await act(async () => jest.advanceTimersByTime(1));
    // A search that stays empty changes nothing, so the page stays too.
    expect(lastAsked()).toEqual(sent === '' ? [3, { q: '', type: null, status: null }] : [1, { q: sent, type: null, status: null }]);
  });

  it('clears the search 350 ms after the box closes', async () => {
    await renderScreen(<MyFollowUpsTab />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search follow-ups' })));
    fireEvent.changeText(screen.getByPlaceholderText('Search by name or phone'), 'Yaw');
    await act(async () => jest.advanceTimersByTime(350));
    expect(lastAsked()?.[1].q).toBe('Yaw');
    // The box disappears at once, but the emptied search is checked only after another full pause.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close search' })));
    expect(screen.queryByPlaceholderText('Search by name or phone')).toBeNull();
    await act(async () => jest.advanceTimersByTime(350));
    expect(lastAsked()).toEqual([1, { q: '', type: null, status: null }]);
  });

  it('filters by category and status from page 1 each time, and marks the filter while one is set', async () => {
    await renderScreen(<MyFollowUpsTab />);
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
    await goToPage3();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter follow-ups' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'New Convert' })));
    expect(lastAsked()).toEqual([1, { q: '', type: 'NEW_CONVERT', status: null }]);
    // The sheet's choice, and the filter line behind it.
    expect(screen.getAllByText('New Convert')).toHaveLength(2);

    // The sheet is still open here: paging goes on behind it, and the next radio is pressed
    // without opening it again.
    await goToPage3();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'In Progress' })));
    expect(lastAsked()).toEqual([1, { q: '', type: 'NEW_CONVERT', status: 'IN_PROGRESS' }]);
    expect(screen.getByText('New Convert · In Progress')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-active-dot')).toBeOnTheScreen();

    // Each "All" choice clears its own section alone, so both are needed before the mark and the
    // line go away.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'All Categories' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'All Statuses' })));
    expect(lastAsked()).toEqual([1, { q: '', type: null, status: null }]);
    expect(screen.queryByText(/ · /)).toBeNull();
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
  });

  // The last row stands for a code the app doesn't know, which falls back to the neutral colour
  // like ARCHIVED.
  test.each([
    { code: 'COMPLETED', tone: 'on-time', color: app.onTime.text },
    { code: 'OVERDUE', tone: 'overdue', color: app.overdue.text },
    { code: 'ARCHIVED', tone: 'neutral', color: app.neutralPill.text },
    { code: 'SOMETHING_NEW', tone: 'neutral', color: app.neutralPill.text },
  ])('shows the status $code in the $tone colour', async ({ code, color }) => {
    // The made-up name shows that the text comes from statusName and the colour from statusCode.
    cases.mockResolvedValue(page([item({ statusCode: code, statusName: 'The Status' })]) as never);
    await renderScreen(<MyFollowUpsTab />);
    expect(screen.getByText('The Status')).toHaveStyle({ color });
  });

  it('says so when no case matches, with the pager on page 1 of 1', async () => {
    // A total of 0 still counts as one page, so the pager never reads "of 0".
    cases.mockResolvedValue(page([]) as never);
    await renderScreen(<MyFollowUpsTab />);
    expect(screen.getByText('No follow-ups found.')).toBeOnTheScreen();
    expect(screen.getByText('Page 1 of 1')).toBeOnTheScreen();
  });
});
