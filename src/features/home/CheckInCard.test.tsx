/*
 * Tests the check-in card: its wording, the two QR buttons, their differing outlines and the help
 * notice. The router is mocked, so a press is judged by the route it pushes, while the notice is
 * opened for real and read from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/features/feed/screenTestRender';

import { CheckInCard } from './CheckInCard';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('CheckInCard', () => {
  it('asks the member to check in', async () => {
    await renderScreen(<CheckInCard />);
    expect(screen.getByRole('header', { name: 'Ready to check in?' })).toBeTruthy();
    expect(screen.getByText('Scan at the event to mark your attendance.')).toBeTruthy();
  });

  // The verb is a separate piece of text inside the hint, so the whole sentence and the bold word
  // are looked up apart. Text matching is exact, so "scan" finds neither "Scan QR" nor the full
  // hint.
  test.each([
    ['Scan QR', 'Tap to scan the event QR to check in', 'scan', '/scan'],
    ['My QR', 'Tap to show your QR to be checked in', 'show', '/my-qr'],
  ])('"%s" hints "%s" with "%s" in bold and opens %s', async (label, hint, verb, href) => {
    await renderScreen(<CheckInCard />);
    const button = screen.getByRole('button', { name: label });
    expect(screen.getByText(hint)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(verb).props.style).fontWeight).toBe('700');
    fireEvent.press(button);
    expect(router.push).toHaveBeenCalledWith(href);
  });

  it('draws the scan tile outlined and the QR tile plain', async () => {
    await renderScreen(<CheckInCard />);
    // Tiles are found in drawn order, scan first. Flattening merges a list of styles into one
    // object, so the border can be read wherever it was set.
    const [scan, mine] = screen.getAllByTestId('qr-tile').map((tile) => StyleSheet.flatten(tile.props.style));
    expect(scan?.borderWidth).toBeGreaterThan(0);
    expect(mine?.borderWidth).toBeUndefined();
  });

  it('explains checking in from the information button', async () => {
    await renderScreen(<CheckInCard />);
    // The async act lets the dialog's state updates finish before the notice is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'How check in works' })));
    expect(screen.getByRole('header', { name: 'Checking in' })).toBeTruthy();
    expect(
      screen.getByText(
        "Scan QR: scan the check in code your church shows at the service, and you're checked in.\n\n" +
          'My QR: show your own code to the church office or at the check in kiosk.',
      ),
    ).toBeTruthy();
    // A notice asks nothing, so it has a single button to close it and no way to cancel.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
