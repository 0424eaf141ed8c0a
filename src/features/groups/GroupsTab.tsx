/*
 * Loads the member's groups and the led groups as two independent queries. The groups query drives
 * the screen: its state picks between the load state and the cards, and its `refreshing` flag
 * drives the spinner. The led groups only add a card, so their failure or delay goes unshown.
 */
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';
import { TitleHeader } from '@/ui/kit/TitleHeader';

import { LedGroupsCard } from './LedGroupsCard';
import { MyGroupsCard } from './MyGroupsCard';
import { UpcomingMeetingsCard } from './UpcomingMeetingsCard';

/**
 * Defined at module level so both loaders keep one identity across renders.
 */
const loadGroups = () => meApi.groups();
const loadLedGroups = () => meApi.leaderGroups();

/** The Groups tab: the groups the member leads, the groups the member is in, and their next meetings. */
export function GroupsTab() {
  const groups = useMeQuery(loadGroups);
  const led = useMeQuery(loadLedGroups);
  // Loading, failure and an empty list all end as `[]`, which hides the card.
  const ledGroups = led.result.state === 'ok' ? led.result.data.groups : [];

  // A pull reloads both lists, whereas the retry below asks for the groups alone.
  const refresh = () => {
    void groups.reload();
    void led.reload();
  };

  return (
    <View style={styles.screen}>
      <TitleHeader icon="people" title="Groups" withBell={false} />
      <TabBody refreshing={groups.refreshing} onRefresh={refresh}>
        {groups.result.state !== 'ok' ? (
          <LoadState result={groups.result} onRetry={() => void groups.reload()} />
        ) : (
          <>
            {ledGroups.length > 0 ? <LedGroupsCard groups={ledGroups} /> : null}
            <MyGroupsCard groups={groups.result.data.groups} />
            <UpcomingMeetingsCard meetings={groups.result.data.upcomingMeetings} />
          </>
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
