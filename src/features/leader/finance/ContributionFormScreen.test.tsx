/*
 * Fills in and submits the form for a new contribution against a mocked API, checking what is
 * sent, what is hidden and what stops a submit. `open` sets the route and the contribution types,
 * renders the form and types a name, so the tests start from a form that already has one. Tests
 * that reach the API set the create reply before they open the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import type { ContributionListReply } from '@/api/records/finance';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { measureMenus } from '@/features/leader/leaderFixtures';

import { ContributionFormScreen } from './ContributionFormScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockSignedInAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderContributionList: jest.fn(), createContribution: jest.fn() } }));
// Keeps the real query hooks, so the form loads its types through them, and replaces just
// `refreshAllTabs`.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useLocalSearchParams: jest.fn() }));

/**
 * No contributions, just the types, which are the part these tests vary.
 */
function list(contributionTypes: ContributionListReply['contributionTypes']): ContributionListReply {
  return { status: 'ok', currencyCode: 'GHS', contributions: [], contributionTypes };
}

async function open(types = [{ id: 'ct-dues', name: 'Dues' }]) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-1' });
  jest.mocked(meApi.leaderContributionList).mockResolvedValue(list(types));
  await renderScreen(<ContributionFormScreen />);
  fireEvent.changeText(screen.getByPlaceholderText('e.g. Monthly Dues, Mrs Dorvel Funeral Contribution'), 'Roof Fund');
}

const press = (name: string, role: 'button' | 'checkbox' | 'menuitem' = 'button') =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

beforeEach(() => measureMenus());
// Recorded calls must not carry over, as tests count `router.back` calls and expect
// `createContribution` not to have been called.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ContributionFormScreen', () => {
  it('hides the amount and partial payments when unticked, sending them as null and false, then closes after the notice', async () => {
    jest.mocked(meApi.createContribution).mockResolvedValue({ status: 'created' });
    await open();
    expect(meApi.leaderContributionList).toHaveBeenCalledWith('grp-1', 'active');
    // The amount and the partial payments box are both set before they are hidden, so the null and
    // false sent below come from hiding them and not from untouched fields. The type `ct-dues`
    // goes out although the test never picks it.
    fireEvent.changeText(screen.getByPlaceholderText('Amount per member'), '40');
    await press('Allow partial payments', 'checkbox');
    await press('Every member owes a fixed amount', 'checkbox');
    expect(screen.queryByPlaceholderText('Amount per member')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Allow partial payments' })).toBeNull();
    expect(screen.getByText('Members give whatever they choose, no target, no balance due.')).toBeOnTheScreen();
    await press('Create Contribution');
    expect(meApi.createContribution).toHaveBeenCalledWith(
      expect.objectContaining({ contributionTypeId: 'ct-dues', amountPerMember: null, allowPartialPayment: false, dueDate: null }),
    );
    expect(screen.getByText('Contribution created')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('keeps hidden values: ticking the fixed amount again shows what was typed', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Amount per member'), '40');
    // The box starts ticked, so the first press hides the amount and the second brings it back,
    // still holding 40.
    await press('Every member owes a fixed amount', 'checkbox');
    await press('Every member owes a fixed amount', 'checkbox');
    expect(screen.getByDisplayValue('40')).toBeOnTheScreen();
  });

  it('hides the due date away from one-time and does not send it', async () => {
    jest.mocked(meApi.createContribution).mockResolvedValue({ status: 'created' });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Amount per member'), '40');
    // The box is ticked but no date is picked, so the first submit stops at the message. After the
    // switch to Weekly the box is gone and so is the demand for a date: the second submit goes
    // through with a null `dueDate`.
    await press('Set a due date', 'checkbox');
    await press('Create Contribution');
    expect(screen.getByText('Choose the due date.')).toBeOnTheScreen();
    await press('Frequency');
    await press('Weekly', 'menuitem');
    expect(screen.queryByRole('checkbox', { name: 'Set a due date' })).toBeNull();
    await press('Create Contribution');
    expect(meApi.createContribution).toHaveBeenCalledWith(expect.objectContaining({ recurrenceType: 'weekly', dueDate: null, amountPerMember: 40 }));
  });

  it('without contribution types stops at "Choose the type of contribution."', async () => {
    // With an empty list there is no type to fall back on. The amount is left blank as well, yet
    // the message expected is the one about the type.
    await open([]);
    await press('Create Contribution');
    expect(screen.getByText('Choose the type of contribution.')).toBeOnTheScreen();
    expect(meApi.createContribution).not.toHaveBeenCalled();
  });

  it('keeps the form and shows why the server refused it', async () => {
    // The refusal names a field, and the form turns that into its own message. What was typed
    // stays and the screen does not close, so the leader can correct it and send again.
    jest.mocked(meApi.createContribution).mockResolvedValue({ status: 'invalid', field: 'dueDate' });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Amount per member'), '40');
    await press('Create Contribution');
    expect(screen.getByText('Choose a valid due date.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Roof Fund')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });
});
