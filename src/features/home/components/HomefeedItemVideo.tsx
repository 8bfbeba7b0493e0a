import { graphql, useFragment } from 'react-relay';

import { VideoSource } from '@/lib/constants';
import { VideoPlayer } from '@/components/video/VideoPlayer';

import type { HomefeedItemVideo_homefeedItem$key } from './__generated__/HomefeedItemVideo_homefeedItem.graphql';

const fragment = graphql`
  fragment HomefeedItemVideo_homefeedItem on HomefeedItem {
    body {
      resourceUrl
    }
  }
`;

/** The player's source: YouTube for an address that starts with "YOUTUBE", Vimeo for any other. */
export const videoSourceOf = (resourceUrl: string): VideoSource =>
  resourceUrl.startsWith('YOUTUBE') ? VideoSource.YouTube : VideoSource.Vimeo;

/** One video of the feed in its embedded player. */
export function HomefeedItemVideo({ index, node }: { index: number; node: HomefeedItemVideo_homefeedItem$key }) {
  const { body } = useFragment(fragment, node);
  const resourceUrl = body?.resourceUrl;
  if (!resourceUrl) return null;
  return <VideoPlayer index={index} screen="homefeed" videoSource={videoSourceOf(resourceUrl)} videoUrl={resourceUrl} />;
}
