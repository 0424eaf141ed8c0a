/*
 * Loads a group's members a page at a time and draws them as rows that cannot be pressed. The
 * paged query's result picks between the load state and the card, and PagedRows hands page changes
 * back to the query.
 */
import { useCallback } from 'react';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { GroupMember } from '@/api/records/member';
import { NameAvatar } from '@/ui/kit/Avatar';
import { Card } from '@/ui/kit/Card';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';

import { PagedRows } from '../PagedRows';

/** A group's members, page by page. */
export function GroupMembersList({ groupId }: { groupId: string }) {
  // Rebuilt only when the group changes, so the query keeps one loader while the member moves
  // between pages.
  const loader = useCallback((page: number) => meApi.groupMembers(groupId, page), [groupId]);
  const { result, reload, page, setPage } = usePagedQuery(loader);
  if (result.state !== 'ok') return <LoadState result={result} onRetry={() => void reload()} />;
  return (
    <Card>
      <PagedRows
        list={result.data.members}
        page={page}
        onPage={setPage}
        empty="No members yet."
        row={(member, first) => <MemberRow member={member} first={first} />}
      />
    </Card>
  );
}

/**
 * Null and undefined positions both become "Member", but an empty string would be shown as it is.
 */
function MemberRow({ member, first }: { member: GroupMember; first: boolean }) {
  return (
    <ListRow first={first} chevron={false}>
      <NameAvatar name={member.name} photoUrl={member.photoUrl} size={36} />
      <RowText title={member.isMe ? `${member.name} (You)` : member.name} sub={member.position ?? 'Member'} />
    </ListRow>
  );
}
