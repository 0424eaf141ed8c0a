/*
 * Checks the identifier fields through a small stateful parent, because the component keeps no
 * value of its own and would not change on screen without one. Each test starts from a chosen
 * value, acts on a tab or a field, then looks at both the last value reported and what is drawn.
 * The cases cover the keyboard setup of each tab, the reset by a tab press, and the extra
 * member-code field coming and going.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '@/ui/menus/kitTestRender';

import { EMPTY_IDENTIFIER, type IdentifierValue } from '../identifier';
import { IdentifierFields } from './IdentifierFields';

// The factory stands in for the whole module, so the real session code is not loaded; its one
// export returns a function that does nothing.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * Written out here instead of imported, so a change to the shared text makes these tests fail.
 */
const HINT = 'This phone number is used by more than one member. Enter your member code to continue.';

/** Holds the value the way a step does and reports every change. */
async function renderFields(start: Partial<IdentifierValue> = {}) {
  // Lives outside Holder so that its renders don't empty it.
  const changes: IdentifierValue[] = [];
  function Holder() {
    const [value, setValue] = useState<IdentifierValue>({ ...EMPTY_IDENTIFIER, ...start });
    return (
      <IdentifierFields
        value={value}
        onChange={(next) => {
          // Recorded before the state is set, so the list holds exactly what the component passed,
          // in order.
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  await renderKit(<Holder />);
  // Undefined until the first change, so a test that expects a value also proves that a change was
  // reported.
  return { last: () => changes.at(-1) };
}

it('sets the member-code field up for codes and the other tab for addresses and numbers', async () => {
  await renderFields();
  const code = screen.getByPlaceholderText('Enter member code');
  // The tab and the label both read "Member Code".
  expect(screen.getAllByText('Member Code')).toHaveLength(2);
  expect(code.props).toMatchObject({ autoCapitalize: 'characters', keyboardType: 'default', autoCorrect: false, autoComplete: 'username' });
  fireEvent.press(screen.getByRole('tab', { name: 'Email / Phone' }));
  const address = screen.getByPlaceholderText('Enter email or phone number');
  expect(screen.getByText('Email or Phone Number')).toBeTruthy();
  expect(address.props).toMatchObject({ autoCapitalize: 'none', keyboardType: 'email-address', autoCorrect: false, autoComplete: 'username' });
});

// The start value has the member-code tab selected, so the first case presses the tab that is
// already active. Both cases must drop the identifier, the member code and the request for it, and
// keep only the type of the pressed tab.
test.each(['Member Code', 'Email / Phone'])('pressing the tab "%s" empties everything, the selected tab too', async (tab) => {
  const { last } = await renderFields({ identifier: '0200000050', memberCode: 'GC-5', needsMemberCode: true });
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  expect(last()).toEqual({
    ...EMPTY_IDENTIFIER,
    identifierType: tab === 'Member Code' ? 'member_code' : 'email_or_phone',
  });
  expect(screen.queryByText(HINT)).toBeNull();
});

it('shows the hint and a focused member-code field when asked, and typing the identifier hides them again', async () => {
  const { last } = await renderFields({ identifierType: 'email_or_phone', identifier: '0200000050', needsMemberCode: true });
  expect(screen.getByText(HINT)).toBeTruthy();
  const memberCode = screen.getByPlaceholderText('Enter member code');
  expect(memberCode.props).toMatchObject({ autoFocus: true, autoCapitalize: 'characters', autoCorrect: false });
  fireEvent.changeText(memberCode, 'GC-0006');
  expect(last()).toEqual({ identifierType: 'email_or_phone', identifier: '0200000050', memberCode: 'GC-0006', needsMemberCode: true });
  // One digit fewer is a different identifier, so the member code given for the old one must go
  // with it, and so must the request for it.
  fireEvent.changeText(screen.getByPlaceholderText('Enter email or phone number'), '020000005');
  expect(last()).toEqual({ identifierType: 'email_or_phone', identifier: '020000005', memberCode: '', needsMemberCode: false });
  expect(screen.queryByText(HINT)).toBeNull();
  expect(screen.queryByPlaceholderText('Enter member code')).toBeNull();
});
