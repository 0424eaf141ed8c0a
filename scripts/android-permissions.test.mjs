// The Android manifest a prebuild would write asks only for what the app uses (libraries add their own, such as
// the notification permission, when the native build merges their manifests).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

/**
 * Introspection works out the native config in memory and prints it as JSON. The raised buffer
 * limit keeps long output from failing the call; a failing command throws here, before any test is
 * registered.
 */
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  }),
);
const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'].map((entry) => entry.$);
/**
 * An entry marked tools:node "remove" tells the manifest merger to drop that permission, so it is
 * no request and counts under removed.
 */
const asked = permissions.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name']);
const removed = permissions.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);

test('its own manifest asks for the camera, the network, vibration and the playback service, nothing more', () => {
  // Just the asked side is sorted, so a new name has to go into this list at its alphabetical
  // place.
  assert.deepEqual([...asked].sort(), [
    'android.permission.CAMERA',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'android.permission.INTERNET',
    'android.permission.MODIFY_AUDIO_SETTINGS',
    'android.permission.VIBRATE',
  ]);
});

test('removes what the template and libraries add but the app never uses, also from merged library manifests', () => {
  // RECORD_AUDIO must not be asked for but, unlike the other three, needs no removal entry below.
  for (const name of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    assert.ok(!asked.includes(`android.permission.${name}`), `${name} is asked for`);
  }
  for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    assert.ok(removed.includes(`android.permission.${name}`), `${name} is not removed from merged manifests`);
  }
});
