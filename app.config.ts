import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so that a church build, the demo and the tests each set their own.
function setting(value: string | undefined): string | null {
  return value === undefined ? null : value;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kolvay Members',
  slug: 'kolvay-members',
  scheme: 'kolvay-members',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.kolvay.members',
    // Added by the template and by libraries, used by nothing in the app: it records no sound, draws over
    // no other app, and keeps its downloads in its own folder.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#10388F' }],
    'expo-notifications',
    ['expo-camera', { cameraPermission: 'Allow the app to scan check-in codes.', recordAudioAndroid: false }],
    ['expo-audio', { recordAudioAndroid: false }],
  ],
  extra: {
    apiUrl: setting(process.env.KOLVAY_API_URL),
    supabaseUrl: setting(process.env.KOLVAY_SUPABASE_URL),
    supabaseKey: setting(process.env.KOLVAY_SUPABASE_KEY),
    pushProjectId: setting(process.env.KOLVAY_PUSH_PROJECT_ID),
  },
});
