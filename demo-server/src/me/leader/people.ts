import type { DemoState, Member } from '../../state';
import type { GroupPerson } from '../groupSeed';
import { groups, type DemoGroup } from '../groups';
import { addDays, churchToday, seedNumber } from './calendar';

/** What the church office holds about a person beyond a group's roll. */
export type Contact = {
  phone: string | null;
  email: string | null;
  membershipStatus: string | null;
};

/** A person of the church, whether on a group's roll or not. */
export type ChurchPerson = GroupPerson & { churchId: string; contact: Contact };

type Directory = {
  people: ChurchPerson[];
  /** The day each person joined each group: group id, then person id. */
  joined: Map<string, Map<string, string>>;
  /** Group admins, by group id: person ids. */
  admins: Map<string, Set<string>>;
  /** Requests waiting in the office to make someone a group admin, by group id: person ids. */
  adminRequests: Map<string, Set<string>>;
};

/** People of Grace Chapel who are in no group yet: the ones a leader finds to add. */
const NEWCOMERS = [
  ['Comfort Addo', 'GC-2001', '+233 24 310 2001'],
  ['Kwesi Arthur', 'GC-2002', '+233 20 310 2002'],
  ['Mavis Owusu', 'GC-2003', null],
  ['Samuel Tetteh', 'GC-2004', '+233 55 310 2004'],
  ['Patience Boakye', 'GC-2005', '+233 24 310 2005'],
  ['Daniel Opoku', null, '+233 27 310 2006'],
] as const;

const STATUSES = ['Full Member', 'Full Member', 'Full Member', 'Associate Member', null] as const;

/** A phone for someone outside the demo's seeded members; some have none, one is too short to dial. */
function madeUpContact(person: GroupPerson, index: number): Contact {
  const n = seedNumber(person.id);
  const phone = index % 7 === 3 ? null : index % 11 === 5 ? '555-12' : `+233 24 ${String(100 + (n % 900))} ${String(1000 + (n % 9000))}`;
  const [first = '', ...rest] = person.name.toLowerCase().split(' ');
  return {
    phone,
    email: index % 2 === 0 ? `${first}.${rest.at(-1) ?? 'member'}@example.org` : null,
    membershipStatus: STATUSES[n % STATUSES.length] ?? null,
  };
}

function memberContact(member: Member): Contact {
  return { phone: member.phone, email: member.email, membershipStatus: 'Full Member' };
}

function seedDirectory(state: DemoState): Directory {
  const people = new Map<string, ChurchPerson>();
  const all = groups(state);
  for (const group of all) {
    for (const { person } of group.roll) {
      if (people.has(person.id)) continue;
      const member = person.memberCode ? state.memberByCode(person.memberCode) : undefined;
      const contact = member ? memberContact(member) : madeUpContact(person, people.size);
      people.set(person.id, { ...person, churchId: group.churchId, contact });
    }
  }
  // The church's members who sign in to the demo but are on no roll yet.
  const onRolls = new Set([...people.values()].map((person) => person.memberCode));
  for (const member of state.members) {
    if (onRolls.has(member.memberCode)) continue;
    const id = `mbr-${member.memberCode.toLowerCase()}`;
    people.set(id, {
      id,
      name: `${member.firstName} ${member.lastName}`,
      photoUrl: member.photoUrl,
      memberCode: member.memberCode,
      churchId: member.churchId,
      contact: memberContact(member),
    });
  }
  NEWCOMERS.forEach(([name, memberCode, phone], index) => {
    const id = `mbr-new-${index + 1}`;
    people.set(id, { id, name, photoUrl: null, memberCode, churchId: 'church-grace', contact: { phone, email: null, membershipStatus: 'Visitor' } });
  });

  const joined = new Map<string, Map<string, string>>();
  for (const group of all) {
    const today = churchToday(state, group.churchId);
    joined.set(
      group.id,
      new Map(group.roll.map(({ person }, index) => [person.id, addDays(today, -(40 + ((seedNumber(person.id) + index * 37) % 700)))])),
    );
  }
  return {
    people: [...people.values()],
    joined,
    admins: new Map([['grp-youth', new Set(['mbr-001'])], ['grp-choir', new Set(['mbr-022'])]]),
    adminRequests: new Map([['grp-youth', new Set(['mbr-004'])]]),
  };
}

export function directory(state: DemoState): Directory {
  return state.area('leader-directory', () => seedDirectory(state));
}

/** A person of the group's church, by id. */
export function churchPerson(state: DemoState, churchId: string, id: unknown): ChurchPerson | undefined {
  return directory(state).people.find((person) => person.id === id && person.churchId === churchId);
}

export function contactOf(state: DemoState, person: GroupPerson): Contact {
  return directory(state).people.find((known) => known.id === person.id)?.contact ?? { phone: null, email: null, membershipStatus: null };
}

export const isOnRoll = (group: DemoGroup, personId: unknown) => group.roll.some(({ person }) => person.id === personId);

/** "leader" for a leader of the group, "admin" for a group admin, else null. */
export function roleTag(state: DemoState, group: DemoGroup, person: GroupPerson): 'leader' | 'admin' | null {
  if (person.memberCode !== null && group.leaders.includes(person.memberCode)) return 'leader';
  return directory(state).admins.get(group.id)?.has(person.id) ? 'admin' : null;
}

/** The set kept for a group in one of the directory's maps, made on first use. */
export function setFor(map: Map<string, Set<string>>, groupId: string): Set<string> {
  let set = map.get(groupId);
  if (!set) {
    set = new Set();
    map.set(groupId, set);
  }
  return set;
}
