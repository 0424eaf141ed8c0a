/*
 * Loads one sermon by the id in the route and lays the member's saves over it before anything is
 * drawn, so the player, the details and the share text work from the same sermon. The player
 * reports through a callback when the sermon counts as watched, and that goes on to the API. The
 * recommendations use the same save overlay as the sermon itself.
 */
import { useCallback } from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { Sermon } from '@/api/records/media';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { Icon, type IconName } from '@/ui/icons';
import { BackHeader, Card, CardTitle, Divider, LoadState, TabBody } from '@/ui/kit';
import { useLoadedProfile } from '@/ui/kit/loadedProfile';
import { useRouteParams } from '@/ui/routeParams';

import { sermonShareText } from './sermonShareText';
import { SermonRows } from './SermonRows';
import { useSermonSaves } from './useSermonSaves';
import { VideoPlayer } from './VideoPlayer';

/** One sermon: its video, its details, saving and sharing it, and more to watch. */
export function SermonScreen() {
  const sermonId = useRouteParams('id').id ?? '';
  // Changes only with the sermon id, so opening another sermon gives the query a new loader while
  // an ordinary render does not.
  const load = useCallback(() => meApi.sermon(sermonId), [sermonId]);
  const { result, refreshing, reload } = useMeQuery(load);
  const saves = useSermonSaves();
  const profile = useLoadedProfile();
  const reply = result.state === 'ok' ? result.data : null;
  // Null for as long as there is no "ok" reply, which is what hides the player and brings up the
  // load state.
  const sermon = reply ? saves.view(reply.sermon) : null;
  // The reply may come without recommendations; an empty list then hides their card.
  const recommended = reply?.recommended ?? [];

  // The id is taken out on its own so that countView depends on a string. Saving changes the
  // sermon but not its id, so the player keeps the same callback.
  const shownId = sermon?.id;
  const countView = useCallback(() => {
    // The report is a side matter: a failure is dropped without a message, and without the catch
    // it would end as an unhandled rejection.
    if (shownId) meApi.sermonView(shownId).catch(() => undefined);
  }, [shownId]);

  // Before the profile has loaded the church name goes in as null, and the text is then built
  // without the "Shared from" line.
  const share = (shown: Sermon) => {
    Share.share({ message: sermonShareText(shown, profile?.church.name ?? null) }).catch(() => undefined);
  };

  // The player stands above the TabBody, outside the part that refreshes.
  return (
    <View style={styles.screen}>
      <BackHeader title="Sermon" />
      {sermon ? <VideoPlayer video={sermon} onWatched={countView} /> : null}
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {sermon ? (
          <>
            <SermonDetails sermon={sermon} onSave={() => void saves.save(sermon, !sermon.saved)} onShare={() => share(sermon)} />
            {recommended.length > 0 ? (
              <Card>
                <CardTitle title="Recommended" />
                <Divider />
                <SermonRows sermons={recommended} saves={saves} />
              </Card>
            ) : null}
          </>
        ) : (
          <LoadState result={result} onRetry={() => void reload()} />
        )}
      </TabBody>
    </View>
  );
}

/**
 * onSave takes no value, unlike the one of the list rows: the screen works out the opposite state
 * itself.
 */
type SermonDetailsProps = { sermon: Sermon; onSave: () => void; onShare: () => void };

function SermonDetails({ sermon, onSave, onShare }: SermonDetailsProps) {
  const look = useStyles();
  const theme = useTheme();
  // An absent preacher is filtered out before joining, so the date then stands alone without a
  // dot.
  const line = [sermon.preacherName, formatDate(sermon.preachedOn)].filter(Boolean).join(' · ');
  return (
    <Card>
      {sermon.categoryName ? <Text style={look.category}>{sermon.categoryName.toUpperCase()}</Text> : null}
      <Text accessibilityRole="header" style={look.title}>
        {sermon.title}
      </Text>
      <Text style={look.line}>{line}</Text>
      {sermon.description ? (
        <Text selectable style={look.description}>
          {sermon.description}
        </Text>
      ) : null}
      <Divider soft />
      <View style={look.actions}>
        <Action
          icon={sermon.saved ? 'bookmark' : 'bookmark-outline'}
          color={sermon.saved ? theme.app.accent : theme.app.sub}
          label={sermon.saved ? 'Saved' : 'Save'}
          selected={sermon.saved}
          onPress={onSave}
        />
        <Action icon="share-social-outline" color={theme.app.sub} label="Share" onPress={onShare} />
      </View>
    </Card>
  );
}

/**
 * selected is left out for a plain action such as Share, so aria-selected stays undefined and no
 * on or off state is given; Save passes true or false.
 */
type ActionProps = { icon: IconName; color: string; label: string; selected?: boolean; onPress: () => void };

function Action({ icon, color, label, selected, onPress }: ActionProps) {
  const look = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={look.action}
    >
      <Icon name={icon} size={20} color={color} />
      <Text style={look.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The outer frame needs no theme, so it is shared by all renders, while the themed styles below
 * are read through a hook inside each component.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    category: { fontSize: 12, fontWeight: '700', letterSpacing: 0.8, color: theme.app.accent },
    title: { fontSize: 20, fontWeight: '700', color: theme.app.heading },
    line: { fontSize: 14, color: theme.app.sub },
    description: { fontSize: 15, lineHeight: 22, color: theme.colors.body },
    actions: { flexDirection: 'row', gap: 12 },
    action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
    actionText: { fontSize: 14, fontWeight: '600', color: theme.app.heading },
  }),
);
