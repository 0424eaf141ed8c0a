/*
 * Answers a few test routes by reading or changing the shared demo state directly. Method and path
 * are compared together, so a known path with another method ends in the same 404 as an unknown
 * one.
 */
import { reply, text, type Ctx, type Json, type Reply } from './http';
import { publicLog } from './publicLog';
import type { Fault } from './state';

const FAULTS: readonly Fault[] = ['unauthorized', 'module_disabled'];

/** Test controls on loopback: read and clear the request log, reset the church, make a member's requests fail. */
export function control(ctx: Ctx, path: string): Reply {
  const { state } = ctx;
  if (ctx.method === 'GET' && path === '/log') return reply(publicLog(state.log));
  if (ctx.method === 'DELETE' && path === '/log') {
    state.log = [];
    return reply(null, 204);
  }
  if (ctx.method === 'GET' && path === '/codes') return reply(state.sentCodes as unknown as Json);
  if (ctx.method === 'POST' && path === '/reset') {
    state.reset();
    return reply(null, 204);
  }
  if (ctx.method === 'POST' && path === '/fault') {
    // A missing or non-string memberCode makes text throw InvalidField, so the 404 below means a
    // string that matched no member.
    const member = state.memberByCode(text(ctx.body, 'memberCode'));
    if (!member) return reply({ status: 'not_found' }, 404);
    const fault = ctx.body.fault;
    // Null clears the fault. A body without the field gives undefined, which is not null and gets
    // the 400 like an unlisted name.
    if (fault === null) state.faults.delete(member.id);
    else if (FAULTS.includes(fault as Fault)) state.faults.set(member.id, fault as Fault);
    else return reply({ status: 'invalid', field: 'fault' }, 400);
    return reply(null, 204);
  }
  return reply({ status: 'not_found' }, 404);
}
