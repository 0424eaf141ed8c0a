/*
 * Follows the scan screen from camera permission to result, with camera, router, session and API
 * mocked. The fake camera keeps its latest props in `mockCamera`, and the helpers call the handler
 * found there as the scanner would; no handler means codes are not being taken. Replies arrive at
 * once through `scanWith`, or on demand through `pendingReply` when a test must look at the screen
 * while a check-in is out. Together the tests hold the screen to one request per scan and to
 * refreshing the tabs only after a new check-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, PermissionResponse } from 'expo-camera';
import { useCameraPermissions } from 'expo-camera';
import { openSettings } from 'expo-linking';

import type { MeAnswer } from '@/api/call';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { CheckInReply } from '@/api/records/member';
import { renderScreen } from '@/features/feed/screenTestRender';

import { ScanScreen } from './ScanScreen';

/**
 * Just the two camera props that the tests read.
 */
type CameraProps = { onBarcodeScanned?: (result: BarcodeScanningResult) => void; barcodeScannerSettings?: unknown };

/**
 * An object instead of a plain variable, so the mocked camera can swap `props` on each render
 * while the helpers keep reading the same holder.
 */
const mockCamera: { props: CameraProps | null } = { props: null };
const mockAuth = { signOut: jest.fn(async () => undefined) };
/**
 * By default there is a screen to go back to; the test for opening by a link overrides `canGoBack`
 * for one call.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };

jest.mock('expo-camera', () => {
  // Loaded inside the factory, because Jest runs it ahead of the imports and forbids using an
  // imported `View` here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: CameraProps) => {
      // Overwritten on every render, so a handler that the screen has withdrawn shows up as
      // undefined.
      mockCamera.props = props;
      return <View testID="camera" />;
    },
    useCameraPermissions: jest.fn(),
  };
});
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// `useAuth` returns the same object each time, so every `signOut` lands on one spy.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { checkIn: jest.fn() } }));
// Replaces the whole module, leaving the screen with nothing from it but this spy.
jest.mock('@/api/query', () => ({ refreshAllTabs: jest.fn() }));

const checkIn = jest.mocked(meApi.checkIn);
const askPermission = jest.fn();

/**
 * A permission that was never asked for and one refused for good both read as `denied` here;
 * `canAskAgain` is what tells them apart.
 */
function permission(granted: boolean, canAskAgain: boolean): PermissionResponse {
  return { granted, canAskAgain, expires: 'never', status: granted ? 'granted' : 'denied' } as PermissionResponse;
}

/**
 * Follows the hook's tuple: the response, the function that asks, and the one that reads again. A
 * null response stands for a permission not read yet.
 */
function givePermission(response: PermissionResponse | null) {
  jest.mocked(useCameraPermissions).mockReturnValue([response, askPermission, jest.fn()]);
}

/** A reply the test hands over when it chooses. */
function pendingReply() {
  // A placeholder until the promise below is built. Its executor runs at once, so `answer` is the
  // real resolver before this function returns.
  let answer: (reply: MeAnswer<CheckInReply>) => void = () => undefined;
  checkIn.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return async (reply: MeAnswer<CheckInReply>) => act(async () => answer(reply));
}

/** What the camera reports right now: a report handler, or nothing while codes are not taken. */
const cameraHandler = () => mockCamera.props?.onBarcodeScanned;

/** The camera reporting codes in one go, before the screen draws again. */
function report(...codes: string[]) {
  // Read once, so the whole burst goes through the handler of a single render. State set by the
  // first code is not visible to the second, which means a guard that relies on a redraw would let
  // duplicates through.
  const handler = cameraHandler();
  if (!handler) throw new Error('the camera is not taking codes');
  act(() => {
    for (const data of codes) handler({ data, type: 'qr' } as BarcodeScanningResult);
  });
}

/**
 * The reply is queued before the code is reported, because the report calls `checkIn` straight
 * away. The empty `act` then lets the promise settle and the sheet draw.
 */
async function scanWith(reply: MeAnswer<CheckInReply>, code = 'KV:today') {
  checkIn.mockResolvedValueOnce(reply);
  report(code);
  await act(async () => {});
}

const SUNDAY = { serviceName: 'Sunday Service', sessionDate: '2025-03-09' };

// Clears the previous test's handler, so a screen that draws no camera cannot appear to be taking
// codes.
beforeEach(() => {
  mockCamera.props = null;
  givePermission(permission(true, true));
});

