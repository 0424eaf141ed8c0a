/** The member's own profile details, each with its label. */
export const DETAIL_LABELS = {
  dateOfBirth: 'Date of Birth',
  occupation: 'Occupation',
  nationality: 'Nationality',
  addressLine1: 'Address',
  addressLine2: 'Address (line 2)',
  city: 'City',
  stateRegion: 'Region',
  country: 'Country',
  postalCode: 'Postal Code',
  emergencyContactName: 'Emergency Contact Name',
  emergencyContactRelationship: 'Relationship',
  emergencyContactPhone: 'Emergency Contact Phone',
} as const;

export type DetailField = keyof typeof DETAIL_LABELS;

const LABELS = new Map<string, string>(Object.entries(DETAIL_LABELS));

/**
 * The label of a field that the server names, or null for a field that is not a detail.
 * Looked up in a Map, so that names such as "constructor" stay unknown.
 */
export function detailLabel(field: unknown): string | null {
  return (typeof field === 'string' && LABELS.get(field)) || null;
}
