/** A follow-up case as the demo seeds it, its days counted from today in the church's calendar. */
export type CaseSeed = {
  id: string;
  /** Member code of the worker it is assigned to. */
  assignee: string;
  name: string;
  phone: string | null;
  category: string;
  status: string;
  priority: string;
  dueInDays: number | null;
  /** A report may close it. */
  canComplete?: boolean;
  /** The person is a seeded member whose own check-ins are their attendance. */
  memberCode?: string;
  /** A first-time visitor: no attendance record. */
  visitor?: boolean;
  /** For a closed case, how many days ago it was completed. */
  completedDaysAgo?: number;
  /** Reports logged before, newest first. */
  history?: ActivitySeed[];
};

export type ActivitySeed = {
  hoursAgo: number;
  action: string;
  outcome: string | null;
  /** Member code of the worker who logged it. */
  by: string;
  report: string;
  nextInDays?: number;
};

/** The people who may do follow-ups: a leader of two groups, and a worker who leads none. */
export const FOLLOW_UP_WORKERS = ['GC-0003', 'GC-0002'];

const called = (hoursAgo: number, outcome: string, report: string, by = 'GC-0003', nextInDays?: number): ActivitySeed => ({
  hoursAgo,
  action: 'PHONE_CALL',
  outcome,
  by,
  report,
  nextInDays,
});

export const CASE_SEEDS: CaseSeed[] = [
  { id: 'fu-101', assignee: 'GC-0003', name: 'Kwame Darko', phone: '+233 24 555 0101', category: 'FIRST_TIMER', status: 'ASSIGNED', priority: 'High', dueInDays: 0, visitor: true },
  {
    id: 'fu-102',
    assignee: 'GC-0003',
    name: 'Abena Owusu',
    phone: null,
    category: 'ABSENTEE',
    status: 'OVERDUE',
    priority: 'Medium',
    dueInDays: -2,
    history: [called(5 * 24, 'NO_RESPONSE', '', 'GC-0003', -2)],
  },
  {
    id: 'fu-103',
    assignee: 'GC-0003',
    name: 'Yaw Mensah',
    phone: '+233 20 555 0103',
    category: 'NEW_CONVERT',
    status: 'IN_PROGRESS',
    priority: 'High',
    dueInDays: 1,
    // A new convert's case closes once the foundation class is done, not by a report.
    canComplete: false,
    history: [
      {
        hoursAgo: 6 * 24 + 5,
        action: 'HOME_VISIT',
        outcome: 'CONTACTED_SUCCESSFULLY',
        by: 'GC-0003',
        report: 'Visited Yaw and his mother. He has started the foundation class and wants a Bible in Twi.',
        nextInDays: 1,
      },
    ],
  },
  { id: 'fu-104', assignee: 'GC-0003', name: 'Efua Asante', phone: '0244 555 104', category: 'ABSENTEE', status: 'PENDING', priority: 'Low', dueInDays: 6 },
  { id: 'fu-105', assignee: 'GC-0003', name: 'Kojo Badu', phone: '555-01', category: 'OTHER', status: 'FLAGGED', priority: 'Medium', dueInDays: 14 },
  {
    id: 'fu-106',
    assignee: 'GC-0003',
    name: 'Akosua Mensah',
    phone: '+233 55 555 0106',
    category: 'ABSENTEE',
    status: 'COMPLETED',
    priority: 'Low',
    dueInDays: null,
    completedDaysAgo: 0,
    history: [called(3, 'MEMBER_RETURNED', 'Akosua was back in church on Sunday and has joined the choir.')],
  },
  { id: 'fu-107', assignee: 'GC-0003', name: 'Nana Ama Boateng', phone: '+233 24 555 0107', category: 'FIRST_TIMER', status: 'ARCHIVED', priority: 'Low', dueInDays: null },
  // Handed over to another worker: Esi's report stays in her history, but she can no longer open the case.
  {
    id: 'fu-108',
    assignee: 'GC-0099',
    name: 'Ekua Hagan',
    phone: '+233 24 555 0108',
    category: 'ABSENTEE',
    status: 'TRANSFERRED',
    priority: 'Medium',
    dueInDays: 3,
    history: [called(9 * 24, 'MEMBER_RELOCATED', 'Ekua has moved to Kumasi; passed on to the Kumasi branch.')],
  },
  ...[
    ['fu-109', 'Fiifi Quaye', 'FIRST_TIMER', 'ASSIGNED', 3],
    ['fu-110', 'Adjoa Nyarko', 'ABSENTEE', 'IN_PROGRESS', 4],
    ['fu-111', 'Kweku Essel', 'NEW_CONVERT', 'ASSIGNED', 5],
    ['fu-112', 'Mansa Otoo', 'ABSENTEE', 'PENDING', 8],
    ['fu-113', 'Kobina Arthur', 'OTHER', 'ASSIGNED', 10],
    ['fu-114', 'Araba Dadzie', 'FIRST_TIMER', 'SKIPPED', null],
  ].map(
    ([id, name, category, status, dueInDays]): CaseSeed => ({
      id: id as string,
      assignee: 'GC-0003',
      name: name as string,
      phone: `+233 24 555 0${(id as string).slice(4)}`,
      category: category as string,
      status: status as string,
      priority: 'Medium',
      dueInDays: dueInDays as number | null,
    }),
  ),
  {
    id: 'fu-201',
    assignee: 'GC-0002',
    name: 'Ama Mensah',
    phone: '+233200000001',
    category: 'ABSENTEE',
    status: 'ASSIGNED',
    priority: 'Medium',
    dueInDays: 0,
    memberCode: 'GC-0001',
  },
  { id: 'fu-202', assignee: 'GC-0002', name: 'Kwesi Boateng', phone: '+233 27 555 0202', category: 'FIRST_TIMER', status: 'OVERDUE', priority: 'High', dueInDays: -1, visitor: true },
  {
    id: 'fu-203',
    assignee: 'GC-0002',
    name: 'Serwaa Amoako',
    phone: '+233 20 555 0203',
    category: 'NEW_CONVERT',
    status: 'IN_PROGRESS',
    priority: 'Low',
    dueInDays: 9,
    history: [
      {
        hoursAgo: 20,
        action: 'WHATSAPP',
        outcome: 'FOLLOW_UP_REQUIRED',
        by: 'GC-0002',
        report: 'Sent the class times. She will confirm after talking to her husband.',
        nextInDays: 9,
      },
    ],
  },
];
