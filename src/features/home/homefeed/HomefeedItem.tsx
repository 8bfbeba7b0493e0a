/*
 * Turns one feed section into the component that draws it, chosen by the section's type string.
 * HomefeedItem reads the section through its Relay fragment, drops it early if its first item has
 * no resource id, and otherwise lets a switch build the content, which it wraps in a boundary of
 * its own. List types hand the whole section on to their component, while most single-item types
 * hand on the first item only.
 */
import { memo, type ReactNode, Suspense } from 'react';
import { graphql, useFragment } from 'react-relay';

import { SectionBoundary } from '@/components/SectionBoundary';

import { HomefeedItemArticle } from '../components/HomefeedItemArticle';
import { HomefeedItemAuction } from '../components/HomefeedItemAuction';
import { HomefeedItemGalleryList } from '../components/HomefeedItemGalleryList';
import { HomefeedItemHeader } from '../components/HomefeedItemHeader';
import { HomefeedItemNavigate, navigateCardType } from '../components/HomefeedItemNavigate';
import { HomefeedItemOrderedRowList } from '../components/HomefeedItemOrderedRowList';
import { HomefeedItemProduct } from '../components/HomefeedItemProduct';
import { HomefeedItemRecentlyViewed } from '../components/HomefeedItemRecentlyViewed';
import { HomefeedItemSliderList } from '../components/HomefeedItemSliderList';
import { HomefeedItemVideo } from '../components/HomefeedItemVideo';
import type { HomefeedItem_homefeedSection$key } from './__generated__/HomefeedItem_homefeedSection.graphql';
import { HomefeedItemAuctionsEndingToday } from '../auctionsEndingToday/HomefeedItemAuctionsEndingToday';
import { HomefeedItemAuctionsEndingTodayFallback } from '../auctionsEndingToday/HomefeedItemAuctionsEndingTodayFallback';
import { Raffle } from '../raffle/HomefeedItemRaffle';

/**
 * The list components' fragments ask for items with these same arguments, so Relay merges them all
 * into one field of the query. Changing first or orderBy here alone would make it a second,
 * separate field. Fields read only by the spread fragments are masked from this component.
 */
const fragment = graphql`
  fragment HomefeedItem_homefeedSection on HomefeedSection {
    id
    homefeedSectionType
    ...HomefeedItemHeader_homefeedSection
    ...HomefeedItemSliderList_homefeedSection
    ...HomefeedItemGalleryList_homefeedSection
    ...HomefeedItemOrderedRowList_homefeedSection
    ...HomefeedItemRecentlyViewed_homefeedSection
    items(first: 10, orderBy: { ordering: ASC }) {
      edges {
        node {
          id
          body {
            resourceId
          }
          ...HomefeedItemArticle_homefeedItem
          ...HomefeedItemAuction_homefeedItem
          ...HomefeedItemProduct_homefeedItem
          ...HomefeedItemRaffle_homefeedItem
          ...HomefeedItemVideo_homefeedItem
        }
      }
    }
  }
`;

/** Section types drawn even when their first item has no id: they take nothing, or only what they have, from it. */
const DRAWN_WITHOUT_ITEM: readonly string[] = ['AUCTIONS_ENDING_TODAY', 'HEADER', 'NAVIGATE_SINGLE', 'PERSONALIZED_PRODUCT_LIST'];

export interface HomefeedItemProps {
  /** Store id of the feed's `Homefeed` record. */
  connectionId: string | null;
  /** The section's place in the loaded list, from 0. */
  index: number;
  /**
   * Opaque reference that only useFragment can read.
   */
  node: HomefeedItem_homefeedSection$key;
  /** Sections in the whole feed. */
  total: number;
}

/** Draws one section of the feed by its type; a section with nothing to show, or of an unknown type, draws nothing. */
export const HomefeedItem = memo(function HomefeedItem({ connectionId, index, node, total }: HomefeedItemProps) {
  const section = useFragment(fragment, node);
  const type = section.homefeedSectionType ?? '';
  // Items come in ascending ordering, so this is the lowest one, or null for an empty section.
  const firstItem = section.items?.edges?.[0]?.node ?? null;
  const firstId = firstItem?.body?.resourceId ?? '';

  // The first item decides for the whole section: a PRODUCT_LIST without items stops here, while a
  // HEADER without items goes on. This return has to stay below useFragment, since hooks must run
  // on every render.
  if (firstId === '' && !DRAWN_WITHOUT_ITEM.includes(type)) return null;

  let content: ReactNode = null;
  switch (type) {
    case 'AUCTIONS_ENDING_TODAY':
      // The one section with a query of its own: only its place waits for it.
      content = (
        <Suspense fallback={<HomefeedItemAuctionsEndingTodayFallback index={index} rows={5} />}>
          <HomefeedItemAuctionsEndingToday index={index} />
        </Suspense>
      );
      break;
    case 'ACTIVE_AUCTION_LIST':
    case 'ARTICLE_LIST':
    case 'IMAGE_LIST':
      // The slider's own fragment does not select the section type, so this prop tells it which of
      // the three it is drawing.
      content = <HomefeedItemSliderList homefeedSectionType={type} index={index} node={section} />;
      break;
    case 'VIDEO_SINGLE':
      // The check above has already ruled out a null item for this type; the test here narrows it
      // for TypeScript, as in the other single-item cases.
      content = firstItem ? <HomefeedItemVideo index={index} node={firstItem} /> : null;
      break;
    case 'ARTICLE_SINGLE':
      content = firstItem ? <HomefeedItemArticle index={index} node={firstItem} /> : null;
      break;
    case 'AUCTION_SINGLE':
      content = firstItem ? <HomefeedItemAuction index={index} node={firstItem} /> : null;
      break;
    case 'HEADER':
      content = <HomefeedItemHeader node={section} />;
      break;
    case 'NAVIGATE_SINGLE':
      // The total counts the whole feed, not the loaded part: the fourth section of 45 passes 3
      // and 45 even when only 20 are loaded.
      content = <HomefeedItemNavigate index={index} type={navigateCardType(index, total)} />;
      break;
    case 'GROUP_PRODUCT_LIST':
      content = <HomefeedItemOrderedRowList index={index} node={section} />;
      break;
    case 'PRODUCT_LIST':
    case 'PERSONALIZED_PRODUCT_LIST':
      // The personalized list skips the first-item check, so the gallery can be mounted with no
      // items at all.
      content = <HomefeedItemGalleryList index={index} node={section} />;
      break;
    case 'PRODUCT_SINGLE':
      content = firstItem ? <HomefeedItemProduct connectionId={connectionId} index={index} node={firstItem} /> : null;
      break;
    case 'RAFFLE_SINGLE':
      content = firstItem ? <Raffle index={index} node={firstItem} /> : null;
      break;
    case 'RECENTLY_VIEWED':
      content = <HomefeedItemRecentlyViewed index={index} node={section} />;
      break;
    default:
      content = null;
  }
  // This tests the chosen element, not its output: a component that itself renders nothing still
  // gets a boundary.
  if (content === null) return null;
  // The failure type is the same for every section, so the extras are what tell them apart.
  return (
    <SectionBoundary failureType="homefeed_section_error" extras={{ id: section.id, section_type: type }}>
      {content}
    </SectionBoundary>
  );
});
