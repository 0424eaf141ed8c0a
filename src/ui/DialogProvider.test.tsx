/*
 * Drives the dialogs as a user would: a small component hands the dialog API out of the tree, a
 * test raises a dialog through it, presses buttons or the back button, and looks at how the
 * returned promise settled. The real theme provider is mounted around it, so button and label
 * colours are checked with the real themes. Storage, sign-out and the system background are
 * mocked. Dialogs have to be raised after mounting has settled, because the API is published in an
 * effect and the saved theme loads asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { contrast } from '@/theme/colors';
import { ThemeProvider, useThemeState } from '@/theme/ThemeProvider';
import { THEMES, type Scheme } from '@/theme/themes';

import { DialogProvider, useDialog, type DialogApi } from './DialogProvider';

// Must return a promise, since the provider calls `catch` on the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
// Registration has to answer a function: the provider returns it from an effect, and React calls
// it as the clean-up.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: jest.fn(() => () => undefined) }));
// An empty store: null for each key makes the theme load with royal blue and the "system"
// appearance.
jest.mock('@/session/secureStore', () => ({
  secureStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn(async () => undefined) },
}));

/**
 * Set by `Caller` and shared by the tests below; it refers to the tree mounted last.
 */
let dialog: DialogApi;

function Caller() {
  const api = useDialog();
  // There is no dependency list, so the variable is refreshed after each render and tests use the
  // current API.
  useEffect(() => {
    dialog = api;
  });
  return null;
}

async function mount() {
  render(
    <ThemeProvider>
      <DialogProvider>
        <Caller />
      </DialogProvider>
    </ThemeProvider>,
  );
  // Lets the saved theme finish loading inside `act`, so its state updates do not land in the
  // middle of a test.
  await act(async () => {});
}

/** Starts a dialog and records how its promise settles. */
function raise<T>(open: () => Promise<T>) {
  // An array rather than a single value shows three things: still empty means waiting, one entry
  // means settled, and two would mean answered twice. A notice settles with undefined, which is
  // told apart from waiting by the entry it leaves.
  const answers: T[] = [];
  act(() => {
    void open().then((answer) => answers.push(answer));
  });
  return answers;
}

