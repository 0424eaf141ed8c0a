/*
 * Serves the generated episode audio and show covers under one path prefix and builds the absolute
 * addresses that point at them. A request path is matched against a strict pattern, the name is
 * checked against the known tracks or covers, and the resulting bytes go out whole or as one
 * range. Addresses take their origin from the request being answered, so they work under whatever
 * host the client used.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Ctx } from '../http';
import { originOf } from '../origin';
import { isTrackName, trackWav, type TrackName } from './audio';
import { coverPng, isCoverName, type CoverName } from './covers';

const PREFIX = '/__demo/podcast/';
/**
 * The name part admits no dot, slash or percent sign, so nested or encoded paths fail to match and
 * end as 404.
 */
const FILE = /^\/__demo\/podcast\/([a-z0-9-]+)\.(wav|png)$/;

export function isPodcastFilePath(path: string): boolean {
  return path.startsWith(PREFIX);
}

export function trackAddress(ctx: Ctx, name: TrackName): string {
  return `${originOf(ctx)}${PREFIX}${name}.wav`;
}

export function coverAddress(ctx: Ctx, name: CoverName): string {
  return `${originOf(ctx)}${PREFIX}${name}.png`;
}

function fileOf(path: string): { body: Buffer; type: string } | null {
  const match = FILE.exec(path);
  if (!match) return null;
  const [, name = '', extension] = match;
  // Name and extension must belong together: a cover's name with .wav falls through to null.
  if (extension === 'wav' && isTrackName(name)) return { body: trackWav(name), type: 'audio/wav' };
  if (extension === 'png' && isCoverName(name)) return { body: coverPng(name), type: 'image/png' };
  return null;
}

/** The bytes a Range header asks for: null for the whole file, "unsatisfiable" for a range past its end. */
export function requestedRange(header: string | undefined, size: number): { start: number; end: number } | null | 'unsatisfiable' {
  // Anything but one plain byte range is answered with the whole file.
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, from = '', to = ''] = match;
  if (from === '') {
    const suffix = Number(to);
    // For 200 bytes, "bytes=-50" gives 150 to 199, and "bytes=-500" is clamped to 0 to 199.
    return suffix > 0 && size > 0 ? { start: Math.max(0, size - suffix), end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  // A reversed range such as "bytes=5-2" counts as malformed and gets the whole file. The
  // unclamped end is compared, so "bytes=500-600" of 200 bytes still reaches the unsatisfiable
  // answer below.
  if (to !== '' && Number(to) < start) return null;
  return start < size ? { start, end } : 'unsatisfiable';
}

/** Answers GET and HEAD for the demo's episode audio and show covers, with byte ranges so that players can seek. */
export function servePodcastFile(req: IncomingMessage, res: ServerResponse, path: string): void {
  const method = req.method ?? 'GET';
  const file = method === 'GET' || method === 'HEAD' ? fileOf(path) : null;
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const size = file.body.length;
  const headers = { 'Content-Type': file.type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=86400' };
  const range = requestedRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  if (range) {
    // The range's end is inclusive while subarray's is exclusive, hence the extra one.
    const part = file.body.subarray(range.start, range.end + 1);
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': part.length });
    res.end(method === 'HEAD' ? undefined : part);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  res.end(method === 'HEAD' ? undefined : file.body);
}
