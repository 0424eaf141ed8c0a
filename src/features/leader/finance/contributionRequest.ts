/*
 * Turns the raw state of the contribution form into the body to send. The checks run from name to
 * type, amount and due date, and the first failure returns its text, so a caller gets either a
 * complete request or one error.
 */
import type { ContributionRequest } from '@/api/records/finance';
import { parseAmount } from '@/features/giving/parseAmount';

/** What the contribution form holds; hidden fields keep their values but are never sent. */
export type ContributionFields = {
  name: string;
  typeId: string;
  /**
   * Only 'one_time' has a meaning here, as it allows a due date; other values are passed on as
   * they are.
   */
  recurrence: string;
  fixedAmount: boolean;
  amount: string;
  allowPartial: boolean;
  hasDueDate: boolean;
  dueDate: string;
  description: string;
};

/**
 * The type is left out, so whoever starts a form has to supply `typeId`; an empty one is refused
 * later.
 */
export const NEW_CONTRIBUTION: Omit<ContributionFields, 'typeId'> = {
  name: '',
  recurrence: 'one_time',
  fixedAmount: true,
  amount: '',
  allowPartial: false,
  hasDueDate: false,
  dueDate: '',
  description: '',
};

/** The request of a new contribution, or the text of the first check that fails. */
export function contributionRequest(
  groupId: string,
  fields: ContributionFields,
): { request: ContributionRequest } | { error: string } {
  const name = fields.name.trim();
  if (name === '') return { error: 'Enter a name.' };
  if (fields.typeId === '') return { error: 'Choose the type of contribution.' };
  // Null can mean no fixed amount or unreadable text; the next line tells them apart by looking at
  // `fixedAmount` again.
  const amount = fields.fixedAmount ? parseAmount(fields.amount) : null;
  if (fields.fixedAmount && amount === null) return { error: 'Enter a valid amount per member.' };
  // A due date kept from before a switch to weekly is ignored here, both in the check and in the
  // request.
  const withDueDate = fields.recurrence === 'one_time' && fields.hasDueDate;
  if (withDueDate && fields.dueDate === '') return { error: 'Choose the due date.' };
  const description = fields.description.trim();
  return {
    request: {
      groupId,
      name,
      contributionTypeId: fields.typeId,
      recurrenceType: fields.recurrence,
      amountPerMember: amount,
      allowPartialPayment: fields.fixedAmount && fields.allowPartial,
      dueDate: withDueDate ? fields.dueDate : null,
      description: description === '' ? null : description,
    },
  };
}
