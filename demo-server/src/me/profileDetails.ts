/*
 * Stores members' personal details and serves the form that reads and replaces them. A save first
 * checks the body against what is stored and builds a complete new set; only then is the stored
 * object overwritten, so a refused save changes nothing. The field list drives both the types and
 * the order of checking: with several bad fields, the first in the list is reported, and the date
 * comes last.
 */
import { reply, type JsonObject } from '../http';
import type { DemoState, Member } from '../state';
import type { MeRoutes } from './index';

/** The texts a member keeps about themselves, in the order the app sends them. */
export const DETAIL_TEXT_FIELDS = [
  'occupation',
  'nationality',
  'addressLine1',
  'addressLine2',
  'city',
  'stateRegion',
  'country',
  'postalCode',
  'emergencyContactName',
  'emergencyContactRelationship',
  'emergencyContactPhone',
] as const;

/**
 * Derived from the list, so a field added there must also be added to EMPTY before the code
 * compiles.
 */
type TextField = (typeof DETAIL_TEXT_FIELDS)[number];

/** What is stored: null for a detail the member has not given. */
export type StoredDetails = Record<TextField | 'dateOfBirth', string | null>;

/** The longest text a member may set; what is stored already may be longer and is taken back unchanged. */
export const DETAIL_TEXT_LIMIT = 150;
/**
 * Measured on the trimmed text, whereas the general limit counts outer spaces too.
 */
const POSTAL_CODE_LIMIT = 20;

/**
 * Spread into a new object at each use. Stored details are changed in place, so handing out this
 * object itself would mix the members' data.
 */
const EMPTY: StoredDetails = {
  dateOfBirth: null,
  occupation: null,
  nationality: null,
  addressLine1: null,
  addressLine2: null,
  city: null,
  stateRegion: null,
  country: null,
  postalCode: null,
  emergencyContactName: null,
  emergencyContactRelationship: null,
  emergencyContactPhone: null,
};

const SEEDS: Record<string, Partial<StoredDetails>> = {
  'GC-0001': {
    dateOfBirth: '1990-03-05',
    occupation: 'Teacher',
    nationality: 'Ghanaian',
    addressLine1: '12 Palm Street',
    city: 'Accra',
    stateRegion: 'Greater Accra',
    country: 'Ghana',
    postalCode: 'GA-184',
    emergencyContactName: 'Kwabena Mensah',
    emergencyContactRelationship: 'Brother',
    emergencyContactPhone: '+233200000091',
  },
  'GC-0002': {
    occupation: 'Civil engineer',
    // Entered by the church office, longer than members may type.
    addressLine1:
      'House 7, behind the Methodist primary school, second turning on the left after the fuel station, ' +
      'opposite the blue kiosk, Adenta Housing Down, near the community clinic',
  },
};

/**
 * Laying the seed over EMPTY turns each detail it does not name into null: GC-0002 has two texts
 * and ten nulls.
 */
function seedDetails(): Map<string, StoredDetails> {
  return new Map(Object.entries(SEEDS).map(([code, seed]) => [code, { ...EMPTY, ...seed }]));
}

/**
 * Returns the stored object itself, creating it on first use, so that a save can write into it.
 */
function detailsOf(state: DemoState, member: Member): StoredDetails {
  const all = state.area('profileDetails', seedDetails);
  let details = all.get(member.memberCode);
  if (!details) {
    details = { ...EMPTY };
    all.set(member.memberCode, details);
  }
  return details;
}

/** A real calendar day written as year-month-day, not after today. */
function isPastIsoDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over instead of failing: 1990-02-30 becomes 2 March, whose
  // month no longer matches, so the date is refused.
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // Both texts have the same fixed form, so comparing them as text compares the days. Today, taken
  // in UTC, is still accepted.
  return real && text <= new Date().toISOString().slice(0, 10);
}

/** The body's details ready to store, or the first field refused. */
function readDetails(body: JsonObject, stored: StoredDetails): { details: StoredDetails } | { field: string } {
  const details: StoredDetails = { ...EMPTY };
  for (const field of DETAIL_TEXT_FIELDS) {
    // A missing or null field counts as empty and therefore clears the detail.
    const value = body[field] ?? '';
    if (typeof value !== 'string') return { field };
    // Compared before any trimming. An exact match skips both length limits, but one changed
    // character in a 160-character address brings the limit back.
    const unchanged = value === stored[field];
    if (!unchanged && value.length > DETAIL_TEXT_LIMIT) return { field };
    if (field === 'postalCode' && !unchanged && value.trim().length > POSTAL_CODE_LIMIT) return { field };
    // Trimming only decides whether the text is blank; otherwise it is stored with its outer
    // spaces.
    details[field] = value.trim() === '' ? null : value;
  }
  const date = body.dateOfBirth ?? '';
  if (typeof date !== 'string' || (date !== '' && !isPastIsoDate(date))) return { field: 'dateOfBirth' };
  details.dateOfBirth = date === '' ? null : date;
  return { details };
}

export const profileDetailsRoutes: MeRoutes = {
  'GET /details': ({ state, member }) => reply({ status: 'ok', details: { ...detailsOf(state, member) } }),

  'POST /details': ({ state, member, body }) => {
    const stored = detailsOf(state, member);
    const read = readDetails(body, stored);
    if ('field' in read) return reply({ status: 'invalid', field: read.field });
    // Writes into the object the map holds. The new set has all twelve fields, so no old value
    // survives a save that leaves it out.
    Object.assign(stored, read.details);
    return reply({ status: 'ok' });
  },
};
