/*
 * Shows a video's embed page in a native web view and ties it to a watch session. Touches on the
 * frame and messages from the page go into the session, which holds two callbacks to act on the
 * page: one injects the pause script, the other remounts the view. A loading cover lies over the
 * page until a load ends, and a load error replaces the whole player with the fallback.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openPostLink } from '@/features/feed/openPostLink';

import { PAUSE_VIDEO_JS, playerHtml } from './embed';
import { staysInPlayer } from './playerNavigation';
import { PLAYER_ORIGIN } from './playerOrigin';
import { useWatchSession } from './useWatchSession';
import { VideoFallback } from './VideoFallback';
import { VideoFrame, VideoLoading } from './VideoFrame';
import type { VideoViewProps } from './videoViewProps';

/** The player page in a web view. */
export function VideoView({ video, src, onWatched }: VideoViewProps) {
  const page = useRef<WebView>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  const session = useWatchSession({
    source: video.source,
    onWatched,
    pausePage: () => page.current?.injectJavaScript(PAUSE_VIDEO_JS),
    // The count is the WebView's key, so raising it makes React drop the old view and mount a new
    // one.
    reloadPage: () => setReloads((count) => count + 1),
  });

  // Stays below the hooks, since React needs the same hook calls on each render.
  if (failed) return <VideoFallback video={video} />;

  // Returning false keeps the web view where it is.
  const judge = (request: ShouldStartLoadRequest) => {
    if (staysInPlayer(request, PLAYER_ORIGIN)) return true;
    openPostLink(request.url);
    return false;
  };

  return (
    <VideoFrame onTouchStart={session.onTouch}>
      <WebView
        key={reloads}
        ref={page}
        style={styles.page}
        source={{ html: playerHtml(src, video.source), baseUrl: PLAYER_ORIGIN }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={judge}
        onMessage={(event: WebViewMessageEvent) => session.onMessage(event.nativeEvent.data)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading ? <VideoLoading /> : null}
    </VideoFrame>
  );
}

const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' } });
