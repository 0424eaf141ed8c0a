import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import * as memberRoute from '@/routes/(member)/_layout';
import * as rootRoute from '@/routes/_layout';
import { buildTheme } from '@/theme/themes';

// The layouts stand in as plain slots: what is checked is the boundary each route file exports.
jest.mock('@/ui/startup/RootLayout', () => {
  const { Slot: Outlet } = jest.requireActual('expo-router');
  return { RootLayout: () => <Outlet /> };
});
jest.mock('@/features/frame/MemberLayout', () => {
  const { Slot: Outlet } = jest.requireActual('expo-router');
  return { MemberLayout: () => <Outlet />, unstable_settings: {} };
});
const mockChurchTheme = buildTheme('emerald_green', 'dark');
jest.mock('@/theme/ThemeProvider', () => ({ useTheme: () => mockChurchTheme }));

let broken = true;
const FAULT = 'cannot read properties of undefined (reading "title")';

function Faulty({ name }: { name: string }) {
  if (broken) throw new Error(FAULT);
  return <Text>{name} screen</Text>;
}

const files = {
  _layout: rootRoute,
  'sign-in': () => <Faulty name="sign-in" />,
  '(member)/_layout': memberRoute,
  '(member)/home': () => <Faulty name="home" />,
};

async function open(url: string) {
  renderRouter(files, { initialUrl: url });
  await act(async () => {});
}

/** The background of the failure screen: the view that holds its message. */
function failureBackground() {
  let node = screen.getByText('Something went wrong.').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

beforeEach(() => {
  broken = true;
  // React reports every caught drawing error on the console; the test looks at what the user sees instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  test.each([
    { area: 'outside the member area', url: '/sign-in', name: 'sign-in', background: buildTheme('royal_blue', 'light').colors.bg },
    { area: 'in the member area', url: '/home', name: 'home', background: mockChurchTheme.colors.bg },
  ])('$area shows the failure screen, never the error, and "Try again" draws it again', async ({ url, name, background }) => {
    await open(url);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText(new RegExp(FAULT.slice(0, 20)))).toBeNull();
    expect(screen.queryByText(/Error|undefined/)).toBeNull();
    expect(failureBackground()).toBe(background);

    // Pressed while the fault lasts, the screen fails again and the failure stays.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();

    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByText(`${name} screen`)).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen).toHavePathname(url);
  });

});
