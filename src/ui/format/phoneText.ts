/** A text as a screen shows it: `missing` when there is none, or only blanks. */
export function filledText(text: string | null | undefined, missing: string): string {
  const shown = text?.trim() ?? '';
  return shown === '' ? missing : shown;
}

/** A phone number as a row shows it: "No phone number" when there is none, or only blanks. */
export function phoneText(phone: string | null | undefined): string {
  return filledText(phone, 'No phone number');
}
