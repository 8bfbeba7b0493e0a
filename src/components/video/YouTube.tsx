import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { video, type YouTubePlayerState } from '@/platform/video';
import { logEvent } from '@/lib/monitoring';

import { usePlayerHeight, videoIdFromUrl } from './videoUrl';

export interface YouTubeProps {
  screen: string;
  videoUrl: string;
}

/**
 * A YouTube video; logs a start at every "playing" and every end. Playback
 * is only ever started by the user in the player; a video that is playing
 * when the app goes to the background is paused.
 */
export const YouTube = memo(function YouTube({ screen, videoUrl }: YouTubeProps) {
  const videoId = videoIdFromUrl(videoUrl);
  const height = usePlayerHeight();
  // The play state asked of the player. It follows the player's own reports,
  // so that asking for false pauses a video that is playing.
  const [play, setPlay] = useState(false);
  const playing = useRef(false);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last === 'active' && next === 'background' && playing.current) setPlay(false);
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const onChangeState = useCallback(
    (state: YouTubePlayerState) => {
      if (state === 'playing') {
        playing.current = true;
        setPlay(true);
        logEvent('video_started', { screen });
      } else if (state === 'paused' || state === 'ended') {
        playing.current = false;
        setPlay(false);
        if (state === 'ended') logEvent('video_ended', { screen });
      }
    },
    [screen],
  );

  if (!videoId) return null;
  return <video.YouTubePlayer videoId={videoId} height={height} play={play} onChangeState={onChangeState} />;
});
