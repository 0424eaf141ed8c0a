import { createMeApi, type MeApi } from '@/api/createMeApi';

/** A member API client whose server answers every request with HTTP 200 and this body. */
export function meApiAnswering(body: string): MeApi {
  return createMeApi('https://church.test', async () => ({ status: 200, text: async () => body }), async () => 'token-1');
}
