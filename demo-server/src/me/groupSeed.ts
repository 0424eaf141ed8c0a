/** A person on a group's roll; `memberCode` links the seeded members who can sign in. */
export type GroupPerson = { id: string; name: string; photoUrl: string | null; memberCode: string | null };

export type Enrolment = { person: GroupPerson; position: string | null };

/** A group's meetings fall on one weekday every `everyWeeks` weeks, around today. */
export type MeetingPlan = {
  titles: readonly string[];
  /** 0 is Sunday. */
  weekday: number;
  everyWeeks: number;
  time: string | null;
  venue: string | null;
  upcoming: number;
  past: number;
};

/** A contribution running in a group; each member's payments towards it are kept apart. */
export type DemoContribution = {
  id: string;
  name: string;
  /** Null for giving that is optional. */
  amountPerMember: number | null;
  voluntary: boolean;
  /** "month" for the month under way, or a fixed label, or null. */
  period: 'month' | string | null;
  /** Days from today; null for no due date. */
  dueInDays: number | null;
  /** What each member has paid so far, by member code. */
  paid: Record<string, number>;
};

export type GroupSeed = {
  id: string;
  churchId: string;
  name: string;
  isActive: boolean;
  /** Member codes of the group's leaders. */
  leaders: readonly string[];
  roll: Enrolment[];
  meetings: MeetingPlan | null;
  contributions: DemoContribution[];
};

const person = (id: string, name: string, memberCode: string | null = null): GroupPerson => ({
  id,
  name,
  photoUrl: null,
  memberCode,
});

const AMA = person('mbr-ama', 'Ama Mensah', 'GC-0001');
const KOFI = person('mbr-kofi', 'Kofi Owusu Boateng', 'GC-0002');
const ESI = person('mbr-esi', 'Esi Appiah', 'GC-0003');
const YAW = person('mbr-yaw', 'Yaw Asante', 'HF-0001');

/** People on the rolls who do not sign in to the demo. */
const OTHERS = [
  'Abena Asare', 'Akua Danso', 'Akwasi Ofori', 'Efua Mensima', 'Ekow Quansah', 'Gifty Amponsah', 'Kwabena Osei',
  'Kwadwo Agyei', 'Kwame Nkansah', 'Kweku Baidoo', 'Maame Serwaa', 'Nana Yaa Kyei', 'Nii Armah', 'Adjoa Sarfo',
  'Naa Dedei Tetteh', 'Selasi Agbeko', 'Elikem Dzide', 'Yaa Pokuaa', 'Fiifi Annan', 'Afua Boatemaa', 'Kojo Mensah',
  'Dzifa Kpodo', 'Korkor Lamptey', 'Edem Ahiable',
].map((name, index) => person(`mbr-${String(index + 1).padStart(3, '0')}`, name));

const others = (from: number, count: number): Enrolment[] =>
  OTHERS.slice(from, from + count).map((someone) => ({ person: someone, position: null }));

export const GROUP_SEEDS: readonly GroupSeed[] = [
  {
    // More members than fit on one page.
    id: 'grp-youth',
    churchId: 'church-grace',
    name: 'Youth Fellowship',
    isActive: true,
    leaders: ['GC-0002'],
    roll: [
      { person: KOFI, position: 'Youth Leader' },
      { person: OTHERS[0]!, position: 'Secretary' },
      { person: OTHERS[1]!, position: 'Treasurer' },
      { person: AMA, position: null },
      ...others(2, 19),
    ],
    meetings: {
      titles: ['Youth Night', 'Bible Quiz Night', 'Worship & Prayer', 'Games Night', 'Career Talk'],
      weekday: 5,
      everyWeeks: 1,
      time: '18:30',
      venue: 'Youth Centre',
      upcoming: 12,
      past: 13,
    },
    contributions: [
      { id: 'con-youth-camp', name: 'Youth Camp', amountPerMember: 300, voluntary: false, period: null, dueInDays: 24, paid: { 'GC-0001': 100 } },
      { id: 'con-youth-dues', name: 'Monthly Dues', amountPerMember: 20, voluntary: false, period: 'month', dueInDays: null, paid: { 'GC-0001': 20, 'GC-0002': 20 } },
      { id: 'con-youth-shirts', name: 'Fellowship T-shirts', amountPerMember: 80, voluntary: false, period: null, dueInDays: -10, paid: {} },
      { id: 'con-youth-welfare', name: 'Welfare Fund', amountPerMember: null, voluntary: true, period: null, dueInDays: null, paid: { 'GC-0001': 50 } },
      { id: 'con-youth-outreach', name: 'Outreach Offering', amountPerMember: null, voluntary: true, period: 'Easter outreach', dueInDays: null, paid: {} },
    ],
  },
  {
    id: 'grp-choir',
    churchId: 'church-grace',
    name: 'Grace Choir',
    isActive: true,
    leaders: ['GC-0002'],
    roll: [
      { person: KOFI, position: 'Choir Director' },
      { person: AMA, position: 'Alto' },
      { person: ESI, position: 'Soprano' },
      { person: OTHERS[21]!, position: 'Tenor' },
      { person: OTHERS[22]!, position: 'Bass' },
      { person: OTHERS[23]!, position: null },
    ],
    meetings: {
      titles: ['Choir Rehearsal'],
      weekday: 4,
      everyWeeks: 1,
      time: '18:00',
      venue: 'Main Auditorium',
      upcoming: 8,
      past: 8,
    },
    contributions: [
      { id: 'con-choir-robes', name: 'New Robes', amountPerMember: 150, voluntary: false, period: 'Robes 2025', dueInDays: 40, paid: { 'GC-0003': 150 } },
      { id: 'con-choir-anniversary', name: 'Choir Anniversary', amountPerMember: 50, voluntary: false, period: null, dueInDays: -3, paid: { 'GC-0001': 20 } },
    ],
  },
  {
    // Nothing running: no contributions, no venue, no start time.
    id: 'grp-ushers',
    churchId: 'church-grace',
    name: 'Ushering Team',
    isActive: true,
    leaders: [],
    roll: [{ person: OTHERS[2]!, position: 'Head Usher' }, { person: AMA, position: null }, ...others(3, 2)],
    meetings: { titles: ["Ushers' Briefing"], weekday: 6, everyWeeks: 2, time: null, venue: null, upcoming: 3, past: 2 },
    contributions: [],
  },
  {
    // No longer meets.
    id: 'grp-prayer',
    churchId: 'church-grace',
    name: 'Prayer Warriors',
    isActive: false,
    leaders: [],
    roll: [{ person: AMA, position: 'Secretary' }, ...others(5, 2)],
    meetings: { titles: ['Dawn Prayer'], weekday: 2, everyWeeks: 1, time: '05:30', venue: 'Prayer Room', upcoming: 0, past: 6 },
    contributions: [],
  },
  {
    // Started this month: nobody on the roll yet.
    id: 'grp-newcomers',
    churchId: 'church-grace',
    name: 'Newcomers Class',
    isActive: true,
    leaders: ['GC-0005'],
    roll: [],
    meetings: null,
    contributions: [],
  },
  {
    id: 'grp-hope-men',
    churchId: 'church-hope',
    name: "Men's Fellowship",
    isActive: true,
    leaders: [],
    roll: [{ person: YAW, position: null }, ...others(8, 3)],
    meetings: { titles: ["Men's Breakfast"], weekday: 6, everyWeeks: 4, time: '07:00', venue: 'Church Hall', upcoming: 2, past: 2 },
    contributions: [],
  },
];
