import type { Church, Member } from './state';

export const DEMO_PASSWORD = 'demo1234';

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
    },
  ];
}

type MemberSeed = Omit<Member, 'id' | 'churchId' | 'middleName' | 'photoUrl' | 'memberType' | 'registeredAt' | 'password'> &
  Partial<Member> & { church: string };

const MEMBERS: MemberSeed[] = [
  { church: 'GRACE', memberCode: 'GC-0001', firstName: 'Ama', lastName: 'Mensah', phone: '+233200000001', email: 'ama@example.org' },
  { church: 'GRACE', memberCode: 'GC-0002', firstName: 'Kofi', middleName: 'Owusu', lastName: 'Boateng', phone: '+233200000002', email: 'kofi@example.org' },
  { church: 'GRACE', memberCode: 'GC-0003', firstName: 'Esi', lastName: 'Appiah', phone: '+233200000003', email: 'esi@example.org' },
  { church: 'HOPE', memberCode: 'HF-0001', firstName: 'Yaw', lastName: 'Asante', phone: '+233200000101', email: 'yaw@example.org' },
];

export function seedMembers(churches: Church[]): Member[] {
  return MEMBERS.map(({ church, ...seed }, index) => {
    const churchId = churches.find((c) => c.code === church)?.id ?? '';
    return {
      id: `00000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      churchId,
      middleName: null,
      photoUrl: null,
      memberType: 'Member',
      registeredAt: '2024-03-10',
      password: DEMO_PASSWORD,
      ...seed,
    };
  });
}
