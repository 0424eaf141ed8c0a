import { act, fireEvent, screen } from '@testing-library/react-native';

import { meApi } from '@/api/meApi';
import type { ContributionDue } from '@/api/records/giving';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { encodeRouteParams } from '@/ui/routeParams';

import { DuesScreen } from './DuesScreen';

const mockPush = jest.fn();

jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href) },
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { dues: jest.fn() } }));

function due(id: string, extra: Partial<ContributionDue> = {}): ContributionDue {
  return {
    id,
    name: `Due ${id}`,
    status: 'unpaid',
    periodLabel: null,
    dueDate: null,
    amountPerMember: 50,
    amountPaid: 0,
    balanceDue: 50,
    currencyCode: 'GHS',
    ...extra,
  };
}

async function showDues(dues: ContributionDue[]) {
  jest.mocked(meApi.dues).mockResolvedValue({ status: 'ok', dues });
  await renderScreen(<DuesScreen />);
}


describe('DuesScreen', () => {
  it('shows each due with its detail and status, in the order given', async () => {
    await showDues([
      due('levy', { name: 'Building Levy', status: 'overdue', periodLabel: 'Q1 2026', amountPaid: 20, balanceDue: 30 }),
      due('welfare', { name: 'Welfare Dues', status: 'paid', periodLabel: '2026', amountPerMember: 120, amountPaid: 120, balanceDue: 0 }),
    ]);
    expect(screen.getByRole('header', { name: 'Pay Dues' })).toBeTruthy();
    expect(screen.getAllByText(/^(Building Levy|Welfare Dues)$/).map((node) => node.props.children)).toEqual([
      'Building Levy',
      'Welfare Dues',
    ]);
    expect(screen.getByText('Q1 2026 · GHS 20 paid, GHS 30 left')).toBeTruthy();
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.getByText('2026 · GHS 120')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  test.each([
    [
      'an overdue due with a period',
      due('levy', { name: 'Building Levy', status: 'overdue', periodLabel: 'Q1 2026', amountPaid: 20, balanceDue: 30.000000000000004 }),
      { kind: 'dues', dueId: 'levy', dueName: 'Building Levy · Q1 2026', balance: '30' },
    ],
    [
      'a due in part paid',
      due('robes', { name: 'Choir Robes', status: 'partial', amountPaid: 29.5, balanceDue: 120.5 }),
      { kind: 'dues', dueId: 'robes', dueName: 'Choir Robes', balance: '120.5' },
    ],
    [
      'an optional due',
      due('harvest', { name: 'Harvest Pledge', status: 'voluntary', amountPerMember: null, balanceDue: null }),
      { kind: 'dues', dueId: 'harvest', dueName: 'Harvest Pledge' },
    ],
  ])('%s has a chevron and opens the give form', async (_name, shown, params) => {
    await showDues([shown]);
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText(shown.name));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/give-now', params: encodeRouteParams(params) });
  });

  it('gives a paid due no chevron and ignores presses on it', async () => {
    await showDues([due('welfare', { name: 'Welfare Dues', status: 'paid', amountPaid: 50, balanceDue: 0 })]);
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Welfare Dues'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('says so when nothing is due', async () => {
    await showDues([]);
    expect(screen.getByText('Your church has no dues for you to pay right now.')).toBeTruthy();
  });

  it('shows the load state until the dues come, and "Try again" asks again', async () => {
    jest.mocked(meApi.dues).mockResolvedValueOnce({ status: 'network' }).mockResolvedValue({ status: 'ok', dues: [due('a')] });
    await renderScreen(<DuesScreen />);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByText('Due a')).toBeTruthy();
    expect(screen.getByText('Needs to pay')).toBeTruthy();
  });
});
