/** A phone number as a row shows it: "No phone number" when there is none, or only blanks. */
export function phoneText(phone: string | null | undefined): string {
  const shown = phone?.trim() ?? '';
  return shown === '' ? 'No phone number' : shown;
}
