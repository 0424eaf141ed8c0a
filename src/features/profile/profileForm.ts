import type { MemberDetails } from '@/api/records/account';
import { DETAIL_LABELS, detailLabel, type DetailField } from '@/ui/tables/detailLabels';

export type TextField = Exclude<DetailField, 'dateOfBirth'>;

/** The texts of the form: every detail but the date of birth, in the order they are drawn and sent. */
export const TEXT_FIELDS: readonly TextField[] = (Object.keys(DETAIL_LABELS) as DetailField[]).filter(
  (field): field is TextField => field !== 'dateOfBirth',
);

/** Day, month and year as typed, digits only. */
export type DateBoxes = { day: string; month: string; year: string };

export type ProfileForm = { texts: Record<TextField, string>; date: DateBoxes };

export const TEXT_LIMIT = 150;

export const DATE_ERROR = 'Enter your date of birth as day, month and year (e.g. 01 03 1990).';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Day and month lose their leading zeros: 1990-03-05 gives 5, 3 and 1990. */
function dateBoxesOf(dateOfBirth: unknown): DateBoxes {
  const text = textOf(dateOfBirth);
  if (text === '') return { day: '', month: '', year: '' };
  const [year = '', month = '', day = ''] = text.split('-');
  const unpadded = (part: string) => part.replace(/^0+(?=\d)/, '');
  return { day: unpadded(day), month: unpadded(month), year };
}

/** The form as loaded details fill it; absent and null details are empty texts. */
export function formOf(details: MemberDetails | null | undefined): ProfileForm {
  const loaded: MemberDetails = details ?? {};
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, textOf(loaded[field])])) as Record<
    TextField,
    string
  >;
  return { texts, date: dateBoxesOf(loaded.dateOfBirth) };
}

/** The save request: the texts as typed, in order, then the date (the empty text clears it). */
export function detailsBody(texts: Record<TextField, string>, dateOfBirth: string): Record<TextField | 'dateOfBirth', string> {
  const body = {} as Record<TextField | 'dateOfBirth', string>;
  for (const field of TEXT_FIELDS) body[field] = texts[field];
  body.dateOfBirth = dateOfBirth;
  return body;
}

/**
 * A typed change within a length limit. A value that already runs past the limit (as stored) may be
 * shortened but not lengthened, so that showing or partly editing it never cuts what is stored.
 */
export function limitEdit(previous: string, next: string, limit: number): string {
  if (next.length <= limit || next.length <= previous.length) return next;
  return previous.length > limit ? previous : next.slice(0, limit);
}

/** Typing in a date box keeps its digits alone. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The error line for a save that did not succeed. */
export function saveErrorText(reply: { status: string; field?: unknown }): string {
  switch (reply.status) {
    case 'invalid': {
      const label = detailLabel(reply.field);
      return label ? `Please check ${label}.` : "Something isn't right. Please check and try again.";
    }
    case 'network':
      return 'No internet connection. Please try again.';
    default:
      return "Couldn't save. Please try again.";
  }
}
