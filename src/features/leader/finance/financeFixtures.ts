// Test fixtures for the group finance screens.
import type { GroupExpense, GroupOffering, PayerEntry } from '@/api/records/finance';

/** An offering the group keeps, just recorded, unless told otherwise. */
export function offering(fields: Partial<GroupOffering> = {}): GroupOffering {
  return {
    id: 'off-1',
    destination: 'group',
    amount: 120,
    receivedAmount: null,
    offeringDate: '2025-03-09',
    offeringTypeId: 'ot-1',
    offeringTypeName: 'Sunday Offering',
    paymentMethod: 'cash',
    notes: null,
    status: 'recorded',
    reviewNote: null,
    ...fields,
  };
}

/** A general-funds expense paid in cash, unless told otherwise. */
export function expense(fields: Partial<GroupExpense> = {}): GroupExpense {
  return {
    id: 'exp-1',
    description: 'Chairs for the hall',
    amount: 25,
    expenseDate: '2025-03-02',
    contributionId: null,
    contributionName: null,
    paymentMethod: 'cash',
    notes: null,
    ...fields,
  };
}

/** A member who has paid nothing, unless told otherwise. */
export function payer(fields: Partial<PayerEntry> = {}): PayerEntry {
  return { id: 'mbr-1', name: 'Ama Mensah', status: 'unpaid', amountPaid: 0, balanceDue: 50, ...fields };
}
