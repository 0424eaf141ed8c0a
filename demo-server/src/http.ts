import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoState, Member } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One request as a handler sees it. */
export type Ctx = {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  body: JsonObject;
  state: DemoState;
};

/** A member API request, after the bearer check. */
export type MeCtx = Ctx & { member: Member };

export type Reply = { status: number; body: Json | undefined };

export function reply(body: Json, status = 200): Reply {
  return { status, body };
}

/** Thrown by handlers for a body that misses a required field or gives it the wrong type. */
export class InvalidField extends Error {
  constructor(readonly field: string) {
    super(`invalid ${field}`);
  }
}

export function text(body: JsonObject, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new InvalidField(field);
  return value;
}

export function optionalText(body: JsonObject, field: string): string | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new InvalidField(field);
  return value;
}

export function query(ctx: Ctx, name: string): string | null {
  return ctx.url.searchParams.get(name);
}

export function pageParam(ctx: Ctx): number {
  const page = Number(query(ctx, 'page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** One page (from 1) of a server list, in the shape the member API sends lists in. */
export function pageOf<T extends Json>(items: T[], page: number, pageSize: number): { items: T[]; pageSize: number; total: number } {
  return { items: items.slice((page - 1) * pageSize, page * pageSize), pageSize, total: items.length };
}

export async function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function sendJson(res: ServerResponse, status: number, body: Json | undefined): void {
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const payload = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(payload);
}
