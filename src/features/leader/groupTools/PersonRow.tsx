import type { MemberCandidate } from '@/api/records/leaderMembers';

import { CheckRow } from './CheckRow';

type PersonRowProps = { person: MemberCandidate; picked: boolean; first: boolean; onPress: () => void };

/** One person who may join the group: a press picks them, or takes the pick back. */
export function PersonRow({ person, picked, first, onPress }: PersonRowProps) {
  const line = [person.memberCode, person.phone].filter((part) => part !== null && part !== '').join(' · ');
  return (
    <CheckRow
      name={person.name}
      photoUrl={person.photoUrl}
      avatarSize={38}
      line={line}
      checked={picked}
      tone="fill"
      first={first}
      onPress={onPress}
    />
  );
}
