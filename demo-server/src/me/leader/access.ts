import { query, reply, type JsonObject, type MeCtx, type Reply } from '../../http';
import { ledGroupsOf, type DemoGroup } from '../groups';

export const NOT_FOUND: Reply = reply({ status: 'not_found' });

/** A group the signed-in member leads, by its id; none for any other id, or for a value that is no id. */
function ledGroup(ctx: MeCtx, groupId: unknown): DemoGroup | undefined {
  return typeof groupId === 'string' ? ledGroupsOf(ctx.state, ctx.member).find((group) => group.id === groupId) : undefined;
}

/** A handler for a led group named by the query's `groupId`; "not_found" for any other group. */
export function withLedGroup(answer: (group: DemoGroup, ctx: MeCtx) => Reply): (ctx: MeCtx) => Reply {
  return (ctx) => {
    const group = ledGroup(ctx, query(ctx, 'groupId'));
    return group ? answer(group, ctx) : NOT_FOUND;
  };
}

/** A change to a led group named by the body's `groupId`; "not_found" for any other group. */
export function changeLedGroup(answer: (group: DemoGroup, ctx: MeCtx, body: JsonObject) => Reply): (ctx: MeCtx) => Reply {
  return (ctx) => {
    const group = ledGroup(ctx, ctx.body.groupId);
    return group ? answer(group, ctx, ctx.body) : NOT_FOUND;
  };
}

/** A whole amount of money, above 0 with at most two decimals. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
}

/** A text that is not empty once trimmed and at most `limit` characters long. */
export function isFilledText(value: unknown, limit: number): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.trim().length <= limit;
}

/** An optional text: absent, null, or at most `limit` characters. */
export function isOptionalText(value: unknown, limit: number): value is string | null | undefined {
  return value === undefined || value === null || (typeof value === 'string' && value.trim().length <= limit);
}

/** The trimmed text, or null when nothing is left. */
export function trimmedOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export const PAYMENT_METHODS = ['cash', 'mobile_money', 'bank_transfer', 'other'];

/** Refused as invalid, naming the field. */
export const invalid = (field: string): Reply => reply({ status: 'invalid', field });
