/*
 * Draws one page of a slider and decides what a tap on it does. Two independent values steer it:
 * the body's auction type picks the look, an auction tile or a plain square picture, and the
 * section type picks the action. Both looks share the same press handler, which opens an auction's
 * lots, stores an article id or opens an outside link.
 */
import { useContext } from 'react';
import { Image, Pressable, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { utils } from '@/lib/utils';
import { ArticleContext } from '@/state/article';
import { AuctionTile } from '@/components/auctions/AuctionTile';
import { openOutsideLink } from '@/components/productFacts/outsideLinks';
import type { HomefeedTabScreenProps } from '@/navigation';

import type { HomefeedItemSliderItem_homefeedItem$key } from './__generated__/HomefeedItemSliderItem_homefeedItem.graphql';

/**
 * The dates, `auctionType` and `imageType` are used only by the auction tile, and `externalUrl`
 * only by image sections.
 */
const fragment = graphql`
  fragment HomefeedItemSliderItem_homefeedItem on HomefeedItem {
    body {
      resourceId
      resourceUrl
      externalUrl
      auctionType
      biddingStartsAt
      biddingClosesAt
      lastLotClosesAt
      title
      imageType
    }
  }
`;

type Navigation = HomefeedTabScreenProps<'Homefeed'>['navigation'];

export interface HomefeedItemSliderItemProps {
  /**
   * Compared as a plain string, so a section type without a branch in `onPress` is still drawn but
   * does nothing when tapped.
   */
  homefeedSectionType: string;
  node: HomefeedItemSliderItem_homefeedItem$key;
}

/** One page of a slider: an auction banner or a square picture; what a tap does depends on the section. */
export function HomefeedItemSliderItem({ homefeedSectionType, node }: HomefeedItemSliderItemProps) {
  const { body } = useFragment(fragment, node);
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { setArticleId } = useContext(ArticleContext);
  const resourceId = body?.resourceId ?? '';
  const resourceUrl = body?.resourceUrl ?? '';

  const onPress = () => {
    // The section type decides here, even when the page is drawn as an auction tile.
    if (homefeedSectionType === 'ACTIVE_AUCTION_LIST') {
      navigation.navigate('AuctionLots', { auctionId: resourceId });
    } else if (homefeedSectionType === 'ARTICLE_LIST') {
      // An article opens through shared state rather than navigation; a missing id is stored as
      // null.
      setArticleId(resourceId || null);
    } else if (homefeedSectionType === 'IMAGE_LIST' && body?.externalUrl) {
      // An address from the feed opens only as a web or e-mail address; another is one that cannot be opened.
      openOutsideLink(body.externalUrl, { tellRefused: true });
    }
  };

  // Any non-empty auction type gives the tile, whatever the section. Missing fields are turned
  // from undefined into null before they are passed on.
  if (body?.auctionType) {
    return (
      <AuctionTile
        auctionTitle={body.title ?? null}
        auctionType={body.auctionType}
        biddingStartsAt={body.biddingStartsAt ?? null}
        biddingClosesAt={body.biddingClosesAt ?? null}
        lastLotClosesAt={body.lastLotClosesAt ?? null}
        image={resourceUrl}
        imageType={body.imageType ?? null}
        index={1}
        onPress={onPress}
      />
    );
  }
  // The picture is as wide and as high as the window, and `contain` fits it inside that square
  // without cropping. The image is hidden from screen readers because the pressable around it
  // already carries the title as its label. Without an address there is no source, so the square
  // stays empty but can still be tapped.
  return (
    <Pressable accessibilityRole="button" aria-label={body?.title ?? undefined} onPress={onPress} testID="homefeed-slider-picture">
      <Image
        aria-hidden
        source={resourceUrl ? { uri: utils.resizeImageUrl(resourceUrl, width) } : undefined}
        resizeMode="contain"
        style={{ width, height: width }}
      />
    </Pressable>
  );
}