describe('ScanScreen permission', () => {
  it('shows nothing under the top bar until the permission is read', async () => {
    // With no response yet, neither the camera nor the permission card may flash up.
    givePermission(null);
    await renderScreen(<ScanScreen />);
    expect(screen.getByRole('header', { name: 'Scan QR' })).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.queryByText('Allow the camera')).toBeNull();
  });

  it('asks for the camera while the phone still may', async () => {
    givePermission(permission(false, true));
    await renderScreen(<ScanScreen />);
    expect(screen.getByRole('header', { name: 'Allow the camera' })).toBeTruthy();
    expect(
      screen.getByText("Kolvay Members needs the camera to scan your church's check in QR code."),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Settings' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Allow Camera' }));
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('sends a member who refused for good to the settings page', async () => {
    givePermission(permission(false, false));
    await renderScreen(<ScanScreen />);
    expect(screen.queryByRole('button', { name: 'Allow Camera' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(askPermission).not.toHaveBeenCalled();
  });

  it('shows the camera, looking for QR codes only, once granted', async () => {
    await renderScreen(<ScanScreen />);
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(screen.getByText('Point your camera at the check in QR code')).toBeTruthy();
    expect(screen.queryByText('Allow the camera')).toBeNull();
  });

  it('closes from the cross, back to where it was opened', async () => {
    givePermission(permission(false, true));
    await renderScreen(<ScanScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('closes to the Home tab when it was opened by a link with nothing under it', async () => {
    // Applies to one call only, so later tests find a screen to go back to again.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    await renderScreen(<ScanScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  });
});

describe('ScanScreen scanning', () => {
  it('sends one check-in for a burst of reports of one code, and stops taking codes while it is out', async () => {
    const answer = pendingReply();
    await renderScreen(<ScanScreen />);
    // Four reports in one `act`: the first has to block the other three before any redraw takes
    // the handler away.
    report('KV:today', 'KV:today', 'KV:today', 'KV:today');
    expect(checkIn).toHaveBeenCalledTimes(1);
    expect(checkIn).toHaveBeenCalledWith('KV:today');
    expect(screen.getByTestId('scan-spinner')).toBeTruthy();
    // After the redraw the camera has no handler at all, a second barrier besides the one inside
    // it.
    expect(cameraHandler()).toBeUndefined();
    await answer({ status: 'expired' });
    expect(screen.queryByTestId('scan-spinner')).toBeNull();
  });

  it('sends only the first of two codes seen at the same moment, unchanged', async () => {
    // The reply is never given; only what was sent matters here.
    pendingReply();
    await renderScreen(<ScanScreen />);
    // The outer spaces, the mixed case and the slash show that the code goes out as it was read.
    report(' KV:Ab/9 ', 'KV:other');
    expect(checkIn.mock.calls).toEqual([[' KV:Ab/9 ']]);
  });

  it('takes the next code after "Scan Again", and only then', async () => {
    await renderScreen(<ScanScreen />);
    await scanWith({ status: 'expired' }, 'KV:old');
    // While the sheet is up the handler stays away, even for an outcome that offers a retry.
    expect(cameraHandler()).toBeUndefined();
    fireEvent.press(screen.getByRole('link', { name: 'Scan Again' }));
    expect(screen.queryByTestId('result-sheet')).toBeNull();
    // `report` throws when there is no handler, so this second scan also proves that "Scan Again"
    // brought it back.
    await scanWith({ status: 'checked_in', ...SUNDAY, isLate: false }, 'KV:new');
    expect(checkIn.mock.calls).toEqual([['KV:old'], ['KV:new']]);
    expect(screen.getByRole('header', { name: "You're checked in" })).toBeTruthy();
  });

  // Tone and retry vary independently: `expired` and `already_checked_in` share the notice tone
  // but only the first offers a new scan, and `closed` is an error without one.
  test.each<[string, string, 'success' | 'notice' | 'error', boolean, MeAnswer<CheckInReply>]>([
    ['checked in', "You're checked in", 'success', false, { status: 'checked_in', ...SUNDAY, isLate: false }],
    ['already checked in', "You're already checked in", 'notice', false, { status: 'already_checked_in', ...SUNDAY, isLate: true }],
    ['closed', 'Check in has ended', 'error', false, { status: 'closed' }],
    ['expired', 'This code has expired', 'notice', true, { status: 'expired' }],
    ['not a check-in code', "This isn't a check in code", 'error', true, { status: 'not_a_checkin_qr' }],
    ['offline', 'No internet connection', 'error', true, { status: 'network' }],
    ['failed', 'Something went wrong', 'error', true, { status: 'error' }],
  ])('%s: the sheet reads "%s" in the %s tone; "Scan Again" offered: %s', async (_, title, tone, retry, reply) => {
    await renderScreen(<ScanScreen />);
    await scanWith(reply);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId(`tone-${tone}`)).toBeTruthy();
    // Turns presence into a boolean, so one line checks both the rows with the link and those
    // without.
    expect(screen.queryByRole('link', { name: 'Scan Again' }) !== null).toBe(retry);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test.each<MeAnswer<CheckInReply>>([
    { status: 'checked_in', ...SUNDAY, isLate: false },
    { status: 'already_checked_in', ...SUNDAY, isLate: false },
    { status: 'closed' },
  ])('after "$status" no further code is sent on this visit', async (reply) => {
    await renderScreen(<ScanScreen />);
    await scanWith(reply);
    // A report the camera had already queued is dropped too.
    act(() => mockCamera.props?.onBarcodeScanned?.({ data: 'KV:again', type: 'qr' } as BarcodeScanningResult));
    expect(checkIn).toHaveBeenCalledTimes(1);
    expect(cameraHandler()).toBeUndefined();
  });

  it('signs out on "unauthorized", without a sheet, and sends nothing more', async () => {
    await renderScreen(<ScanScreen />);
    // Kept from before the refusal, since a camera may still deliver a report through the handler
    // it was given earlier.
    const firstHandler = cameraHandler();
    await scanWith({ status: 'unauthorized' });
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('result-sheet')).toBeNull();
    expect(screen.queryByTestId('scan-spinner')).toBeNull();
    // Whatever the camera still reports, from before or after the refusal, is dropped.
    act(() => firstHandler?.({ data: 'KV:again', type: 'qr' } as BarcodeScanningResult));
    // Passes whether the screen has withdrawn its handler or left one that ignores the code; the
    // count below is what decides.
    act(() => cameraHandler()?.({ data: 'KV:again', type: 'qr' } as BarcodeScanningResult));
    expect(checkIn).toHaveBeenCalledTimes(1);
  });

  // Every reply status used in this file except `checked_in`. `already_checked_in` belongs here
  // because nothing new was recorded for the other tabs to show.
  test.each<MeAnswer<CheckInReply>>([
    { status: 'already_checked_in', ...SUNDAY, isLate: true },
    { status: 'expired' },
    { status: 'closed' },
    { status: 'not_a_checkin_qr' },
    { status: 'network' },
    { status: 'error' },
    { status: 'unauthorized' },
  ])('"$status" leaves the other tabs alone', async (reply) => {
    await renderScreen(<ScanScreen />);
    await scanWith(reply);
    expect(refreshAllTabs).not.toHaveBeenCalled();
  });

  it('a check-in refreshes every tab once, before the sheet shows', async () => {
    await renderScreen(<ScanScreen />);
    // Filled in at the moment of the refresh, as the order can no longer be seen once both have
    // happened. Had the refresh never run, it would stay null and fail the `false` check.
    let sheetWhenRefreshed: boolean | null = null;
    jest.mocked(refreshAllTabs).mockImplementationOnce(() => {
      sheetWhenRefreshed = screen.queryByTestId('result-sheet') !== null;
    });
    await scanWith({ status: 'checked_in', ...SUNDAY, isLate: true });
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(sheetWhenRefreshed).toBe(false);
    expect(screen.getByTestId('result-sheet')).toBeTruthy();
  });

  // The last two rows keep a missing or malformed lateness from being read as on time or late:
  // `'yes'` is truthy, yet must give no pill.
  test.each<[string, string | null, unknown]>([
    ['late', 'Late', true],
    ['on time', 'On time', false],
    ['without lateness', null, undefined],
    ['with a lateness that is not true or false', null, 'yes'],
  ])('a check-in %s shows the pill %j', async (_, pill, isLate) => {
    await renderScreen(<ScanScreen />);
    await scanWith({ status: 'checked_in', ...SUNDAY, isLate } as CheckInReply);
    expect(screen.getByText('Sunday Service · Mar 09, 2025')).toBeTruthy();
    // Looks for both labels, so a wrong pill or a second one fails as surely as a missing one.
    const pills = ['Late', 'On time'].filter((label) => screen.queryByText(label) !== null);
    expect(pills).toEqual(pill === null ? [] : [pill]);
  });

  it('after the screen has gone, a check-in refreshes the tabs and nothing else', async () => {
    const answerChecked = pendingReply();
    const view = await renderScreen(<ScanScreen />);
    report('KV:today');
    // Unmounting before the answer leaves the request in flight without a screen. The member has
    // still been checked in, so the other tabs need the refresh.
    view.unmount();
    await answerChecked({ status: 'checked_in', ...SUNDAY, isLate: false });
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });

  it('after the screen has gone, a refusal signs nobody out', async () => {
    const answer = pendingReply();
    const view = await renderScreen(<ScanScreen />);
    report('KV:today');
    view.unmount();
    await answer({ status: 'unauthorized' });
    // The same refusal does sign out while the screen is mounted, so it is the unmount that makes
    // the difference.
    expect(mockAuth.signOut).not.toHaveBeenCalled();
  });
});
