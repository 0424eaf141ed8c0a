/*
 * Renders one row of the follow-up queue and checks what it shows and where a press leads. Each
 * test starts from the same complete queue item and overrides just the fields it is about, so a
 * missing badge or button can be traced to those fields. The router is mocked, and navigation is
 * checked by the arguments of its push.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { FollowUpQueueItem } from '@/api/records/followUp';
import { renderKit } from '@/ui/menus/kitTestRender';

import { FollowUpCaseRow } from './FollowUpCaseRow';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The overrides are spread last, so even a null replaces the default value.
 */
const queued = (fields: Partial<FollowUpQueueItem> = {}): FollowUpQueueItem => ({
  id: 'fu-7',
  name: 'Kwame Darko',
  photoUrl: null,
  typeName: 'First Timer',
  phone: '+233 24 555 0101',
  due: 'later',
  dueDate: '2025-03-20',
  ...fields,
});

describe('FollowUpCaseRow', () => {
  it('shows the person, the due badge with a dot, the kind and a call button, and opens the case', async () => {
    await renderKit(<FollowUpCaseRow item={queued()} first />);
    expect(screen.getByText('Kwame Darko')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Mar 20, 2025')).toBeTruthy();
    expect(screen.getByTestId('due-dot')).toBeTruthy();
    expect(screen.getByText('First Timer')).toHaveProp('numberOfLines', 1);
    expect(screen.getByLabelText('Call')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('row-chevron')).toBeTruthy();

    // The press is fired on the name and travels up to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Kwame Darko'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/follow-up/case', params: { id: 'fu-7' } });
  });

  // A badge needs both a known due state and a date. The first item lacks the date, the second has
  // a date but the state "someday", and the third has neither; the kind is still shown.
  test.each([
    { due: 'later', dueDate: null },
    { due: 'someday', dueDate: '2025-03-20' },
    { due: null, dueDate: null },
  ])('shows neither badge nor dot for due $due on $dueDate', async (fields) => {
    await renderKit(<FollowUpCaseRow item={queued(fields)} />);
    expect(screen.queryAllByTestId('pill')).toHaveLength(0);
    expect(screen.queryByTestId('due-dot')).toBeNull();
    expect(screen.getByText('First Timer')).toBeTruthy();
  });

  // A phone text that is present but too short, such as "0244 1", counts the same as no phone.
  test.each([null, '0244 1', ''])('has no call button for the phone %j', async (phone) => {
    await renderKit(<FollowUpCaseRow item={queued({ phone })} />);
    expect(screen.queryByLabelText('Call')).toBeNull();
  });
});
