import { useEffect, useRef, useState } from 'react';

import { PAUSE_VIDEO_JS, playerHtml } from './embed';
import { useWatchSession } from './useWatchSession';
import { VideoFrame, VideoLoading } from './VideoFrame';
import type { VideoViewProps } from './videoViewProps';

/** What the app posts to the framed page to pause it. */
const PAUSE_MESSAGE = { kolvayCommand: 'pause' } as const;

/**
 * Gives the framed page the bridge a web view would give it: its messages arrive as window
 * messages, and the app's pause arrives as one from the app's window.
 */
const BRIDGE_SHIM = `<script>window.ReactNativeWebView={postMessage:function(message){window.parent.postMessage({kolvayPlayer:String(message)},"*");}};
window.addEventListener("message",function(event){var data=event.data;
if(event.source===window.parent&&data&&data.kolvayCommand==="${PAUSE_MESSAGE.kolvayCommand}"){${PAUSE_VIDEO_JS}}});</script>`;

/**
 * The platforms' scripts run in a frame of its own, opaque origin, never the app's (where the
 * session is kept): no same-origin allowance, which would undo the sandbox of a page written by the app.
 */
const SANDBOX = 'allow-scripts allow-presentation';

const frameStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;

/** The web preview's player: the same player page in a sandboxed frame. */
export function VideoView({ video, src, onWatched }: VideoViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const [reloads, setReloads] = useState(0);
  const session = useWatchSession({
    source: video.source,
    onWatched,
    pausePage: () => frame.current?.contentWindow?.postMessage(PAUSE_MESSAGE, '*'),
    reloadPage: () => setReloads((count) => count + 1),
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null && 'kolvayPlayer' in data && typeof data.kolvayPlayer === 'string') {
        session.onMessage(data.kolvayPlayer);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [session]);

  const html = playerHtml(src, video.source).replace('<head>', `<head>${BRIDGE_SHIM}`);
  return (
    <VideoFrame>
      <iframe
        key={reloads}
        ref={frame}
        title="Video"
        srcDoc={html}
        sandbox={SANDBOX}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        onLoad={() => setLoading(false)}
        style={frameStyle}
      />
      {loading ? <VideoLoading /> : null}
    </VideoFrame>
  );
}
