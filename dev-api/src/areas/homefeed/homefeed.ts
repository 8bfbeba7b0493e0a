import { fromGlobalId, toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { favoriteListOf } from '../favorites/records';
import { DEFAULT_FEED, type DevFeedBody, type DevFeedSection, homefeed } from './records';
import { feedBookBody } from './seed';
import { refuse, signedInUserId } from '../../caller';

// The curated home feed: a list of typed sections, each with its items, over
// the seeded products (product ids are those of the products area). Every
// section type appears in the default feed, and the feed is long enough to
// page. A "recently viewed" section lists the viewer's own recent books.
// Tests change it through POST /__dev/state { homefeed: … }.

interface FeedRef {
  __typename: 'Homefeed';
  id: string;
  rawId: string;
}

interface SectionRef extends DevFeedSection {
  __typename: 'HomefeedSection';
  rawId: string;
}

function findSection(rawId: string): DevFeedSection | undefined {
  for (const feed of Object.values(homefeed().feeds)) {
    const found = feed.sections.find((section) => section.id === rawId);
    if (found) return found;
  }
  return undefined;
}

const sectionNode = (section: DevFeedSection): SectionRef => ({
  ...section,
  __typename: 'HomefeedSection',
  rawId: section.id,
  id: toGlobalId('HomefeedSection', section.id),
});

export function loadSection(rawId: string): unknown {
  const section = findSection(rawId);
  return section ? sectionNode(section) : null;
}

/** The most sections or items one page holds; a request for none gets them all up to it. */
const MAX_PAGE = 100;

/** The items a section shows this viewer. */
function itemsOf(section: DevFeedSection, context: DevContext): DevFeedBody[] {
  if (section.type !== 'RECENTLY_VIEWED') return section.items;
  const recent = context.userId ? (homefeed().recentlyViewed[context.userId] ?? []) : [];
  return recent.flatMap((rawId, index) => {
    const body = feedBookBody(rawId, (index * 53) % 360);
    return body ? [body] : [];
  });
}

function favouritedBy(userId: string | null | undefined, productId: string): boolean {
  return Boolean(userId && favoriteListOf('favoriteProducts', userId).includes(productId));
}

export const homefeedResolvers: ResolverMap = {
  Viewer: {
    homefeed: (_viewer, { homefeedID }): FeedRef | null => {
      const rawId = homefeedID ? (fromGlobalId(homefeedID)?.rawId ?? homefeedID) : DEFAULT_FEED;
      return homefeed().feeds[rawId] ? { __typename: 'Homefeed', id: toGlobalId('Homefeed', rawId), rawId } : null;
    },
  },
  Homefeed: {
    sections: (feed: FeedRef, args) =>
      pageOf(homefeed().feeds[feed.rawId]?.sections ?? [], args, (section) => sectionNode(section), { maxSize: MAX_PAGE }),
  },
  HomefeedSection: {
    homefeedSectionType: (section: SectionRef) => section.type,
    items: (section: SectionRef, args, context) =>
      pageOf(
        itemsOf(section, context),
        args,
        (body, offset) => ({
          id: toGlobalId('HomefeedItem', `${section.rawId}:${body.resource?.rawId ?? 'none'}:${offset}`),
          isViewerOwner: Boolean(body.ownerId && body.ownerId === context.userId),
          body,
        }),
        { maxSize: MAX_PAGE },
      ),
  },
  HomefeedItemBody: {
    resourceId: (body: DevFeedBody) => (body.resource ? toGlobalId(body.resource.type, body.resource.rawId) : null),
    hasViewerFavorited: (body: DevFeedBody, _args, context) =>
      body.resource?.type === 'Product' && favouritedBy(context.userId, toGlobalId('Product', body.resource.rawId)),
  },
  Mutation: {
    deleteRecentlyViewedProductForHomefeedSection: (_parent, { deleteRecentlyViewedProductForHomefeedSectionInput: input }, context) => {
      const userId = signedInUserId(context);
      const sectionId = fromGlobalId(input.homefeedSectionId);
      const section = sectionId?.type === 'HomefeedSection' ? findSection(sectionId.rawId) : undefined;
      const product = fromGlobalId(input.productId);
      if (!section || section.type !== 'RECENTLY_VIEWED' || product?.type !== 'Product') {
        refuse('No such recently viewed book.', 'E0404', 404);
      }
      const recent = homefeed().recentlyViewed;
      recent[userId] = (recent[userId] ?? []).filter((rawId) => rawId !== product.rawId);
      return sectionNode(section);
    },
  },
};
