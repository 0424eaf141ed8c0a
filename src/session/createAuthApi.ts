import { isApiResult, type ApiResult } from '@/api/call';
import { jsonText, readJson, trimBaseUrl, withinTimeLimit, type HttpReply, type RequestFn } from '@/api/http';

/** The device identity sent with every auth request; it may fail. */
export type DeviceIdSource = () => Promise<string>;

const AUTH_PATH = '/api/mobile/v1/auth';

/**
 * The auth API client. Every operation posts its JSON body with the device identity and answers
 * the server's reply whatever its HTTP status, "network" when the identity cannot be had or the
 * server cannot be reached or the request passes its time limit, and "error" for a reply without a
 * text `status`. None of them fails.
 */
export function createAuthApi(baseUrl: string, request: RequestFn, deviceId: DeviceIdSource) {
  async function send(segment: string, text: string, signal: AbortSignal): Promise<ApiResult> {
    let reply: HttpReply;
    try {
      const device = await deviceId();
      if (typeof device !== 'string') return { status: 'network' };
      reply = await request(`${trimBaseUrl(baseUrl)}${AUTH_PATH}/${segment}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-kolvay-device': device },
        body: text,
        signal,
      });
    } catch {
      return { status: 'network' };
    }
    const json = await readJson(reply);
    return isApiResult(json) ? json : { status: 'error' };
  }

  async function post(segment: string, body: object): Promise<ApiResult> {
    const text = jsonText(body);
    if (text === null) return { status: 'error' };
    // Past the time limit the server counts as out of reach.
    return withinTimeLimit((signal) => send(segment, text, signal)).catch(() => ({ status: 'network' }));
  }

  return {
    churchCode: (churchCode: string) => post('church-code', { churchCode }),
    signIn: (body: object) => post('sign-in', body),
    verifyDevice: (body: object) => post('verify-device', body),
    resendDeviceCode: (body: object) => post('resend-device-code', body),
    start: (body: object) => post('start', body),
    sendCode: (body: object) => post('send-code', body),
    verifyCode: (body: object) => post('verify-code', body),
    activate: (body: object) => post('activate', body),
    resetPassword: (body: object) => post('reset-password', body),
    officeCode: (body: object) => post('office-code', body),
  };
}

export type AuthApi = ReturnType<typeof createAuthApi>;
