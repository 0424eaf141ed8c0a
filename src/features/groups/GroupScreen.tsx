/*
 * Renders one group's page from the route's `id` and `tab` parameters. A single query loads the
 * group: while its state is not 'ok' a load state with a retry fills the body, and afterwards the
 * announcements card, the tab row and the chosen tab take its place. The chosen tab is local
 * state, and the tab bodies receive the group's id rather than the loaded record.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { BODY_GAP, BODY_MARGIN, BodyMarginContext } from '@/ui/kit/bodyMargin';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';
import { UnderlineTabs } from '@/ui/kit/UnderlineTabs';
import { useRouteParams } from '@/ui/routeParams';

import { ContributionsTab } from './ContributionsTab';
import { EventsTab } from './EventsTab';
import { GroupTop } from './GroupTop';
import { openingGroupTab, type GroupTab } from './groupTab';
import { AnnouncementsCard } from './lists/AnnouncementsCard';
import { GroupMembersList } from './lists/GroupMembersList';

/**
 * `as const` keeps every `value` a literal such as 'members' instead of widening it to string,
 * which lets the list fit a tab row typed by `GroupTab`. A count of 23 gives the label "Members
 * (23)".
 */
function groupTabs(memberCount: number) {
  return [
    { value: 'members', label: `Members (${memberCount})` },
    { value: 'events', label: 'Events' },
    { value: 'contributions', label: 'Contributions' },
  ] as const;
}

/** One of the member's groups: its latest announcement, then its members, events or contributions. */
export function GroupScreen() {
  const params = useRouteParams('id', 'tab');
  // A route without an id falls back to an empty string, which is passed on to the loader as it
  // is.
  const id = params.id ?? '';
  // Read once: from here on only the tab row changes the tab.
  const [tab, setTab] = useState<GroupTab>(() => openingGroupTab(params.tab));
  // Memoised on `id`, so the query gets the same function on every render and a new one when the
  // route points to another group.
  const loader = useCallback(() => meApi.group(id), [id]);
  const group = useMeQuery(loader);
  // Null in every state but 'ok'; the header then still draws, with a blank name and no pill.
  const shown = group.result.state === 'ok' ? group.result.data.group : null;

  return (
    <View style={styles.screen}>
      <TabBody flush refreshing={group.refreshing} onRefresh={() => void group.reload()}>
        <GroupTop group={shown} />
        <BodyMarginContext.Provider value={BODY_MARGIN}>
          <View style={styles.column}>
            {shown ? (
              <>
                <AnnouncementsCard group={shown} />
                <UnderlineTabs<GroupTab> tabs={groupTabs(shown.memberCount)} value={tab} onChange={setTab} />
                {tab === 'members' ? <GroupMembersList groupId={id} /> : null}
                {tab === 'events' ? <EventsTab groupId={id} /> : null}
                {tab === 'contributions' ? <ContributionsTab groupId={id} /> : null}
              </>
            ) : (
              <LoadState result={group.result} onRetry={() => void group.reload()} />
            )}
          </View>
        </BodyMarginContext.Provider>
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: BODY_MARGIN, paddingTop: BODY_GAP, paddingBottom: BODY_GAP, gap: BODY_GAP },
});
