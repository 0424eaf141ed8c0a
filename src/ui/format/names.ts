type Name = string | null | undefined;

function present(parts: Name[]): string[] {
  return parts.map((part) => (part ?? '').trim()).filter((part) => part !== '');
}

/** First, middle and last name, leaving out the empty ones. */
export function fullName(person: { firstName?: Name; middleName?: Name; lastName?: Name }): string {
  return present([person.firstName, person.middleName, person.lastName]).join(' ');
}

/** The first letters of the first and last name, upper-cased: "AM"; one or none when a name is empty. */
export function initials(person: { firstName?: Name; lastName?: Name }): string {
  // Array.from splits by code point, so a letter outside the basic plane stays whole.
  return present([person.firstName, person.lastName])
    .map((name) => Array.from(name)[0])
    .join('')
    .toUpperCase();
}

/** "Grace Chapel · Kumasi", or whichever of the two is present. */
export function churchLine(church: { name?: Name; city?: Name }): string {
  return present([church.name, church.city]).join(' · ');
}
