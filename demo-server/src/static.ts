import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

/** Types worth compressing; pictures, audio and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf']);

/** The exporter names bundles and assets after their content: such a file never changes under its name. */
const CONTENT_NAMED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

const LONG_CACHE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const gzipAsync = promisify(gzip);

type Stats = { size: number; mtimeMs: number };
const compressed = new Map<string, { version: string; body: Buffer }>();

async function fileStats(path: string): Promise<Stats | null> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** Whether an Accept-Encoding header takes a content coding: named, or through "*", with a quality above 0. */
export function acceptsEncoding(header: string | undefined, coding: string): boolean {
  const qualities = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    qualities.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  return (qualities.get(coding) ?? qualities.get('*') ?? 0) > 0;
}

function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.trim() === '*' || header.split(',').some((tag) => tag.trim() === etag);
}

async function gzipped(path: string, version: string): Promise<Buffer> {
  const cached = compressed.get(path);
  if (cached?.version === version) return cached.body;
  const body = await gzipAsync(await readFile(path), { level: constants.Z_BEST_COMPRESSION });
  compressed.set(path, { version, body });
  return body;
}

function isBuildPath(pathname: string): boolean {
  return BUILD_FOLDERS.some((folder) => pathname.startsWith(folder));
}

/**
 * Serves the web export as a web server in front of it would: the page for every address that is not a file (so
 * that deep links open the app), gzip for clients that take it, and caching that lets content-named bundles stay
 * for good while the page is asked for again each time.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, pathname: string): Promise<void> {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const candidate = resolve(join(root, normalize(decoded)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const found = inside ? await fileStats(candidate) : null;
  // A bundle or asset that is not there is missing, not a page: a stale page asking for an old bundle gets a 404.
  if (!found && isBuildPath(decoded)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
    res.end('Not found');
    return;
  }
  const file = found ? candidate : join(root, 'index.html');
  const stats = found ?? (await fileStats(file));
  if (!stats) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web preview is not built: run npm run demo');
    return;
  }

  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  const etag = `W/"${version}"`;
  const compressible = COMPRESSIBLE.has(extname(file));
  const headers: OutgoingHttpHeaders = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': found && isBuildPath(decoded) && CONTENT_NAMED.test(basename(file)) ? LONG_CACHE : REVALIDATE,
    ETag: etag,
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (matchesTag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const useGzip = compressible && acceptsEncoding(req.headers['accept-encoding'], 'gzip');
  const body = useGzip ? await gzipped(file, version) : await readFile(file);
  if (useGzip) headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
