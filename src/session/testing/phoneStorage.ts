import { chunkedStore } from '../chunkedStore';
import type { AppConfig } from '../config';
import type { KeyValueStore } from '../keyValueStore';

/**
 * For tests of the real hosted client: a church build's settings and the phone's secure storage kept
 * in memory. A test file puts them in place of the real modules with
 *   jest.mock('@/session/config', () => jest.requireActual('@/session/testing/phoneStorage'));
 *   jest.mock('@/session/secureStore', () => jest.requireActual('@/session/testing/phoneStorage'));
 */
export const HOSTED_URL = 'https://abcdefgh.supabase.co';
export const API_URL = 'https://members.example';
export const config: AppConfig = { apiUrl: API_URL, supabaseUrl: HOSTED_URL, supabaseKey: 'public-key', pushProjectId: null };

/** What the phone keeps in its secure storage, by key. */
export const storedItems = new Map<string, string>();

export const secureStore: KeyValueStore = {
  getItem: async (key) => storedItems.get(key) ?? null,
  setItem: async (key, value) => void storedItems.set(key, value),
  removeItem: async (key) => void storedItems.delete(key),
};

/** The chunked store the hosted client keeps its session in, to put a session on the phone before a start. */
export const sessionStore = chunkedStore(secureStore);
