/*
 * Renders the header block of an auction from Relay fragment data: the tagline, and a markdown
 * description that starts collapsed. The parent passes a fragment reference, the component reads
 * both fields through it, and a local flag decides whether the description is mounted. Links
 * pressed inside the description go through onLinkPress instead of the renderer's own handling.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { useMarkdownStyles } from '@/lib/hooks/useMarkdownStyles';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';
import { P } from '@/ui';
import { openOutsideLink } from '@/components/productFacts/outsideLinks';
import { MarkdownText } from '@/components/richText/RichText';

import type { AuctionLotsViewHeader_auction$key } from './__generated__/AuctionLotsViewHeader_auction.graphql';

/**
 * The expiry subscription spreads this same fragment, so its payload refreshes both fields in the
 * Relay store and a mounted header re-renders. Changing the selection requires regenerating the
 * Relay artifacts.
 */
const headerFragment = graphql`
  fragment AuctionLotsViewHeader_auction on Auction {
    tagline
    description
  }
`;

// The renderer opens nothing itself: only web and e-mail addresses are opened, each checked.
const onLinkPress = (url: string): boolean => {
  openOutsideLink(url, { emailMessageField: 'error_message' });
  return false;
};

/** The auction's tagline, with its markdown description behind a toggle. */
export function AuctionLotsViewHeader({ node }: { node: AuctionLotsViewHeader_auction$key }) {
  const { tagline, description } = useFragment(headerFragment, node);
  const { theme } = useTheme();
  const { collectiveMarkdown } = useMarkdownStyles(ThemeType.Inverted);
  const [expanded, setExpanded] = useState(false);

  // A null, empty or whitespace-only tagline hides the whole block, even when a description
  // exists: "  " trims to "" and yields null. This return has to stay below the hooks, which must
  // run in the same order on every render.
  if (!tagline || tagline.trim() === '') return null;
  const toggle = () => {
    // configureNext animates only the next layout pass, so it is called before the state change
    // that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  return (
    <View testID="auction-lots-header" style={[styles.block, { backgroundColor: theme.invertedBackground }]}>
      <P style={[styles.tagline, { color: theme.invertedForeground }]}>{tagline}</P>
      {description ? (
        <>
          {expanded ? (
            <View testID="auction-lots-description" style={styles.description}>
              <MarkdownText style={collectiveMarkdown} onLinkPress={onLinkPress}>
                {description}
              </MarkdownText>
            </View>
          ) : null}
          <Pressable
            testID="auction-lots-description-toggle"
            role="button"
            aria-label={I18n.t(expanded ? 'accessibility.auction-lots.description.hide' : 'accessibility.auction-lots.description.show')}
            aria-expanded={expanded}
            hitSlop={12}
            style={styles.toggle}
            onPress={toggle}
          >
            <KitIcon name={expanded ? 'expandLess' : 'expandMore'} size={24} color={theme.invertedForeground} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12 },
  tagline: { textAlign: 'center' },
  description: { marginTop: 8 },
  toggle: { alignSelf: 'center', marginTop: 4 },
});
