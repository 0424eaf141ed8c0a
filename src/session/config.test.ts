/*
 * Pins how readConfig treats absent, null, empty and ordinary values, and the form of the default
 * server address.
 */
import { DEFAULT_API_URL, readConfig } from './config';

describe('readConfig', () => {
  it('takes the defaults for absent or null values', () => {
    expect(readConfig(undefined)).toEqual({ apiUrl: DEFAULT_API_URL, supabaseUrl: '', supabaseKey: '', pushProjectId: null });
    expect(readConfig({ apiUrl: null, supabaseUrl: null, supabaseKey: null, pushProjectId: null })).toEqual(readConfig({}));
  });

  it('uses a given value unchanged, an empty text included', () => {
    // The empty apiUrl must survive, which a fallback with || would replace by the default.
    expect(readConfig({ apiUrl: '', supabaseUrl: 'https://auth.example.org', supabaseKey: 'public-key', pushProjectId: 'p-1' })).toEqual({
      apiUrl: '',
      supabaseUrl: 'https://auth.example.org',
      supabaseKey: 'public-key',
      pushProjectId: 'p-1',
    });
  });

  it('has a secure default member server with no path or trailing slash', () => {
    // After the scheme no further slash is accepted, so paths can be appended directly.
    expect(DEFAULT_API_URL).toMatch(/^https:\/\/[^/]+$/);
  });
});
