/*
 * Runs the demo HTTP server and decides which part of it answers each request. Checkout, media and
 * podcast files are served first, then the host rule guards the test controls, and paths outside
 * the API go to the static web export. What remains has its body read, is logged unless it is a
 * control request, and is routed to a handler that returns a reply. One DemoState is shared by all
 * requests of a server, so a change made by one is seen by the next.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { authRoutes } from './auth';
import { isCheckoutPath, serveCheckout } from './checkout';
import { control } from './control';
import { hostedAuth } from './hosted';
import { InvalidField, readBody, reply, sendJson, type Ctx, type Json, type JsonObject, type Reply } from './http';
import { isMediaPath, serveMedia } from './media/serve';
import { isPodcastFilePath, servePodcastFile } from './mediaFiles/serve';
import { meRoutes } from './me';
import { DemoState } from './state';
import { serveStatic } from './static';

const AUTH_PREFIX = '/api/mobile/v1/auth/';
const ME_PREFIX = '/api/mobile/v1/me';
const HOSTED_PREFIX = '/auth/v1';
const CONTROL_PREFIX = '/__demo';

export type DemoServerOptions = { port?: number; distDir?: string | null; state?: DemoState };
export type DemoServer = { url: string; state: DemoState; server: Server; close(): Promise<void> };

/**
 * The scheme is matched exactly, including its capital and the single space; slice(7) then drops
 * "Bearer ". Other schemes give null.
 */
function bearerToken(ctx: Ctx): string | null {
  const header = ctx.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
}

async function memberApi(ctx: Ctx, path: string): Promise<Reply> {
  const member = ctx.state.memberForAccessToken(bearerToken(ctx) ?? '');
  if (!member) return reply({ status: 'unauthorized' }, 401);
  // Looked up after the token check, so a fault touches one known member, and before the handler
  // lookup, so it covers unknown paths too.
  const fault = ctx.state.faults.get(member.id);
  if (fault === 'unauthorized') return reply({ status: 'unauthorized' }, 401);
  if (fault === 'module_disabled') return reply({ status: 'module_disabled', module: 'member_app' }, 403);
  // Handlers are keyed by method and remaining path: /api/mobile/v1/me/home gives "GET /home", and
  // the bare profile path gives "GET " with its trailing space.
  const handler = meRoutes[`${ctx.method} ${path}`];
  if (!handler) return reply({ status: 'not_found' }, 404);
  return handler({ ...ctx, member });
}

/**
 * An empty body counts as an empty object, so requests without one pass. Null means the text is
 * broken JSON or not an object, which the caller turns into a 400.
 */
function parseBody(raw: string): JsonObject | null {
  if (raw.trim() === '') return {};
  try {
    const value = JSON.parse(raw) as Json;
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

async function route(ctx: Ctx): Promise<Reply> {
  const path = ctx.url.pathname;
  // A request under this prefix with another method matches none of the later branches either and
  // ends as 404.
  if (path.startsWith(AUTH_PREFIX) && ctx.method === 'POST') {
    const handler = authRoutes[path.slice(AUTH_PREFIX.length)];
    return handler ? handler(ctx) : reply({ status: 'not_found' }, 404);
  }
  // Needs the exact path or a following slash, so that a longer word beginning with "me" is not
  // taken for the member API.
  if (path === ME_PREFIX || path.startsWith(`${ME_PREFIX}/`)) return memberApi(ctx, path.slice(ME_PREFIX.length));
  if (path.startsWith(`${HOSTED_PREFIX}/`)) return hostedAuth(ctx, path.slice(HOSTED_PREFIX.length));
  if (path.startsWith(`${CONTROL_PREFIX}/`)) return control(ctx, path.slice(CONTROL_PREFIX.length));
  return reply({ status: 'not_found' }, 404);
}

/**
 * Broader than route: the member prefix has no closing slash here, so /api/mobile/v1/messages
 * counts as an API path and gets a JSON 404 instead of the web page.
 */
function isApiPath(path: string): boolean {
  return [AUTH_PREFIX, ME_PREFIX, `${HOSTED_PREFIX}/`, `${CONTROL_PREFIX}/`].some((prefix) => path.startsWith(prefix));
}

/**
 * The test controls read the log and change the church, so they answer only requests addressed to
 * this server by its loopback name (a page of another site that points a host name at 127.0.0.1 is refused).
 */
function isOwnHost(req: IncomingMessage): boolean {
  // The port comes from the socket and not from the options, because port 0 lets the system choose
  // one.
  const port = (req.socket.localPort ?? 0).toString();
  return req.headers.host === `127.0.0.1:${port}` || req.headers.host === `localhost:${port}`;
}

async function handle(state: DemoState, distDir: string | null, req: IncomingMessage, res: ServerResponse) {
  // The base merely lets a relative request path be parsed; its host is not used for any decision.
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const method = req.method ?? 'GET';
  if (isCheckoutPath(url.pathname)) return serveCheckout(state, method, url.pathname, res);
  if (isMediaPath(url.pathname)) return serveMedia(method, url.pathname, res);
  if (isPodcastFilePath(url.pathname)) return servePodcastFile(req, res, url.pathname);
  // Has to stand after the media and podcast branches, whose files are open to any host name, and
  // before the body is read or a control runs.
  if (url.pathname.startsWith(`${CONTROL_PREFIX}/`) && !isOwnHost(req)) {
    return sendJson(res, 403, { status: 'forbidden' });
  }
  if (!isApiPath(url.pathname)) {
    if (distDir && (method === 'GET' || method === 'HEAD')) return serveStatic(req, res, distDir, url.pathname);
    return sendJson(res, 404, { status: 'not_found' });
  }
  const raw = await readBody(req);
  const body = parseBody(raw);
  const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : null;
  const device = typeof req.headers['x-kolvay-device'] === 'string' ? req.headers['x-kolvay-device'] : null;
  if (!url.pathname.startsWith(CONTROL_PREFIX)) {
    // Logged before the body check and before routing, so refused and failing requests appear too.
    // A body that did not parse is kept as its raw text.
    state.log.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      authorization,
      device,
      body: body ?? raw,
    });
  }
  if (body === null) return sendJson(res, 400, { status: 'invalid', field: 'body' });
  const ctx: Ctx = { method, url, headers: req.headers, body, state };
  try {
    const result = await route(ctx);
    sendJson(res, result.status, result.body);
  } catch (error) {
    // A handler reports a bad field by throwing, and this turns it into a 400 naming that field.
    // Other errors go on to the catch in startDemoServer.
    if (error instanceof InvalidField) return sendJson(res, 400, { status: 'invalid', field: error.field });
    throw error;
  }
}

/**
 * Resolves once the server is listening and its port is known. Without options it picks a free
 * port, starts from fresh seed data and serves no web export.
 */
export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const state = options.state ?? new DemoState();
  const distDir = options.distDir ?? null;
  const server = createServer((req, res) => {
    handle(state, distDir, req, res).catch(() => {
      // Once headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { status: 'error' });
      else res.end();
    });
  });
  return new Promise((resolveStart, rejectStart) => {
    // Failing to listen, for example on a port already in use, rejects the promise instead of
    // leaving it pending.
    server.once('error', rejectStart);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        state,
        server,
        // Resolves when the server has closed, and also when it was not running, since the
        // callback's error is dropped.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
