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
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#10388F' }],
    'expo-notifications',
    ['expo-camera', { cameraPermission: 'Allow the app to scan check-in codes.' }],
    'expo-audio',
  ],
  extra: {
    apiUrl: setting(process.env.KOLVAY_API_URL),
    supabaseUrl: setting(process.env.KOLVAY_SUPABASE_URL),
    supabaseKey: setting(process.env.KOLVAY_SUPABASE_KEY),
    pushProjectId: setting(process.env.KOLVAY_PUSH_PROJECT_ID),
  },
});
