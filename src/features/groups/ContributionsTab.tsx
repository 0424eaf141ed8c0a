/*
 * Loads a group's contributions a page at a time and lists them in a card, with the member's
 * standing as a pill on each row. usePagedQuery owns the page number and the result; PagedRows
 * draws the rows and hands a chosen page back through setPage, which leads to the next load.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { ContributionDue } from '@/api/records/giving';
import { contributionDetail, contributionStatusLabel } from '@/features/giving/contributionStatus';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/kit/Card';
import { IconDisc } from '@/ui/kit/IconDisc';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { StatusPill } from '@/ui/kit/StatusPill';

import { PagedRows } from './PagedRows';

/** The contributions running in a group, with the member's standing in each. */
export function ContributionsTab({ groupId }: { groupId: string }) {
  // Kept as the same function until groupId changes; one made anew on each render would look like
  // a new loader to usePagedQuery.
  const loader = useCallback((page: number) => meApi.groupContributions(groupId, page), [groupId]);
  const { result, reload, page, setPage } = usePagedQuery(loader);
  // Any result but 'ok' takes the place of the whole card, pager included.
  if (result.state !== 'ok') return <LoadState result={result} onRetry={() => void reload()} />;
  return (
    <Card>
      <PagedRows
        list={result.data.contributions}
        page={page}
        onPage={setPage}
        empty="This group has no contributions running."
        row={(due, first) => <ContributionDueRow due={due} first={first} />}
      />
    </Card>
  );
}

function ContributionDueRow({ due, first }: { due: ContributionDue; first: boolean }) {
  const theme = useTheme();
  // The label and the tone come from one call, so the pill's words and colour describe the same
  // standing.
  const status = contributionStatusLabel(due);
  return (
    <ListRow first={first} chevron={false}>
      <IconDisc icon="cash-outline" iconSize={17} color={theme.app.accent} bg={theme.app.iconCircle} />
      <RowText title={due.name} sub={contributionDetail(due)} />
      {/* The pill keeps to its own size; its holder centres it beside a detail line that may wrap. */}
      <View>
        <StatusPill label={status.label} tone={status.tone} />
      </View>
    </ListRow>
  );
}
