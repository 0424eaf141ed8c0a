/*
 * Turns the extra values of the Expo config into one typed settings object, built once when the
 * module is first imported.
 */
import Constants from 'expo-constants';

export type AppConfig = {
  apiUrl: string;
  supabaseUrl: string;
  supabaseKey: string;
  pushProjectId: string | null;
};

export const DEFAULT_API_URL = 'https://members.kolvay.com';

type Extra = Record<string, unknown> | null | undefined;

function text(value: unknown, fallback: string): string {
  // A number or an object falls back just like an absent value, while an empty string is kept.
  return typeof value === 'string' ? value : fallback;
}

/** Reads the build's extra values; only an absent or null value takes the default. */
export function readConfig(extra: Extra): AppConfig {
  // Unlike the other fields, an empty id becomes null, so callers have one value to test for.
  const pushProjectId = extra?.pushProjectId;
  return {
    apiUrl: text(extra?.apiUrl, DEFAULT_API_URL),
    supabaseUrl: text(extra?.supabaseUrl, ''),
    supabaseKey: text(extra?.supabaseKey, ''),
    pushProjectId: typeof pushProjectId === 'string' && pushProjectId !== '' ? pushProjectId : null,
  };
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra);
