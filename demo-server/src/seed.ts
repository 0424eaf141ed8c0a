/*
 * Supplies the churches and members that the demo state starts from and returns to on reset.
 * Members are written as short seeds holding just what sets them apart, and seedMembers fills in
 * the rest and turns the church code into a church id. Churches therefore have to be built first
 * and handed to seedMembers. Tests rely on the member codes, names and settings given here.
 */
import type { Church, Member } from './state';

/**
 * Given to each member whose seed does not mention a password. A seed that says null keeps null
 * and stands for an account not yet activated.
 */
export const DEMO_PASSWORD = 'demo1234';

/**
 * Builds new objects on each call, so changes made to a church while the server runs are gone
 * after a reset.
 */
export function seedChurches(): Church[] {
  return [
    {
      id: 'church-grace',
      code: 'GRACE',
      name: 'Grace Chapel',
      branchName: 'East Legon',
      city: 'Accra',
      logoUrl: null,
      timezone: 'Africa/Lagos',
      theme: 'emerald_green',
      disabledModules: [],
      smsAvailable: true,
    },
    {
      id: 'church-hope',
      code: 'HOPE',
      name: 'Hope Fellowship',
      branchName: null,
      city: 'Kumasi',
      logoUrl: null,
      timezone: 'Africa/Accra',
      theme: 'royal_purple',
      disabledModules: ['groups', 'media', 'finance'],
      smsAvailable: false,
    },
    {
      // No name on record and a theme the app does not know.
      id: 'church-zion',
      code: 'ZION',
      name: null,
      branchName: null,
      city: 'Tema',
      logoUrl: null,
      timezone: 'Africa/Accra',
      theme: 'crimson',
      disabledModules: [],
      smsAvailable: true,
    },
    {
      // Has switched the member app off.
      id: 'church-peace',
      code: 'PEACE',
      name: 'Peace Assembly',
      branchName: null,
      city: 'Takoradi',
      logoUrl: null,
      timezone: 'Africa/Accra',
      theme: 'teal',
      disabledModules: ['member_app'],
      smsAvailable: true,
    },
  ];
}

/** The fields every seeded member shares unless its seed says otherwise. */
type Defaulted =
  | 'id'
  | 'churchId'
  | 'middleName'
  | 'photoUrl'
  | 'memberType'
  | 'registeredAt'
  | 'password'
  | 'active'
  | 'verifyNewDevices'
  | 'lockedUntil'
  | 'officeCode'
  | 'cmsUser'
  | 'sessionRefused';

/**
 * Leaves out the defaulted fields as requirements, then lets a seed give any member field as an
 * override. A field newly added to Member is required in each seed until it is also listed in
 * Defaulted and given a value in seedMembers.
 */
type MemberSeed = Omit<Member, Defaulted> & Partial<Member> & { church: string };

/**
 * Order matters, because a member's id comes from its position: adding a seed in the middle shifts
 * the ids of those after it, while adding at the end leaves them alone. GC-0005 and GC-0006 share
 * a phone number on purpose of the data, so a lookup by phone can find two members.
 */
