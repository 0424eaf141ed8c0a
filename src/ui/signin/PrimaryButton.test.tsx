/*
 * Tests the main button's three states: ready, inert and loading. A press is fired in each of the
 * first two, so the tests prove that the handler runs or stays silent, not just how the button
 * looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { PrimaryButton } from './PrimaryButton';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

describe('PrimaryButton', () => {
  it('runs onPress and shows its label', async () => {
    const onPress = jest.fn();
    await renderKit(<PrimaryButton label="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  // Each flag is tried alone and then both together, since either one must be enough to block the
  // press.
  test.each([
    { name: 'loading', loading: true, disabled: false },
    { name: 'disabled', loading: false, disabled: true },
    { name: 'loading and disabled', loading: true, disabled: true },
  ])('is inert and faded while $name', async ({ loading, disabled }) => {
    const onPress = jest.fn();
    await renderKit(<PrimaryButton label="Continue" onPress={onPress} loading={loading} disabled={disabled} />);
    // Looked up without a name, because loading changes the announced name from the label to
    // "Please wait".
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.6);
  });

  it('puts a spinner announced as "Please wait" in place of the label while loading', async () => {
    await renderKit(<PrimaryButton label="Continue" onPress={jest.fn()} loading />);
    // The visible label must be gone, while the button itself still carries an accessible name and
    // the busy state.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByRole('button', { name: 'Please wait' })).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Please wait');
  });
});
