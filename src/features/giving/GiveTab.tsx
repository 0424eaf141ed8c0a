/*
 * Fetches the giving data for the whole tab and shares it out: the accounts go to the transfer
 * card, the latest payments and the church's time zone to the contributions card. The give card
 * and the banner take no data, so they show while the request is running and when it has failed.
 * Pulling down and the retry button both call the same reload.
 */
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { useChurchZone } from '@/ui/format/churchZone';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';
import { TitleHeader } from '@/ui/kit/TitleHeader';

import { GiveNowCard } from './GiveNowCard';
import { ImpactBanner } from './ImpactBanner';
import { RecentContributionsCard } from './RecentContributionsCard';
import { TransferCard } from './TransferCard';

/**
 * Kept outside the component so that useMeQuery is given the same function on each render.
 */
const loadGiving = () => meApi.giving();

/** The Give tab: the ways to give, the church's transfer accounts and the member's latest payments. */
export function GiveTab() {
  const timeZone = useChurchZone();
  const { result, refreshing, reload } = useMeQuery(loadGiving);
  const reply = result.state === 'ok' ? result.data : null;
  // Without a reply this is an empty list, which leaves the transfer card out altogether.
  const accounts = reply?.accounts ?? [];

  return (
    <View style={styles.screen}>
      <TitleHeader icon="heart" title="Give" withBell />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        <GiveNowCard />
        {accounts.length > 0 ? <TransferCard accounts={accounts} /> : null}
        <ImpactBanner />
        {reply ? (
          <RecentContributionsCard contributions={reply.recentContributions} timeZone={timeZone} />
        ) : (
          <LoadState result={result} onRetry={() => void reload()} />
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
