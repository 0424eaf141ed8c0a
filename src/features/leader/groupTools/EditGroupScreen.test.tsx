/*
 * Drives the group edit form through its rendered text, boxes and buttons, with the API, the
 * session, the router and the tab refresh replaced by mocks. A test opens the form on a chosen
 * load reply; the saving ones then press Save Changes and check both what reached the API and what
 * the leader reads. Checks made before sending must leave the save mock untouched, and a refused
 * save must leave the typed text in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { GroupEditReply } from '@/api/records/finance';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';

import { measureMenus } from '../leaderFixtures';
import { EditGroupScreen } from './EditGroupScreen';

// Jest hoists this factory above the imports and lets it reach outer variables only when their
// names begin with "mock", which is why signedInAuth is imported as mockAuth.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { groupEdit: jest.fn(), saveGroup: jest.fn() } }));
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  // This back is a different mock from router.back above, so the assertions below count only calls
  // made through the imported router object.
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

const saveApi = jest.mocked(meApi.saveGroup);

const CATEGORIES = [
  { id: 'gcat-music', name: 'Music & Worship' },
  { id: 'gcat-prayer', name: 'Prayer' },
];

/**
 * Pass null for a group without a category, or an id missing from the categories to imitate one
 * that has since been taken off the list.
 */
function details(categoryId: string | null, categories = CATEGORIES): GroupEditReply {
  return { status: 'ok', group: { name: 'Choir', description: 'We sing.', categoryId }, categories };
}

/**
 * Both mocks must be set before the render, because the screen reads its route and starts loading
 * as it mounts. The cast lets failure replies through as well as the ok one.
 */
async function openForm(reply: ApiResult = details('gcat-music')) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-choir' });
  jest.mocked(meApi.groupEdit).mockResolvedValue(reply as never);
  await renderScreen(<EditGroupScreen />);
}

const nameBox = () => screen.getByPlaceholderText('e.g. Choir');
const save = async () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
/**
 * Opens the menu and reads its entries in order. Matching on a letter picks the label out of each
 * item.
 */
const categoryEntries = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Category' })));
  return screen.getAllByRole('menuitem').map((item) => within(item).getByText(/[A-Za-z]/).props.children as string);
};

beforeEach(measureMenus);
afterEach(() => jest.restoreAllMocks());

describe('EditGroupScreen', () => {
  test.each([
    { case: 'no category', categoryId: null },
    { case: 'a category no longer listed', categoryId: 'gcat-old' },
  ])('with $case it shows "Select a category" and will not save without one', async ({ categoryId }) => {
    await openForm(details(categoryId));
    expect(screen.getByText('Select a category')).toBeOnTheScreen();
    await save();
    expect(screen.getByText('Choose a category.')).toBeOnTheScreen();
    expect(saveApi).not.toHaveBeenCalled();
    // The placeholder is an entry only while nothing is chosen; once Prayer is picked, the second
    // reading finds just the two real categories.
    expect(await categoryEntries()).toEqual(['Select a category', 'Music & Worship', 'Prayer']);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Prayer' })));
    expect(await categoryEntries()).toEqual(['Music & Worship', 'Prayer']);
  });

  it('a church without categories offers only the placeholder', async () => {
    await openForm(details(null, []));
    expect(await categoryEntries()).toEqual(['Select a category']);
  });

  it('stops at a name of blanks', async () => {
    await openForm();
    fireEvent.changeText(nameBox(), '   ');
    await save();
    expect(screen.getByText("Enter the group's name.")).toBeOnTheScreen();
    expect(saveApi).not.toHaveBeenCalled();
  });

  test.each([
    { description: '  Thursdays at 6.  ', sent: 'Thursdays at 6.' },
    { description: '  \n ', sent: null },
  ])('sends the name and description "$description" trimmed, then refreshes, notifies and goes back', async ({ description, sent }) => {
    // A description of blanks and a line break trims to an empty string, which the form sends as
    // null.
    saveApi.mockResolvedValue({ status: 'saved' });
    await openForm();
    fireEvent.changeText(nameBox(), '  Mass Choir ');
    fireEvent.changeText(screen.getByLabelText('Description'), description);
    await save();
    expect(saveApi).toHaveBeenCalledWith({ groupId: 'grp-choir', name: 'Mass Choir', categoryId: 'gcat-music', description: sent });
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Group saved')).toBeOnTheScreen();
    // Going back waits for the OK press, so the notice is read on the form itself.
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    { reply: { status: 'name_taken' }, text: 'Another group in this branch already has this name.' },
    { reply: { status: 'invalid', field: 'categoryId' }, text: 'Choose a category.' },
    { reply: { status: 'not_found' }, text: "You don't lead this group anymore, or this was removed." },
    { reply: { status: 'unauthorized' }, text: 'Something went wrong. Please try again.' },
  ])('a save answered $reply.status keeps the fields and says "$text"', async ({ reply, text }) => {
    saveApi.mockResolvedValue(reply as never);
    await openForm();
    fireEvent.changeText(nameBox(), 'Mass Choir');
    await save();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The box still holds the edit and not the loaded name "Choir", so the leader can correct it
    // and save again.
    expect(nameBox().props.value).toBe('Mass Choir');
    expect(refreshAllTabs).not.toHaveBeenCalled();
  });

  it('a failed load shows no form', async () => {
    await openForm({ status: 'not_found' });
    expect(screen.getByText("This isn't available to you anymore.")).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('e.g. Choir')).toBeNull();
  });
});
