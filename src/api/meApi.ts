import { config } from '@/session/config';
import { supabase } from '@/session/supabase';

import { createMeApi } from './createMeApi';

/** The current session's access token, or null when nobody is signed in. */
async function accessToken(): Promise<string | null> {
  const { data } = await supabase.auth.getSession();
  return data.session?.access_token ?? null;
}

/** The app's member API client. */
export const meApi = createMeApi(config.apiUrl, (url, request) => fetch(url, request), accessToken);
