/*
 * Renders the messages screen against a mocked API and checks what a member sees: the rows, the
 * empty and failed states, and the change of page. A test sets the reply of `meApi.messages` first
 * and renders after, because the screen asks for page 1 as it mounts. The profile is mocked too,
 * since dates and times are drawn for the zone it carries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { ChurchMessage } from '@/api/records/account';
import { loadedProfile } from '@/ui/kit/profileFixtures';
import { renderKit } from '@/ui/menus/kitTestRender';

import { MessagesScreen } from './MessagesScreen';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use only outer variables named that way.
 */
const mockAuth = { ready: true, session: { access_token: 'token' }, signOut: jest.fn(async () => {}) };
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { messages: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * The cast loosens the reply type, so that tests can answer with plain results, failures included.
 */
const messages = jest.mocked(meApi.messages) as unknown as jest.Mock<Promise<ApiResult>, [number]>;

/**
 * `total` counts the messages on all pages; left out, it makes the given items the whole list.
 */
function page(items: ChurchMessage[], total = items.length): ApiResult {
  return { status: 'ok', messages: { items, pageSize: 10, total } };
}

const WITH_SUBJECT: ChurchMessage = {
  id: 'm1',
  subject: 'Harvest thanksgiving',
  body: 'Bring your family.',
  sentAt: '2025-03-05T18:30:00Z',
};
const WITHOUT_SUBJECT: ChurchMessage = { id: 'm2', body: 'Thank you for serving.', sentAt: '2025-03-01T08:05:00Z' };

beforeEach(() => {
  jest.mocked(useProfile).mockReturnValue(loadedProfile());
});

describe('MessagesScreen', () => {
  it('lists the messages as plain rows with the subject in bold and a body that can be copied', async () => {
    messages.mockResolvedValue(page([WITH_SUBJECT, WITHOUT_SUBJECT]));
    await renderKit(<MessagesScreen />);
    expect(messages).toHaveBeenCalledWith(1);
    expect(screen.getByText('Harvest thanksgiving')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Bring your family.').props.selectable).toBe(true);
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    expect(screen.getByText('6:30pm')).toBeTruthy();
    // A row that could be pressed would show up as a button named after its text, so none may be
    // found.
    expect(screen.queryAllByRole('button', { name: /Thank you/ })).toHaveLength(0);
    expect(screen.queryByTestId('row-chevron')).toBeNull();
  });

  it('shows a message without a subject as its body and date only', async () => {
    messages.mockResolvedValue(page([WITHOUT_SUBJECT]));
    await renderKit(<MessagesScreen />);
    // Icons are drawn as texts of their own; every other text of the screen is listed here.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children)
      .filter((children) => !Array.isArray(children));
    // The match is exact and in drawing order: an empty subject text, or a new label on the
    // screen, fails here. The pager is drawn even for a single page.
    expect(texts).toEqual(['Messages', 'Thank you for serving.', 'Mar 01, 2025', '8:05am', 'Previous', 'Page 1 of 1', 'Next']);
  });

  it('says so when the church has sent nothing', async () => {
    messages.mockResolvedValue(page([]));
    await renderKit(<MessagesScreen />);
    expect(screen.getByText('No messages from your church yet.')).toBeTruthy();
  });

  it('asks for the next page and keeps the shown one until it comes', async () => {
    // 11 messages at 10 a page make two pages, so "Next" has somewhere to go.
    messages.mockResolvedValue(page([WITH_SUBJECT], 11));
    await renderKit(<MessagesScreen />);
    let answer: (reply: ApiResult) => void = () => undefined;
    // This reply stays open until `answer` is called, which lets the test look at the screen while
    // page 2 is still loading.
    messages.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(messages).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('Harvest thanksgiving')).toBeTruthy();
    // Only now may the first page's row give way to the second's.
    await act(async () => answer(page([WITHOUT_SUBJECT], 11)));
    expect(screen.queryByText('Harvest thanksgiving')).toBeNull();
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();
  });

  it('shows a failed load', async () => {
    messages.mockResolvedValue({ status: 'error' });
    await renderKit(<MessagesScreen />);
    expect(screen.getByText('Something went wrong loading this page.')).toBeTruthy();
  });
});
