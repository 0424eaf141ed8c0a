/*
 * Tests the form page and its action row as a user meets them, finding elements by role, name or
 * text. Callbacks are mocks, and their call counts show which presses got through. The last test
 * covers the two states that block submitting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { FormActions } from './FormActions';
import { FormScreen } from './FormScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

describe('FormScreen', () => {
  it('shows the title, the description and the content, and closes through "Close"', async () => {
    const onClose = jest.fn();
    await renderKit(
      <FormScreen title="New meeting" description="Members see it at once." onClose={onClose}>
        <Text>content</Text>
      </FormScreen>,
    );
    expect(screen.getByRole('header', { name: 'New meeting' })).toBeTruthy();
    expect(screen.getByText('Members see it at once.')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    // The button shows only an icon, so it is found through its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty description', async () => {
    await renderKit(
      <FormScreen title="New meeting" description="" onClose={jest.fn()}>
        <Text>content</Text>
      </FormScreen>,
    );
    // Searches for a text element with empty content, which is what a drawn empty description
    // would leave behind.
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });
});

describe('FormActions', () => {
  it('submits and cancels', async () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    await renderKit(<FormActions submitLabel="Save" onSubmit={onSubmit} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Both counts are compared at once, so a press that fired the wrong callback, or both, would
    // fail too.
    expect([onSubmit.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  // While loading, the button's name changes to "Please wait", so each case carries the name to
  // look up.
  test.each([
    { name: 'loading', loading: true, disabled: false, submit: 'Please wait' },
    { name: 'disabled', loading: false, disabled: true, submit: 'Save' },
  ])('keeps the submit button inert while $name, and Cancel usable', async ({ loading, disabled, submit }) => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    await renderKit(
      <FormActions submitLabel="Save" onSubmit={onSubmit} onCancel={onCancel} loading={loading} disabled={disabled} />,
    );
    const button = screen.getByRole('button', { name: submit });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onSubmit.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    // The label must vanish only while loading: that case gives false on both sides, the disabled
    // case true on both.
    expect(screen.queryByText('Save') !== null).toBe(!loading);
  });
});
