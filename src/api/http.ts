export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  method: HttpMethod;
  headers: Record<string, string>;
  /** JSON text; a GET carries none. */
  body?: string;
  /** Aborts the request once its time limit has passed. */
  signal?: AbortSignal;
};

export type HttpReply = {
  status: number;
  text(): Promise<string>;
};

/**
 * The platform's web request (`fetch` fits it). It fails only when the server cannot be reached
 * (or its signal aborts it); any HTTP status is a reply.
 */
export type RequestFn = (url: string, request: HttpRequest) => Promise<HttpReply>;

/** The server's base address with one trailing "/" removed, so paths can be appended to it. */
export function trimBaseUrl(baseUrl: string): string {
  return baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
}

/** The JSON text of a body, or null when it has none (a value that cannot be written as JSON). */
export function jsonText(body: unknown): string | null {
  try {
    const text = JSON.stringify(body);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

/** The parsed body of a reply, or undefined when it cannot be read as JSON. */
export async function readJson(reply: HttpReply): Promise<unknown> {
  try {
    return JSON.parse(await reply.text()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * How long a request to the member server or the hosted auth service may take, its reply read in
 * full, before it counts as unreachable. The phone's own `fetch` would wait for ever.
 */
export const REQUEST_TIME_LIMIT_MS = 25_000;

/** A request that did not finish within its time limit. */
export class RequestTimedOut extends Error {
  constructor() {
    super('the request took longer than its time limit');
    this.name = 'RequestTimedOut';
  }
}

/**
 * Runs `work` with a signal that aborts at the time limit, when the answer also fails with
 * `RequestTimedOut`, whether or not `work` heeds the signal. The timer ends with the work.
 */
export function withinTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, limitMs = REQUEST_TIME_LIMIT_MS): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimedOut());
    }, limitMs);
  });
  return Promise.race([work(controller.signal), timedOut]).finally(() => clearTimeout(timer));
}
