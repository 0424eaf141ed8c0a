/*
 * Renders the Appearance screen beside a small probe that prints the colour scheme in force, so a
 * press can be checked in the radio rows, in the theme and in storage. Storage and the phone's own
 * scheme are faked, and each test sets both before it renders. Presses run inside an async act so
 * that the new choice is rendered before the checks read it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { secureStore } from '@/session/secureStore';
import { useTheme } from '@/theme/ThemeProvider';
import { renderKit } from '@/ui/menus/kitTestRender';

import { AppearanceScreen } from './AppearanceScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/session/secureStore', () => ({
  secureStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn(async () => undefined) },
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * Prints the scheme that the theme resolves to, which differs from the saved choice for "system":
 * with a dark phone it prints "dark".
 */
function SchemeInForce() {
  return <Text testID="scheme">{useTheme().scheme}</Text>;
}

async function show(saved: string | null, phone: 'light' | 'dark') {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(phone);
  // Only the appearance key returns the saved look; other keys read as null, so no other stored
  // value shapes the theme.
  jest.mocked(secureStore.getItem).mockImplementation(async (key) => (key === 'kolvay.appearance' ? saved : null));
  jest.mocked(secureStore.setItem).mockResolvedValue(undefined);
  await renderKit(
    <>
      <AppearanceScreen />
      <SchemeInForce />
    </>,
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checkedRadios = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

afterEach(() => jest.restoreAllMocks());

describe('AppearanceScreen', () => {
  it('lists the three looks and marks the saved one', async () => {
    await show('dark', 'light');
    expect(screen.getByText("Your church's colour stays the same.")).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Light, Always light',
      'Dark, Always dark',
      "System, Follow this phone's setting",
    ]);
    expect(checkedRadios()).toEqual(['Dark, Always dark']);
    expect(screen.getAllByTestId('appearance-chosen')).toHaveLength(1);
  });

  it.each([
    { choose: 'Light, Always light', phone: 'dark', value: 'light', scheme: 'light' },
    { choose: 'Dark, Always dark', phone: 'light', value: 'dark', scheme: 'dark' },
    { choose: "System, Follow this phone's setting", phone: 'dark', value: 'system', scheme: 'dark' },
    { choose: "System, Follow this phone's setting", phone: 'light', value: 'system', scheme: 'light' },
  ] as const)('choosing "$choose" with the phone $phone applies $scheme at once and saves $value', async ({ choose, phone, value, scheme }) => {
    // Starts from a look other than the chosen one, so the press is a real change: choosing light
    // starts from dark, the rest start from light. For "System" on a light phone the scheme is
    // light before and after, so there only the mark and the saved value move.
    await show(value === 'light' ? 'dark' : 'light', phone);
    await act(async () => {
      fireEvent.press(radio(choose));
    });
    expect(checkedRadios()).toEqual([choose]);
    expect(screen.getByTestId('scheme')).toHaveTextContent(scheme);
    expect(secureStore.setItem).toHaveBeenCalledWith('kolvay.appearance', value);
  });

  it('changes nothing visible when the chosen look is chosen again', async () => {
    // The phone is dark, so a scheme of "light" can only come from the saved look.
    await show('light', 'dark');
    await act(async () => {
      fireEvent.press(radio('Light, Always light'));
    });
    expect(checkedRadios()).toEqual(['Light, Always light']);
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
  });
});
