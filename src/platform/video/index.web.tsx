/*
 * Renders both players as iframes and talks to them through postMessage. Each component keeps a
 * ref to its frame, listens on window and turns recognised messages into callback props. Events
 * have to be subscribed to first: YouTube's once the frame has loaded, Vimeo's once the player
 * reports "ready".
 */
import { useEffect, useRef } from 'react';

import { readVimeoMessage, VIMEO_ORIGIN, type VideoPlayers, type VimeoPlayerProps, vimeoPlayerUrl, type YouTubePlayerProps } from './types';

export type { VideoPlayers, VimeoPlayerProps, YouTubePlayerProps, YouTubePlayerState } from './types';

// In the browser both players are the services' own embeds in an iframe,
// driven through their message interfaces. Only messages from the player's
// frame and origin are read.

const YOUTUBE_ORIGIN = 'https://www.youtube.com';

// The iframe API's numbered player states.
const YOUTUBE_STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

const frameStyle = (height: number) => ({ border: 0, width: '100%', height, display: 'block' }) as const;

/**
 * Gives null for malformed JSON and for values that are not objects: the text "5" parses to a
 * number and so yields null. The listener can then read fields without a throw.
 */
function parseMessage(data: unknown): Record<string, unknown> | null {
  try {
    const message: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function YouTubePlayer({ videoId, height, play, onChangeState }: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const firstPlay = useRef(true);

  const command = (func: string, args: unknown[] = []) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), YOUTUBE_ORIGIN);

  useEffect(() => {
    const listener = (message: MessageEvent) => {
      // Every frame on the page posts to the same window, so with two YouTube players the origin
      // matches for both; comparing the source tells them apart.
      if (message.origin !== YOUTUBE_ORIGIN || message.source !== frame.current?.contentWindow) return;
      const data = parseMessage(message.data);
      if (data?.event !== 'onStateChange' || typeof data.info !== 'number') return;
      // An info of 1 reports "playing"; a number without an entry, such as 4, is dropped.
      const state = YOUTUBE_STATES[data.info];
      if (state) onChangeState(state);
    };
    window.addEventListener('message', listener);
    // Without this removal a changed onChangeState would leave the old listener active beside the
    // new one.
    return () => window.removeEventListener('message', listener);
  }, [onChangeState]);

  // The requested play state is sent on a change only: the player never starts by itself.
  useEffect(() => {
    // Effects also run after the first render. The flag swallows that run, so mounting with play
    // set to true sends nothing, while a later change from false to true sends playVideo.
    if (firstPlay.current) {
      firstPlay.current = false;
      return;
    }
    command(play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  const onLoad = () => {
    // Posted after the load because the browser discards a message whose target origin differs
    // from that of the frame's current document. The "listening" message goes ahead of the
    // subscription.
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), YOUTUBE_ORIGIN);
    command('addEventListener', ['onStateChange']);
  };

  const origin = encodeURIComponent(window.location.origin);
  return (
    <iframe
      ref={frame}
      title="YouTube"
      src={`${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&origin=${origin}`}
      allow="encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      onLoad={onLoad}
      style={frameStyle(height)}
    />
  );
}

function VimeoPlayer({ videoId, height, onReady, onPlay, onEnded }: VimeoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const send = (method: string, value: string) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ method, value }), VIMEO_ORIGIN);
    const listener = (message: MessageEvent) => {
      if (message.origin !== VIMEO_ORIGIN || message.source !== frame.current?.contentWindow) return;
      switch (readVimeoMessage(message.data)) {
        case 'ready':
          // A new videoId loads another player page, whose own "ready" message brings the flow
          // back here to subscribe again.
          send('addEventListener', 'play');
          send('addEventListener', 'ended');
          break;
        case 'play':
          onPlay();
          break;
        case 'ended':
          onEnded();
          break;
        default:
          break;
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPlay, onEnded]);

  // onReady comes from the iframe's load event, not from the "ready" message handled above.
  return (
    <iframe
      ref={frame}
      title="Vimeo"
      src={vimeoPlayerUrl(videoId)}
      allow="fullscreen; picture-in-picture"
      allowFullScreen
      onLoad={onReady}
      style={frameStyle(height)}
    />
  );
}

export const video: VideoPlayers = { YouTubePlayer, VimeoPlayer };
