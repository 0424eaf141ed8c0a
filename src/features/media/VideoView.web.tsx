import { useEffect, useRef, useState } from 'react';

import { PAUSE_VIDEO_JS, playerHtml } from './embed';
import { useWatchSession } from './useWatchSession';
import { VideoFrame, VideoLoading } from './VideoFrame';
import type { VideoViewProps } from './videoViewProps';

/** Gives the framed page the bridge a web view would give it: its messages arrive as window messages. */
const BRIDGE_SHIM =
  '<script>window.ReactNativeWebView={postMessage:function(message){window.parent.postMessage({kolvayPlayer:String(message)},"*");}};</script>';

const frameStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;

/** The web preview's player: the same player page in a frame of the app's own origin. */
export function VideoView({ video, src, onWatched }: VideoViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const [reloads, setReloads] = useState(0);
  const session = useWatchSession({
    source: video.source,
    onWatched,
    pausePage: () => {
      const page = frame.current?.contentWindow as (Window & { eval: (script: string) => unknown }) | null | undefined;
      page?.eval(PAUSE_VIDEO_JS);
    },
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
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        onLoad={() => setLoading(false)}
        style={frameStyle}
      />
      {loading ? <VideoLoading /> : null}
    </VideoFrame>
  );
}
