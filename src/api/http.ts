export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  method: HttpMethod;
  headers: Record<string, string>;
  /** JSON text; a GET carries none. */
  body?: string;
};

export type HttpReply = {
  status: number;
  text(): Promise<string>;
};

/**
 * The platform's web request (`fetch` fits it). It fails only when the server cannot be reached;
 * any HTTP status is a reply.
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
