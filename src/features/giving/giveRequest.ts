import type { GiveKind, GiveRequest } from '@/api/records/giving';

/** What the form holds besides the amount. */
export type GiveChoices = {
  fundId: string | null;
  dueId: string | undefined;
  /** As typed. */
  email: string;
  /** The address the church has on file for receipts, if any. */
  emailOnFile: string | null;
};

/** The body of a give request, its fields in their order and each only where it belongs. */
export function giveRequest(kind: GiveKind, amount: number, choices: GiveChoices): GiveRequest {
  const request: GiveRequest = { kind, amount };
  if (kind === 'fund' && choices.fundId !== null) request.fundId = choices.fundId;
  if (kind === 'dues' && choices.dueId !== undefined) request.dueId = choices.dueId;
  if (!choices.emailOnFile) request.email = choices.email.trim();
  return request;
}
