import { createMeApi, type MeApi } from '@/api/createMeApi';

/** A member API client whose server answers every request with HTTP 200 and this body. */
export function meApiAnswering(body: string): MeApi {
  return createMeApi('https://church.test', async () => ({ status: 200, text: async () => body }), async () => 'token-1');
}

/**
 * Makes one operation of the mocked '@/api/meApi' answer through the real member client, whose
 * server sends this body (a record is sent as its JSON text), so the client's reply checks run.
 */
export function answerThroughClient(name: keyof MeApi, body: string | object): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const { meApi } = jest.requireMock<{ meApi: Record<keyof MeApi, jest.Mock> }>('@/api/meApi');
  meApi[name].mockImplementation(meApiAnswering(text)[name]);
}
