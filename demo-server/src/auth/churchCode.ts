import type { Ctx, Reply } from '../http';
import { fields, outcome } from './request';

const MEMBER_APP_MODULE = 'member_app';

/** POST church-code: the church a code names, found in any letter case but never trimmed here. */
export function churchCode(ctx: Ctx): Reply {
  const body = fields(ctx, ['churchCode']);
  const typed = body.churchCode.toUpperCase();
  const church = ctx.state.churches.find((c) => c.code.toUpperCase() === typed);
  if (!church) return outcome('not_found');
  if (church.disabledModules.includes(MEMBER_APP_MODULE)) return outcome('unavailable');
  return outcome('found', {
    churchName: church.name ?? undefined,
    logoUrl: church.logoUrl ?? undefined,
    theme: church.theme,
    churchCode: church.code,
  });
}
