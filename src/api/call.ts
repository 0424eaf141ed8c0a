import { jsonText, readJson, RequestTimedOut, trimBaseUrl, withinTimeLimit, type HttpRequest, type RequestFn } from './http';
import { isMismatch, type Infer, type ReplyShape } from './shape';

/** The answer of any API operation: the outcome's name in `status`, with the outcome's fields. */
export type ApiResult = { status: string; [field: string]: unknown };

/** The outcomes the member API client makes itself. */
export type ClientStatus = 'unauthorized' | 'network' | 'error';
export type ClientFailure = { status: ClientStatus };

/** What a member API operation answers: one of its replies, or a client failure. */
export type MeAnswer<R extends ApiResult> = R | ClientFailure;

/** The records of an operation's accepted replies, one or more statuses each. */
export type Replies = readonly ReplyShape<ApiResult>[];
/** The reply that one of these records reads. */
export type ReplyOf<V extends Replies> = Infer<V[number]>;

/** The current session's access token, or null when nobody is signed in. */
export type AccessTokenSource = () => Promise<string | null>;

/** What the member API client needs to reach the server. */
export type MeLink = {
  baseUrl: string;
  request: RequestFn;
  accessToken: AccessTokenSource;
};

/** The module the server names when the church has switched off the whole member app. */
export const MEMBER_APP_MODULE = 'member_app';

const ME_PATH = '/api/mobile/v1/me';

export function clientFailure(status: ClientStatus): ClientFailure {
  return { status };
}

/** A JSON object (not null, not a list) with a text `status`. */
export function isApiResult(value: unknown): value is ApiResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { status?: unknown }).status === 'string'
  );
}

/** The module that a refusal names: only HTTP 403 with `status` "module_disabled" and a text `module`. */
export function disabledModuleOf(httpStatus: number, body: unknown): string | null {
  if (httpStatus !== 403 || typeof body !== 'object' || body === null) return null;
  const { status, module } = body as { status?: unknown; module?: unknown };
  return status === 'module_disabled' && typeof module === 'string' ? module : null;
}

/** True unless the church switched the module off; an absent list switches nothing off. */
export function isModuleOn(disabledModules: readonly string[] | null | undefined, name: string): boolean {
  return !Array.isArray(disabledModules) || !disabledModules.includes(name);
}

/** The reply read by the record of its status, or "error" when no record takes it or it does not fit. */
function readReply<V extends Replies>(json: unknown, replies: V): MeAnswer<ReplyOf<V>> {
  if (!isApiResult(json)) return clientFailure('error');
  const record = replies.find((shape) => shape.statuses.includes(json.status));
  if (!record) return clientFailure('error');
  const read = record.read(json);
  return isMismatch(read) ? clientFailure('error') : (read as ReplyOf<V>);
}

async function send<V extends Replies>(
  link: MeLink,
  path: string,
  replies: V,
  body: object | undefined,
  signal: AbortSignal,
): Promise<MeAnswer<ReplyOf<V>>> {
  let token: string | null;
  try {
    token = await link.accessToken();
  } catch {
    return clientFailure('network');
  }
  if (typeof token !== 'string' || token === '') return clientFailure('unauthorized');

  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  let request: HttpRequest = { method: 'GET', headers, signal };
  if (body !== undefined) {
    const text = jsonText(body);
    if (text === null) return clientFailure('error');
    headers['Content-Type'] = 'application/json';
    request = { method: 'POST', headers, body: text, signal };
  }

  let reply;
  try {
    reply = await link.request(trimBaseUrl(link.baseUrl) + ME_PATH + path, request);
  } catch {
    return clientFailure('network');
  }
  if (reply.status === 401) return clientFailure('unauthorized');

  const json = await readJson(reply);
  if (json === undefined) return clientFailure('error');
  if (disabledModuleOf(reply.status, json) === MEMBER_APP_MODULE) return clientFailure('unauthorized');
  return readReply(json, replies);
}

/**
 * One member API request. `path` follows "/api/mobile/v1/me" and already holds its query string;
 * with a body the request is a POST of its JSON, without one a GET. `replies` are the records of the
 * accepted statuses: a reply comes back whole only when its record fits, so a reply that lacks what
 * the app reads is "error". The whole request, the token lookup and the reading of the reply
 * included, has the request time limit; past it the answer is "network". Never fails: every way
 * the request can end is a status.
 */
export async function call<V extends Replies>(
  link: MeLink,
  path: string,
  replies: V,
  body?: object,
): Promise<MeAnswer<ReplyOf<V>>> {
  try {
    return await withinTimeLimit((signal) => send(link, path, replies, body, signal));
  } catch (error) {
    if (error instanceof RequestTimedOut) return clientFailure('network');
    // A request function that hands back something other than a reply.
    return clientFailure('error');
  }
}