async function press(label: string) {
  // The async `act` also waits for promise callbacks, so the answer has been recorded when this
  // returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

async function pressBack() {
  // `requestClose` is the event React Native's `Modal` receives for the Android back button.
  await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
}

// The box carries the alert role without grouping its buttons into one element, so role queries skip it.
const alertBox = () => screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' });

/**
 * Labels come in drawing order, so the tests also fix that the cancel button stands before the
 * confirm button.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

describe('DialogProvider', () => {
  beforeEach(mount);

  it('asks with "OK" and "Cancel" by default and answers true for OK', async () => {
    const answers = raise(() => dialog.confirm({ title: 'Leave the group?', message: 'You can join again later.' }));
    const box = alertBox()!;
    expect(within(box).getByRole('header', { name: 'Leave the group?' })).toBeTruthy();
    expect(within(box).getByText('You can join again later.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Cancel', 'OK']);

    await press('OK');
    expect(answers).toEqual([true]);
    expect(alertBox()).toBeNull();
  });

  // Both ways out count as "no": the promise resolves with false rather than rejecting or staying
  // open.
  test.each([
    { how: 'the cancel button', close: () => press('Keep') },
    { how: 'the back button', close: pressBack },
  ])('answers false for $how', async ({ close }) => {
    const answers = raise(() => dialog.confirm({ title: 'Discard?', confirmLabel: 'Discard', cancelLabel: 'Keep' }));
    expect(buttonLabels()).toEqual(['Keep', 'Discard']);
    await close();
    expect(answers).toEqual([false]);
    expect(alertBox()).toBeNull();
  });

  // Null means different things for the two labels: the confirm button falls back to "OK", because
  // a dialog needs one way to answer, while a null cancel label removes that button.
  it('takes "OK" for a null confirm label and shows no cancel button for a null cancel label', () => {
    raise(() => dialog.confirm({ title: 'Saved', confirmLabel: null, cancelLabel: null }));
    expect(buttonLabels()).toEqual(['OK']);
  });

  // Only one dialog shows at a time. The replaced one must still settle, or its caller would wait
  // forever; pressing "Yes" afterwards adds nothing to the first answer.
  it('settles the waiting confirm with false when another is raised, and answers each once', async () => {
    const first = raise(() => dialog.confirm({ title: 'First' }));
    const second = raise(() => dialog.confirm({ title: 'Second', confirmLabel: 'Yes' }));
    await act(async () => {});
    expect(first).toEqual([false]);
    expect(second).toEqual([]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByRole('header', { name: 'Second' })).toBeTruthy();

    await press('Yes');
    expect(first).toEqual([false]);
    expect(second).toEqual([true]);
  });

  // A notice has no result to give, so both ways of closing settle it with undefined.
  test.each([
    { how: 'its button', close: () => press('OK') },
    { how: 'the back button', close: pressBack },
  ])('settles a notice when closed with $how', async ({ close }) => {
    const answers = raise(() => dialog.notice('Payment received', 'Thank you.'));
    expect(screen.getByText('Thank you.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['OK']);
    await close();
    expect(answers).toEqual([undefined]);
  });

  it('ignores a touch on the dimmed area', async () => {
    const answers = raise(() => dialog.confirm({ title: 'Stay?' }));
    // Pressing starts at the box's parent, the area around it, and must reach no handler that
    // closes the dialog.
    await act(async () => fireEvent.press(alertBox()!.parent!));
    expect(answers).toEqual([]);
    expect(alertBox()).not.toBeNull();
  });

  test.each([
    { name: 'no body for an empty message', message: '', lines: ['Remove'] },
    { name: 'no body without a message', message: undefined, lines: ['Remove'] },
    { name: 'the body under the title', message: 'This cannot be undone.', lines: ['Remove', 'This cannot be undone.'] },
  ])('draws $name', ({ message, lines }) => {
    raise(() => dialog.confirm({ title: 'Remove', message }));
    // Reads all texts in drawing order, which catches an empty body element that a query by text
    // would miss.
    const texts = within(alertBox()!).UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual([...lines, 'Cancel', 'OK']);
  });

  // The literals are the light scheme's danger colour and royal blue's fill; leaving `danger` out
  // equals false.
  test.each([
    { danger: true, fill: '#DC2626' },
    { danger: false, fill: '#2448A5' },
    { danger: undefined, fill: '#2448A5' },
  ])('fills the confirm button with $fill when danger is $danger', ({ danger, fill }) => {
    raise(() => dialog.confirm({ title: 'Delete account?', confirmLabel: 'Delete', danger }));
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByRole('button', { name: 'Cancel' })).not.toHaveStyle({ backgroundColor: fill });
    expect(buttonLabels()).toEqual(['Cancel', 'Delete']);
  });
});

describe('the confirm label', () => {
  let themeState: ReturnType<typeof useThemeState>;
  // Publishes the theme state the way `Caller` does for dialogs, so a test can switch theme and
  // scheme from outside.
  function ThemeSetter() {
    const state = useThemeState();
    useEffect(() => {
      themeState = state;
    });
    return null;
  }

  // Six themes, two schemes and both kinds of button make 24 cases.
  const cases = THEMES.flatMap(({ id }) =>
    (['light', 'dark'] as Scheme[]).flatMap((scheme) => [false, true].map((danger) => ({ id, scheme, danger }))),
  );

  test.each(cases)('reads on its fill in $id, $scheme, danger $danger', async ({ id, scheme, danger }) => {
    render(
      <ThemeProvider>
        <ThemeSetter />
        <DialogProvider>
          <Caller />
        </DialogProvider>
      </ThemeProvider>,
    );
    // The load has to finish before the setters run; otherwise its defaults would replace the
    // theme chosen by the test.
    await act(async () => {});
    await act(async () => {
      themeState.setChurchTheme(id);
      themeState.setAppearance(scheme);
    });
    // Guards the measurement: without it, a switch that did not take effect would leave all cases
    // checking the same default theme.
    expect(themeState.theme).toMatchObject({ id, scheme });
    raise(() => dialog.confirm({ title: 'Delete account?', confirmLabel: 'Delete', danger }));
    const button = screen.getByRole('button', { name: 'Delete' });
    // Styles may be nested arrays, so they are flattened to get the value that applies.
    const fill = StyleSheet.flatten(button.props.style).backgroundColor as string;
    const label = StyleSheet.flatten(within(button).getByText('Delete').props.style).color as string;
    expect(fill).toBe(danger ? themeState.theme.colors.danger : themeState.theme.colors.fill);
    expect(contrast(label, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('stays white where white reads', async () => {
    // The shared `beforeEach` belongs to the first group, so this test mounts for itself.
    await mount();
    raise(() => dialog.confirm({ title: 'Delete account?', confirmLabel: 'Delete', danger: true }));
    const label = within(screen.getByRole('button', { name: 'Delete' })).getByText('Delete');
    // White reaches about 4.8 on #DC2626, so there is no reason to switch to a dark label.
    expect(label).toHaveStyle({ color: '#FFFFFF' });
  });
});

it('fails outside DialogProvider', () => {
  // React logs errors thrown while rendering; silencing the console keeps this expected one out of
  // the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Caller />)).toThrow('useDialog outside DialogProvider');
  quiet.mockRestore();
});
