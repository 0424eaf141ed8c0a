/*
 * Checks what the edit screen does when the details load claims success but its body cannot be
 * used. The raw JSON goes through meApiAnswering, so the real reading of the reply is under test
 * together with the screen. Such a load has to look like a failed one, with a retry and no form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { meApi } from '@/api/meApi';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { DialogProvider } from '@/ui/DialogProvider';
import { KitProviders } from '@/ui/menus/kitTestRender';

import { EditProfileScreen } from './EditProfileScreen';

const mockAuth = { ready: true, session: { access_token: 'token' }, signOut: jest.fn(async () => {}) };
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: jest.fn() }));
jest.mock('@/api/meApi', () => ({ meApi: { details: jest.fn(), saveDetails: jest.fn() } }));

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <KitProviders>
      <DialogProvider>{children}</DialogProvider>
    </KitProviders>
  );
}

/** Opens the screen with the details load answered by a server that sends this body. */
async function openWith(body: string) {
  // Only the load is taken from the answering API; saveDetails stays a plain mock that can be
  // checked for calls. It has to be in place before the push, which starts the load.
  jest.mocked(meApi.details).mockImplementation(meApiAnswering(body).details);
  renderRouter({ index: () => <Text>home</Text>, 'edit-profile': EditProfileScreen }, { initialUrl: '/', wrapper: Providers });
  await act(async () => router.push('/edit-profile'));
}

// In the last case one wrong value, the number 7, spoils the whole reply, even though its city is
// a proper text.
test.each([
  ['without its details', '{"status":"ok"}'],
  ['with details that are null', '{"status":"ok","details":null}'],
  ['with details that are a list', '{"status":"ok","details":[]}'],
  ['with a detail that is no text', '{"status":"ok","details":{"city":"Accra","occupation":7}}'],
])('a details load answered "ok" %s shows the failure, and nothing can be saved', async (_, body) => {
  await openWith(body);
  expect(screen.getByText('Something went wrong loading this page.')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  // An empty form here would be harmful: saving sends every detail, so its blanks would go out in
  // place of the stored values.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByLabelText('City')).toBeNull();
  expect(meApi.saveDetails).not.toHaveBeenCalled();
});

test('after such a load, "Try again" brings the form with what the server holds', async () => {
  await openWith('{"status":"ok"}');
  // Swapped in before the press, so the retry is the first load to get the usable body. A single
  // detail is enough, as absent ones are allowed.
  jest.mocked(meApi.details).mockImplementation(meApiAnswering('{"status":"ok","details":{"city":"Accra"}}').details);
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByLabelText('City')).toHaveDisplayValue('Accra');
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});
