/*
 * Puts the home tab together from two independent queries, one for the home figures and one for
 * the feed. Module switches decide which cards appear, and the church's zone is handed down to the
 * cards that show times. Each query has its own load state and retry, so one can fail while the
 * other's cards stay up; a pull reloads both and the profile.
 */
import { StyleSheet, View } from 'react-native';

import { useFeedOn, useModuleOn, useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { useChurchZone } from '@/ui/format/churchZone';
import { LoadState } from '@/ui/kit/LoadState';
import { MemberHeader } from '@/ui/kit/MemberHeader';
import { TabBody } from '@/ui/kit/TabBody';

import { AttendanceCard } from './AttendanceCard';
import { CheckInCard } from './CheckInCard';
import { FeedCard } from './FeedCard';
import { RecentCheckInsCard } from './RecentCheckInsCard';

/**
 * Defined outside the component so that `useMeQuery` gets the same function on every render.
 */
const loadHome = () => meApi.home();
/** The first page of the whole church feed. */
const loadHomeFeed = () => meApi.announcements(1);

/** The first tab: checking in, the latest feed posts and the member's attendance. */
export function HomeTab() {
  const attendanceOn = useModuleOn('attendance');
  const feedOn = useFeedOn();
  const profile = useProfile();
  const timeZone = useChurchZone();
  // Both queries stand outside the module checks because hooks can't be called conditionally.
  const home = useMeQuery(loadHome);
  const feed = useMeQuery(loadHomeFeed);

  // The three reloads start together and none is awaited. The spinner follows `home.refreshing`
  // alone, so a slow feed or profile doesn't hold it.
  const refresh = () => {
    void home.reload();
    void profile.reload();
    void feed.reload();
  };

  return (
    <View style={styles.screen}>
      <MemberHeader />
      <TabBody refreshing={home.refreshing} onRefresh={refresh}>
        {attendanceOn ? <CheckInCard /> : null}
        {feedOn ? <FeedCard feed={feed} timeZone={timeZone} /> : null}
        {attendanceOn ? (
          home.result.state === 'ok' ? (
            <>
              <AttendanceCard attendance={home.result.data.attendance} />
              <RecentCheckInsCard checkIns={home.result.data.recentCheckIns} timeZone={timeZone} />
            </>
          ) : (
            <LoadState result={home.result} onRetry={() => void home.reload()} />
          )
        ) : null}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
