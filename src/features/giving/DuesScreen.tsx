/*
 * Lists the member's dues and leads from an open one to the give form. One query supplies the
 * whole list; its result picks between the rows, the empty text and the load state, and both
 * pulling down and retrying run the same reload. Each row works out its wording, status pill and
 * link from its due alone.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { ContributionDue } from '@/api/records/giving';
import { useTheme } from '@/theme/ThemeProvider';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { IconDisc } from '@/ui/kit/IconDisc';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { StatusPill } from '@/ui/kit/StatusPill';
import { TabBody } from '@/ui/kit/TabBody';

import { contributionDetail, contributionStatusLabel } from './contributionStatus';
import { dueHref } from './dueHref';

/**
 * Defined outside the component so that the query gets the same function on every render.
 */
const loadDues = () => meApi.dues();

/** What the member owes: every due with its status; one not yet paid opens the give form. */
export function DuesScreen() {
  const { result, refreshing, reload } = useMeQuery(loadDues);
  return (
    <View style={styles.screen}>
      <BackHeader title="Pay Dues" />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {result.state === 'ok' ? (
          <Card>
            {result.data.dues.length === 0 ? (
              <EmptyText>Your church has no dues for you to pay right now.</EmptyText>
            ) : (
              result.data.dues.map((due, index) => <DueRow key={due.id} due={due} first={index === 0} />)
            )}
          </Card>
        ) : (
          <LoadState result={result} onRetry={() => void reload()} />
        )}
      </TabBody>
    </View>
  );
}

function DueRow({ due, first }: { due: ContributionDue; first: boolean }) {
  const theme = useTheme();
  // Anything but "paid" can be opened, including part-paid, overdue and voluntary dues. A new
  // status would therefore open the give form unless it is excluded here.
  const open = due.status !== 'paid';
  const pill = contributionStatusLabel(due);
  // The chevron and the press handler both follow the same flag, so a row never looks pressable
  // when it isn't.
  return (
    <ListRow first={first} chevron={open} onPress={open ? () => router.push(dueHref(due)) : undefined}>
      <IconDisc icon="logo-usd" iconSize={17} color={theme.app.accent} bg={theme.app.iconCircle} />
      <RowText title={due.name} sub={contributionDetail(due)} />
      <View>
        <StatusPill label={pill.label} tone={pill.tone} />
      </View>
    </ListRow>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
