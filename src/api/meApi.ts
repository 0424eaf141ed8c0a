import { config } from '@/session/config';
import { currentAccessToken } from '@/session/supabase';

import { createMeApi } from './createMeApi';

/**
 * The app's member API client. Its token source fails while a kept session cannot be refreshed,
 * which the client answers as "network": being offline never signs anybody out.
 */
export const meApi = createMeApi(config.apiUrl, (url, request) => fetch(url, request), currentAccessToken);
