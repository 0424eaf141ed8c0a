import { encodedComponent } from '@/api/queryString';

import { PLAYER_ORIGIN } from './playerOrigin';

/** What the player needs of a sermon or a live service. */
export type VideoRecord = { source: string; externalId: string; url: string };

/** The only two messages a player page sends to the app. */
export const VIDEO_PLAYING = 'playing';
export const VIDEO_STOPPED = 'stopped';

/** Run inside a player page: pauses it when the page knows how, and always ends with true. */
export const PAUSE_VIDEO_JS = "(function(){if(typeof window.kolvayPause==='function'){window.kolvayPause();}})();true;";

const PLATFORM_NAMES: Readonly<Record<string, string>> = { youtube: 'YouTube', facebook: 'Facebook', vimeo: 'Vimeo' };

/** The platform's name as the user knows it; a platform the app does not know is just "the web". */
export function platformName(source: string): string {
  return PLATFORM_NAMES[source] ?? 'the web';
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{6,20}$/;
const VIMEO_ID = /^\d{4,15}$/;

/** The platform's embed address of the video, or null when its id or link cannot be trusted. */
export function embedSrc(video: VideoRecord, origin: string = PLAYER_ORIGIN): string | null {
  switch (video.source) {
    case 'youtube': {
      const encodedOrigin = encodedComponent(origin);
      if (!YOUTUBE_ID.test(video.externalId) || encodedOrigin === null) return null;
      return `https://www.youtube.com/embed/${video.externalId}?playsinline=1&rel=0&modestbranding=1&enablejsapi=1&origin=${encodedOrigin}`;
    }
    case 'vimeo':
      if (!VIMEO_ID.test(video.externalId)) return null;
      return `https://player.vimeo.com/video/${video.externalId}?playsinline=1`;
    case 'facebook': {
      const href = video.url.startsWith('https://') ? encodedComponent(video.url) : null;
      return href === null ? null : `https://www.facebook.com/plugins/video.php?href=${href}&show_text=false`;
    }
    default:
      return null;
  }
}

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const BRIDGE = `function kolvaySend(message){var bridge=window.ReactNativeWebView;if(bridge){bridge.postMessage(message);}}
function kolvayPlaying(){kolvaySend('${VIDEO_PLAYING}');}
function kolvayStopped(){kolvaySend('${VIDEO_STOPPED}');}`;

const YOUTUBE_SCRIPT = `var kolvayPlayer=null;
window.onYouTubeIframeAPIReady=function(){kolvayPlayer=new YT.Player('v',{events:{onStateChange:function(event){
if(event.data===1){kolvayPlaying();}else if(event.data===0||event.data===2){kolvayStopped();}}}});};
window.kolvayPause=function(){try{if(kolvayPlayer){kolvayPlayer.pauseVideo();}}catch(error){}};
</script><script src="https://www.youtube.com/iframe_api">`;

const VIMEO_SCRIPT = `</script><script src="https://player.vimeo.com/api/player.js"></script><script>
if(window.Vimeo&&window.Vimeo.Player){var kolvayPlayer=new Vimeo.Player(document.getElementById('v'));
kolvayPlayer.on('play',kolvayPlaying);kolvayPlayer.on('pause',kolvayStopped);kolvayPlayer.on('ended',kolvayStopped);
window.kolvayPause=function(){try{kolvayPlayer.pause().catch(function(){});}catch(error){}};}`;

/** The page that frames the embed address and, for YouTube and Vimeo, tells the app when it plays or stops. */
export function playerHtml(src: string, source?: string | null): string {
  const platformScript = source === 'youtube' ? YOUTUBE_SCRIPT : source === 'vimeo' ? VIMEO_SCRIPT : null;
  const bridge = platformScript === null ? '' : `<script>${BRIDGE}\n${platformScript}</script>`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}#v{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style>
</head><body><iframe id="v" src="${attribute(src)}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>${bridge}</body></html>`;
}
