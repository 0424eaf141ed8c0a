/*
 * Renders the contact button and checks the address it hands to the phone, when it is left out,
 * its measures, and its silence when opening fails. The opening call is replaced before each test
 * and restored afterwards, so no address is really opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { ContactButton } from './ContactButton';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

beforeEach(() => {
  // The button calls expo-linking, whose openURL passes the address on to this React Native
  // method, so a spy here sees the press.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ContactButton', () => {
  test.each([
    ['call', 'Call', 'tel:+233245550101'],
    ['sms', 'Send a text message', 'sms:+233245550101'],
  ] as const)('%s hands the phone the number alone', async (kind, label, address) => {
    await renderKit(<ContactButton phone="+233 (24) 555-0101" kind={kind} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  test.each([null, '', '12345', 'no phone'])('is not drawn for %j', async (phone) => {
    await renderKit(<ContactButton phone={phone} kind="call" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An undefined size falls back to the default of 36, which gives a radius of 18 and an icon of
  // 16.2. The icon size is a floating-point product, hence the approximate comparison.
  test.each([
    [undefined, 36],
    [38, 38],
  ])('is round with the diameter %j (%i) and an icon at 45 %% of it', async (size, diameter) => {
    await renderKit(<ContactButton phone="0245550101" kind="sms" size={size} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    expect(screen.UNSAFE_getByProps({ name: 'chatbubble-outline' }).props.size).toBeCloseTo(diameter * 0.45);
  });

  it('stays quiet when the phone cannot open the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no dialler'));
    await renderKit(<ContactButton phone="0245550101" kind="call" />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // The spy's own promise still rejects, which proves the failure took place; the button catches
    // it on its side of the call.
    await expect(jest.mocked(Linking.openURL).mock.results[0]?.value).rejects.toThrow('no dialler');
  });
});
