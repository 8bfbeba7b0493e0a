import { createElement } from 'react';

import type { VideoPlayers, VimeoPlayerProps, YouTubePlayerProps } from '@/platform/video/types';

// Stand-ins for the embedded players: plain elements that carry the props, so
// a test reads what the app asks of a player (`play`, `height`) and plays the
// player's part with fireEvent: "changeState" for YouTube, "ready", "play" and
// "ended" for Vimeo.
function YouTubePlayer(props: YouTubePlayerProps) {
  return createElement('YouTubePlayer', { testID: 'youtube-player', ...props });
}

function VimeoPlayer(props: VimeoPlayerProps) {
  return createElement('VimeoPlayer', { testID: 'vimeo-player', ...props });
}

export const video: VideoPlayers = { YouTubePlayer, VimeoPlayer };
