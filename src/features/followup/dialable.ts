const MIN_DIGITS = 6;

/** The number to hand the phone's dialler: the text's digits and plus signs, when it holds at least 6 digits; else null. */
export function dialable(phone: string | null | undefined): string | null {
  const kept = (phone ?? '').replace(/[^0-9+]/g, '');
  const digits = kept.replace(/\+/g, '').length;
  return digits >= MIN_DIGITS ? kept : null;
}
