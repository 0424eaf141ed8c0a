import type { SelectOption } from './selectOption';

export type PaymentMethod = 'cash' | 'mobile_money' | 'bank_transfer' | 'other';

/** The ways a leader can record that a payment was made. */
export const PAYMENT_METHODS: SelectOption<PaymentMethod>[] = [
  { value: 'cash', label: 'Cash' },
  { value: 'mobile_money', label: 'Mobile Money' },
  { value: 'bank_transfer', label: 'Bank Transfer' },
  { value: 'other', label: 'Other' },
];