const MEMBERS: MemberSeed[] = [
  { church: 'GRACE', memberCode: 'GC-0001', firstName: 'Ama', lastName: 'Mensah', phone: '+233200000001', email: 'ama@example.org' },
  { church: 'GRACE', memberCode: 'GC-0002', firstName: 'Kofi', middleName: 'Owusu', lastName: 'Boateng', phone: '+233200000002', email: 'kofi@example.org' },
  { church: 'GRACE', memberCode: 'GC-0003', firstName: 'Esi', lastName: 'Appiah', phone: '+233200000003', email: 'esi@example.org' },
  { church: 'HOPE', memberCode: 'HF-0001', firstName: 'Yaw', lastName: 'Asante', phone: '+233200000101', email: 'yaw@example.org' },
  // Sign-in cases: each of these reaches one road or refusal of the sign-in screen.
  { church: 'GRACE', memberCode: 'GC-0004', firstName: 'Kwesi', lastName: 'Darko', phone: '+233200000004', email: 'kwesi@example.org', verifyNewDevices: true },
  { church: 'GRACE', memberCode: 'GC-0005', firstName: 'Adwoa', lastName: 'Owusu', phone: '+233200000050', email: 'adwoa@example.org' },
  { church: 'GRACE', memberCode: 'GC-0006', firstName: 'Yaa', lastName: 'Owusu', phone: '+233200000050', email: null },
  { church: 'GRACE', memberCode: 'GC-0007', firstName: 'Kojo', lastName: 'Antwi', phone: '+233200000007', email: 'kojo@example.org', lockedUntil: '2099-06-01T14:05:00Z' },
  { church: 'GRACE', memberCode: 'GC-0008', firstName: 'Abena', lastName: 'Sarpong', phone: '+233200000008', email: 'abena@example.org', password: null },
  { church: 'GRACE', memberCode: 'GC-0009', firstName: 'Kwame', lastName: 'Ofori', phone: null, email: 'kwame@example.org', password: null },
  { church: 'GRACE', memberCode: 'GC-0010', firstName: 'Efua', lastName: 'Quaye', phone: null, email: null, password: null },
  { church: 'GRACE', memberCode: 'GC-0011', firstName: 'Nana', lastName: 'Adjei', phone: '+233200000011', email: 'nana@example.org', active: false },
  { church: 'GRACE', memberCode: 'GC-0012', firstName: 'Akosua', lastName: 'Frimpong', phone: '+233200000012', email: 'akosua@example.org', cmsUser: true },
  { church: 'GRACE', memberCode: 'GC-0013', firstName: 'Yaw', lastName: 'Boakye', phone: '+233200000013', email: 'yaw.boakye@example.org', officeCode: { code: 'ABCD 2345', purpose: 'password_reset' } },
  { church: 'GRACE', memberCode: 'GC-0014', firstName: 'Afia', lastName: 'Owusu', phone: '+233200000014', email: 'afia@example.org', password: null, officeCode: { code: 'WXYZ 6789', purpose: 'account_setup' } },
  { church: 'GRACE', memberCode: 'GC-0015', firstName: 'Kobby', lastName: 'Mensah', phone: '+233200000015', email: 'kobby@example.org', sessionRefused: true },
  { church: 'HOPE', memberCode: 'HF-0002', firstName: 'Esi', lastName: 'Badu', phone: '+233200000102', email: 'esi.badu@example.org', password: null },
  { church: 'ZION', memberCode: 'ZN-0001', firstName: 'Kofi', lastName: 'Nyarko', phone: '+233200000201', email: 'kofi.nyarko@example.org' },
];

/**
 * Takes the same list the state keeps, so that the church ids written into the members can be
 * found again by churchOf.
 */
export function seedMembers(churches: Church[]): Member[] {
  // Separates the church code from the other fields, so it serves the lookup and does not end up
  // on the member. The seed copy is shallow: an officeCode object is shared with MEMBERS and
  // survives a reset, so replace the field on a member and leave the object itself unchanged.
  return MEMBERS.map(({ church, ...seed }, index) => {
    const churchId = churches.find((c) => c.code === church)?.id ?? '';
    // The position is padded to twelve digits: HF-0001 is fourth, so its id ends in 000000000004.
    // The seed is spread last so that its values win over the defaults, including an explicit null
    // such as the password of GC-0008.
    return {
      id: `00000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      churchId,
      middleName: null,
      photoUrl: null,
      memberType: 'Member',
      registeredAt: '2024-03-10',
      password: DEMO_PASSWORD,
      active: true,
      verifyNewDevices: false,
      lockedUntil: null,
      officeCode: null,
      cmsUser: false,
      sessionRefused: false,
      ...seed,
    };
  });
}
