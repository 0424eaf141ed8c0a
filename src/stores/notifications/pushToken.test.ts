/*
 * Runs getPushToken and pushProjectId against mocked Expo modules and a mocked config. Before each
 * test the mocks return to the path that succeeds: a physical device, a project id and a granted
 * permission. The getPushToken tests then mostly change one condition and check the answer, and
 * often also which platform calls were made or skipped.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { config } from '@/session/config';

import { getPushToken, pushProjectId } from './pushToken';

// With __esModule set, the namespace import yields this same object, so a test that writes
// isDevice changes what getPushToken reads.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
// The empty extra leaves the last fallback undefined, so easConfig alone decides whether a
// recorded id exists.
jest.mock('expo-constants', () => ({ __esModule: true, default: { easConfig: null, expoConfig: { extra: {} } } }));
jest.mock('@/session/config', () => ({ config: { pushProjectId: 'build-project' } }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

/**
 * These casts only loosen the types so that tests can assign to the objects that the code under
 * test reads at call time.
 */
const device = Device as { isDevice: boolean };
const settings = config as { pushProjectId: string | null };
const constants = Constants as unknown as { easConfig: { projectId?: string } | null };

/**
 * getPushToken reads nothing but granted from the status, so the other fields can be left out.
 */
const permission = (granted: boolean) => ({ granted }) as Notifications.NotificationPermissionsStatus;

// A mocked result stays until it is replaced, so setting them all here also undoes the refusals
// and rejections of an earlier test.
beforeEach(() => {
  device.isDevice = true;
  settings.pushProjectId = 'build-project';
  constants.easConfig = null;
  jest.mocked(Notifications.setNotificationChannelAsync).mockResolvedValue(null);
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(true));
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission(true));
  jest.mocked(Notifications.getExpoPushTokenAsync).mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
});

/**
 * The channel is included because the device and project checks return before the first platform
 * call.
 */
function expectNothingAsked() {
  expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
}

describe('getPushToken', () => {
  it('off a physical device answers null and asks nothing', async () => {
    device.isDevice = false;
    await expect(getPushToken()).resolves.toBeNull();
    expectNothingAsked();
  });

  it('without a project id answers null and asks nothing', async () => {
    // easConfig is already null and extra is empty, so clearing this id leaves pushProjectId
    // without any source.
    settings.pushProjectId = null;
    await expect(getPushToken()).resolves.toBeNull();
    expectNothingAsked();
  });

  it('with the permission granted sets up the channel and answers the token for the project', async () => {
    await expect(getPushToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', { name: 'Church notifications', importance: 5 });
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'build-project' });
  });

  it('asks for the permission when it is not granted yet', async () => {
    // Only the first reading is refused; the request still answers granted from beforeEach, so a
    // token follows.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(false));
    await expect(getPushToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('answers null when the user refuses the permission', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(false));
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission(false));
    await expect(getPushToken()).resolves.toBeNull();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['setting up the channel', Notifications.setNotificationChannelAsync],
    ['reading the permission', Notifications.getPermissionsAsync],
    ['asking for the token', Notifications.getExpoPushTokenAsync],
  ] as const)('answers null when %s fails', async (_step, failing) => {
    // The three functions have different signatures, and the cast gives them one that accepts a
    // rejection. The catch in getPushToken turns it into null.
    jest.mocked(failing as () => Promise<unknown>).mockRejectedValue(new Error('unavailable'));
    await expect(getPushToken()).resolves.toBeNull();
  });
});

describe('pushProjectId', () => {
  test.each([
    { name: "the build's own id first", own: 'build-project', recorded: 'eas-project', id: 'build-project' },
    { name: 'the recorded id without one of its own', own: null, recorded: 'eas-project', id: 'eas-project' },
    { name: 'none without either', own: null, recorded: undefined, id: null },
  ])('takes $name', ({ own, recorded, id }) => {
    // The first row sets both sources, so it proves the order of preference and not just that an
    // id is found.
    settings.pushProjectId = own;
    constants.easConfig = recorded === undefined ? null : { projectId: recorded };
    expect(pushProjectId()).toBe(id);
  });
});
