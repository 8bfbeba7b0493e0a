import { memo } from 'react';
import { View } from 'react-native';

import { VideoSource } from '@/lib/constants';

import { Vimeo } from './Vimeo';
import { YouTube } from './YouTube';

export interface VideoPlayerProps {
  /** The item's place in its list; the first one has room above it. */
  index: number;
  /** The screen named in the video's analytics events. */
  screen: string;
  videoSource: VideoSource;
  videoUrl: string;
}

/** One Vimeo or YouTube video in a scrolling list. */
export const VideoPlayer = memo(function VideoPlayer({ index, screen, videoSource, videoUrl }: VideoPlayerProps) {
  return (
    <View testID="video-player" style={{ paddingHorizontal: 16, paddingBottom: 16, paddingTop: index === 0 ? 16 : 0 }}>
      {videoSource === VideoSource.Vimeo ? <Vimeo screen={screen} videoUrl={videoUrl} /> : <YouTube screen={screen} videoUrl={videoUrl} />}
    </View>
  );
});
