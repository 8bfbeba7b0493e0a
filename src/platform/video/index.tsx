/*
 * Renders the two native players, each through a web view. YouTube's props go to a library
 * component, while Vimeo's player sits in a generated HTML page. That page's script subscribes
 * once the player reports "ready", then posts bare event names to the app, where they become
 * callbacks. The names posted by the script and those compared in the component must therefore
 * stay the same.
 */
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Config } from '@/config';

import { VIMEO_ORIGIN, type VideoPlayers, type VimeoPlayerProps, vimeoPlayerUrl, type YouTubePlayerProps } from './types';

export type { VideoPlayers, VimeoPlayerProps, YouTubePlayerProps, YouTubePlayerState } from './types';

// Android draws the player's web view in a software layer, nearly opaque, so
// that it does not flicker inside scrolling lists.
const ANDROID_WEB_VIEW = Platform.OS === 'android';

/**
 * Only Android gets the extra style and layer type; elsewhere both props are undefined and the
 * library's own settings apply.
 */
function YouTubePlayer({ videoId, height, play, onChangeState }: YouTubePlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={play}
      onChangeState={onChangeState}
      webViewStyle={ANDROID_WEB_VIEW ? styles.androidWebView : undefined}
      webViewProps={ANDROID_WEB_VIEW ? { androidLayerType: 'software' } : undefined}
    />
  );
}

// Vimeo's player in a frame of a small page: the page asks the player for
// its "play" and "ended" events and hands them to the app. Only messages of
// the player's own origin are read.
const vimeoPage = (videoId: string) => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;height:100%;background:#000}iframe{display:block;border:0;width:100%;height:100%}</style>
</head><body>
<iframe id="player" src="${vimeoPlayerUrl(videoId)}" allow="autoplay; fullscreen; picture-in-picture" allowfullscreen></iframe>
<script>
(function () {
  var origin = '${VIMEO_ORIGIN}';
  var frame = document.getElementById('player');
  function send(method, value) {
    frame.contentWindow.postMessage(JSON.stringify({ method: method, value: value }), origin);
  }
  window.addEventListener('message', function (message) {
    if (message.origin !== origin || message.source !== frame.contentWindow) return;
    var data = message.data;
    if (typeof data === 'string') { try { data = JSON.parse(data); } catch (error) { return; } }
    if (!data) return;
    if (data.event === 'ready') { send('addEventListener', 'play'); send('addEventListener', 'ended'); }
    if (data.event === 'play' || data.event === 'ended') window.ReactNativeWebView.postMessage(data.event);
  });
})();
</script>
</body></html>`;

function VimeoPlayer({ videoId, height, onReady, onPlay, onEnded }: VimeoPlayerProps) {
  // Kept between renders so that the web view gets the same source object until videoId changes,
  // when a page built for the new video replaces it.
  const source = useMemo(() => ({ html: vimeoPage(videoId), baseUrl: Config.siteRoot }), [videoId]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // The page posts plain text, not JSON, so the strings are compared directly and any other
      // message is ignored.
      if (nativeEvent.data === 'play') onPlay();
      else if (nativeEvent.data === 'ended') onEnded();
    },
    [onPlay, onEnded],
  );

  // onReady follows the end of the web view's load, which is also reported after a failed load.
  // The player's own "ready" event stays inside the page script.
  return (
    <WebView
      source={source}
      style={{ height }}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      scrollEnabled={false}
      onLoadEnd={onReady}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  androidWebView: { opacity: 0.99 },
});

export const video: VideoPlayers = { YouTubePlayer, VimeoPlayer };
