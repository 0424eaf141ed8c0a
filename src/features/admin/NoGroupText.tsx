import { ListBlock } from '@/ui/kit/ListBlock';
import { EmptyText } from '@/ui/kit/EmptyText';

/** What the group tabs show while the admin view has no chosen group. */
export function NoGroupText() {
  return (
    <ListBlock>
      <EmptyText>{"You aren't currently listed as a leader on any group."}</EmptyText>
    </ListBlock>
  );
}
