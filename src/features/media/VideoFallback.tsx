/*
 * Puts a notice and a link into the video frame, and hands the video's own address to openPostLink
 * when the link is pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { openPostLink } from '@/features/feed/openPostLink';

import { platformName, type VideoRecord } from './embed';
import { VideoFrame } from './VideoFrame';

/** A video that cannot play inside the app, with a way to watch it on its platform. */
export function VideoFallback({ video }: { video: VideoRecord }) {
  // One string serves as both the visible text and the spoken label, so they cannot drift apart.
  const label = `Watch on ${platformName(video.source)}`;
  return (
    <VideoFrame>
      <Text style={styles.notice}>This video can&apos;t play here.</Text>
      <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => openPostLink(video.url)} hitSlop={8}>
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </VideoFrame>
  );
}

/**
 * White text, because VideoFrame draws a black background.
 */
const styles = StyleSheet.create({
  notice: { fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
  link: { fontSize: 15, fontWeight: '700', color: '#FFFFFF', textDecorationLine: 'underline' },
});
