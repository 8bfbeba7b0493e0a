/*
 * Shows a Vimeo player for the id found in the URL, under a spinner until the player reports
 * ready. The player's callbacks drive the rest: ready removes the spinner, while play and ended
 * become analytics events carrying the screen's name.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { video } from '@/platform/video';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';

import { usePlayerHeight, videoIdFromUrl } from './videoUrl';

export interface VimeoProps {
  screen: string;
  videoUrl: string;
}

/** A Vimeo video; logs one start per showing and every end. */
export const Vimeo = memo(function Vimeo({ screen, videoUrl }: VimeoProps) {
  const videoId = videoIdFromUrl(videoUrl);
  const height = usePlayerHeight();
  const [ready, setReady] = useState(false);
  // A ref, so that setting it causes no render; it lasts until unmount, so replays log no further
  // start.
  const startLogged = useRef(false);

  const onReady = useCallback(() => setReady(true), []);
  const onPlay = useCallback(() => {
    if (startLogged.current) return;
    startLogged.current = true;
    logEvent('video_started', { screen });
  }, [screen]);
  const onEnded = useCallback(() => logEvent('video_ended', { screen }), [screen]);

  // Comes after the hooks, which must run in the same order on every render.
  if (!videoId) return null;
  return (
    <View>
      <video.VimeoPlayer videoId={videoId} height={height} onReady={onReady} onPlay={onPlay} onEnded={onEnded} />
      {ready ? null : (
        <View testID="vimeo-loading" style={styles.loading}>
          <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" />
        </View>
      )}
    </View>
  );
});

/**
 * Laid over the player, which has to be mounted already to report ready.
 */
const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, height: 220, alignItems: 'center', justifyContent: 'center' },
});
