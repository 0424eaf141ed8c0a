/*
 * Turns route parameters and a chosen category into one paged list of posts. The parameters and
 * the category feed a loader, usePagedQuery runs it and holds the page number, and the result is
 * drawn either as a LoadState or as a card of rows with a Pager. Each item passes through the feed
 * reactions before it is drawn, so likes and saves sit on top of the loaded data. The filter menu
 * and the pager both steer the list through setPage.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { FeedPost } from '@/api/records/feed';
import { useChurchZone } from '@/ui/format/churchZone';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { TabBody } from '@/ui/kit/TabBody';
import type { MenuItem } from '@/ui/menus/DropdownMenu';
import { TopBarFilter } from '@/ui/menus/TopBarFilter';
import { encodeRouteParams, useRouteParams } from '@/ui/routeParams';

import { FEED_CATEGORIES } from './categories';
import { FeedPostRow } from './FeedPostRow';
import { useFeedReactions } from './useFeedReactions';

/**
 * The group name wins over the saved flag: 'Youth' with savedOnly true still gives 'Youth
 * Announcements'. An empty name counts as no group.
 */
function feedTitle(groupName: string | undefined, savedOnly: boolean): string {
  if (groupName) return `${groupName} Announcements`;
  return savedOnly ? 'Saved Posts' : 'Church Feed';
}

/**
 * The saved list is tested first, so an empty saved list keeps its hint even while a category
 * filter is on.
 */
function emptyText(savedOnly: boolean, category: string | null): string {
  if (savedOnly) return 'Posts you save show here.';
  return category !== null ? 'No posts of this kind yet.' : 'No posts yet.';
}

/** The church feed, a group's announcements or the member's saved posts, page by page. */
export function AnnouncementsScreen() {
  const { groupId, groupName, saved } = useRouteParams('groupId', 'groupName', 'saved');
  // Just the exact text '1' selects the saved posts; an absent parameter or other text leaves the
  // ordinary feed.
  const savedOnly = saved === '1';
  const router = useRouter();
  const timeZone = useChurchZone();
  const reactions = useFeedReactions();
  const [category, setCategory] = useState<string | null>(null);

  // The page is an argument rather than a dependency, so turning pages keeps the same loader,
  // while a change of group, category or saved flag makes a new one.
  const loader = useCallback(
    (page: number) => meApi.announcements(page, groupId, { category, saved: savedOnly }),
    [groupId, category, savedOnly],
  );
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loader);

  const filterItems = useMemo((): MenuItem[] => {
    // A new filter and page 1 land in one render, so the list loads once.
    const choose = (value: string | null) => {
      setCategory(value);
      setPage(1);
    };
    // The null value stands for no filter and matches the initial state, so 'All Posts' starts out
    // checked.
    return [
      { label: 'All Posts', checked: category === null, onPress: () => choose(null) },
      ...FEED_CATEGORIES.map((option) => ({
        label: option.label,
        checked: option.value === category,
        onPress: () => choose(option.value),
      })),
    ];
  }, [category, setPage]);

  const openPost = (post: FeedPost) => router.push({ pathname: '/announcement', params: encodeRouteParams({ id: post.id }) });

  return (
    <View style={styles.screen}>
      <BackHeader
        title={feedTitle(groupName, savedOnly)}
        right={
          groupName ? null : (
            <TopBarFilter label="Filter by kind of post" active={category !== null} items={filterItems} />
          )
        }
      />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={() => void reload()} />
        ) : (
          <Card>
            {result.data.announcements.items.length === 0 ? (
              <EmptyText>{emptyText(savedOnly, category)}</EmptyText>
            ) : (
              <View>
                {result.data.announcements.items.map((item, index) => {
                  // The row and its handlers share this viewed post, so a press acts on the state
                  // the member sees rather than on the loaded item.
                  const post = reactions.view(item);
                  return (
                    <FeedPostRow
                      key={post.id}
                      post={post}
                      timeZone={timeZone}
                      first={index === 0}
                      onPress={() => openPost(post)}
                      onReact={(kind, on) => void reactions.react(post, kind, on)}
                    />
                  );
                })}
              </View>
            )}
            <Pager
              page={page}
              pageSize={result.data.announcements.pageSize}
              total={result.data.announcements.total}
              onPage={setPage}
            />
          </Card>
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
