import type { ServerResponse } from 'node:http';

import type { Ctx } from '../http';
import { originOf } from '../origin';
import { isPictureName, picturePng, type PictureName } from './pictures';

const MEDIA = /^\/__demo\/media\/([a-z]+)\.png$/;

export function isMediaPath(path: string): boolean {
  return path.startsWith('/__demo/media/');
}

/** The full address of one of the demo's pictures. */
export function pictureAddress(ctx: Ctx, name: PictureName): string {
  return `${originOf(ctx)}/__demo/media/${name}.png`;
}

/** Answers GET and HEAD for the demo's pictures; anything else under the media path is not there. */
export function serveMedia(method: string, path: string, res: ServerResponse): void {
  const name = MEDIA.exec(path)?.[1];
  if ((method !== 'GET' && method !== 'HEAD') || !name || !isPictureName(name)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const png = picturePng(name);
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=86400' });
  res.end(method === 'HEAD' ? undefined : png);
}
