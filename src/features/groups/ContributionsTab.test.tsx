/*
 * Renders ContributionsTab against a mocked meApi.groupContributions and checks the rows, the
 * empty text and the paging. The mock must have its answer before the tab is rendered, because the
 * tab asks for page 1 as it appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { meApi } from '@/api/meApi';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';

import { ContributionsTab } from './ContributionsTab';
import { dueFixture, pageOf } from './groupFixtures';

// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", hence the renamed import. The value is read when useAuth runs,
// after the imports have loaded.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { groupContributions: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

describe('ContributionsTab', () => {
  it("shows each contribution's name, detail line and standing, not pressable", async () => {
    // The three dues take different paths through the detail line: a part payment shows what is
    // paid and left, a voluntary one invites any amount, and one without a period shows its due
    // date.
    jest.mocked(meApi.groupContributions).mockResolvedValue({
      status: 'ok',
      contributions: pageOf([
        dueFixture({ id: 'd1', name: 'Camp fee', amountPaid: 100, balanceDue: 200 }),
        dueFixture({ id: 'd2', name: 'Welfare', status: 'voluntary', periodLabel: null, amountPerMember: null }),
        dueFixture({ id: 'd3', name: 'Robes', status: 'paid', periodLabel: null, dueDate: '2025-02-01', amountPerMember: 50 }),
      ]),
    });
    await renderScreen(<ContributionsTab groupId="grp-youth" />);
    expect(screen.getByText('April 2025 · GHS 100 paid, GHS 200 left')).toBeTruthy();
    expect(screen.getByText('Give any amount')).toBeTruthy();
    expect(screen.getByText('Due Feb 01, 2025 · GHS 50')).toBeTruthy();
    // Reads the pill texts in row order, so a standing shown on the wrong row fails too.
    expect(screen.getAllByTestId('pill').map((pill) => pill.findByType(Text).props.children)).toEqual([
      'Needs to pay',
      'Optional',
      'Paid',
    ]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
  });

  it('says so when none is running', async () => {
    // An empty list still counts as one page, so the pager reads "Page 1 of 1" and not "of 0".
    jest.mocked(meApi.groupContributions).mockResolvedValue({ status: 'ok', contributions: pageOf([], 0) });
    await renderScreen(<ContributionsTab groupId="grp-youth" />);
    expect(screen.getByText('This group has no contributions running.')).toBeTruthy();
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
  });

  it('asks for the page chosen under the list', async () => {
    // The reply is built from the page asked for, so the name on screen proves which page was
    // loaded; the 12 makes it two pages.
    jest
      .mocked(meApi.groupContributions)
      .mockImplementation(async (_id, page = 1) => ({
        status: 'ok',
        contributions: pageOf([dueFixture({ id: `d${page}`, name: `Contribution ${page}` })], 12),
      }));
    await renderScreen(<ContributionsTab groupId="grp-youth" />);
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(screen.getByText('Contribution 2')).toBeTruthy();
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();
    // One request for each page shown, in order, with none repeated.
    expect(jest.mocked(meApi.groupContributions).mock.calls).toEqual([
      ['grp-youth', 1],
      ['grp-youth', 2],
    ]);
  });
});
