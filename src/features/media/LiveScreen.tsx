/*
 * Loads one live service by the id in the route and shows it in either of two states. While the
 * service is on air the video player stands above the page body; once it has ended, the body
 * offers the recording or says that there is none. Until a reply with status ok is in, service is
 * null and LoadState takes the place of the card. Pulling down and retrying both run the same
 * reload.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { LiveService } from '@/api/records/media';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { useChurchZone } from '@/ui/format/churchZone';
import { formatClock } from '@/ui/format/clock';
import { localParts } from '@/ui/format/localParts';
import { BackHeader, Card, EmptyText, LoadState, TabBody } from '@/ui/kit';
import { encodeRouteParams, useRouteParams } from '@/ui/routeParams';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';

import { LiveMark } from './LiveMark';
import { VideoPlayer } from './VideoPlayer';

/** One live service: its video while it is on air, then the way to its recording. */
export function LiveScreen() {
  const liveId = useRouteParams('id').id ?? '';
  // The loader keeps its identity until liveId changes, so a plain re-render does not hand
  // useMeQuery a new function.
  const load = useCallback(() => meApi.live(liveId), [liveId]);
  const { result, refreshing, reload } = useMeQuery(load);
  const service = result.state === 'ok' ? result.data.live : null;

  return (
    <View style={styles.screen}>
      <BackHeader title="Live" />
      {service?.live ? <VideoPlayer video={service} /> : null}
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {service ? <LiveCardBody service={service} /> : <LoadState result={result} onRetry={() => void reload()} />}
      </TabBody>
    </View>
  );
}

/**
 * A component of its own, so that its hooks can work with a service that is known to be there;
 * LiveScreen renders it after the load has succeeded.
 */
function LiveCardBody({ service }: { service: LiveService }) {
  const look = useStyles();
  const router = useRouter();
  const local = localParts(service.startedAt, useChurchZone());
  // A start of 2025-03-09T09:00:00Z in a zone one hour ahead gives "Started Mar 09, 2025 ·
  // 10:00am", or "Streamed ..." after the end. Date and time both come from local, so they stay in
  // step when the zone moves the start across midnight.
  const when = `${service.live ? 'Started' : 'Streamed'} ${formatDate(local.date)} · ${formatClock(local.time)}`;
  // Held in a constant so that TypeScript keeps it narrowed to a non-null id inside the onPress
  // closure below.
  const recording = service.sermonId;
  return (
    <Card>
      {service.live ? <LiveMark /> : null}
      <Text accessibilityRole="header" style={look.title}>
        {service.title}
      </Text>
      <Text style={look.when}>{when}</Text>
      {service.live ? null : recording ? (
        <PrimaryButton label="Watch the Recording" onPress={() => router.replace({ pathname: '/media/sermon', params: encodeRouteParams({ id: recording }) })} />
      ) : (
        <EmptyText>This live service has ended.</EmptyText>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    title: { fontSize: 19, fontWeight: '700', color: theme.app.heading },
    when: { fontSize: 14, color: theme.app.sub },
  }),
);
