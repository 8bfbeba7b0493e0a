/*
 * Draws a section's title as a standalone heading, with no data beyond the title itself.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { H3 } from '@/ui';

import type { HomefeedItemHeader_homefeedSection$key } from './__generated__/HomefeedItemHeader_homefeedSection.graphql';

const fragment = graphql`
  fragment HomefeedItemHeader_homefeedSection on HomefeedSection {
    title
  }
`;

/** A heading between sections of the feed, its title shown as the curator wrote it. */
export function HomefeedItemHeader({ node }: { node: HomefeedItemHeader_homefeedSection$key }) {
  const { title } = useFragment(fragment, node);
  // Covers null and the empty string. Returning nothing, instead of an empty heading, also avoids
  // the block's padding, which would leave a gap in the feed.
  if (!title) return null;
  return (
    <View style={styles.block} testID="homefeed-header">
      <H3 accessibilityRole="header">{title}</H3>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
});
