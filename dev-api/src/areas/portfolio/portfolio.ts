import { ownUserRawId, refuse, signedInUserId } from '../../caller';
import { toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import { setOwnValue } from '../../own';
import { state } from '../../state';
import type { DevContext, ResolverMap } from '../../types';
import { userById } from '../accounts/records';
import { userNode } from '../accounts/shared';
import { favouritersOf } from '../favorites/records';
import { listingPublishers } from '../listingCreation/records';
import { listingOf } from '../listings/records';
import { type DevProduct, products } from '../products/records';
import { productNode } from '../products/shared';
import { addedAtOf, type DevNuxStatus, tutorialStatesOf } from './records';

// The signed-in user's portfolio (`User.products`): their own books, filtered
// by status, sales channel, title, grading authority and publisher, sorted by
// date added, favourites, price or title, with the FMV totals of the whole
// filtered list; and the two first-use tutorials' states. Tests change them
// with POST /__dev/state { tutorialStates: { "1": { portfolioNux: null } } }.

type Direction = 'ASC' | 'DESC';

interface ProductsArgs {
  first?: number | null;
  after?: string | null;
  orderBy?: { createdAt?: Direction | null; favorites?: Direction | null; price?: Direction | null; title?: Direction | null } | null;
  where?: {
    status?: string[] | null;
    title?: string | null;
    publisherId?: string | null;
    gradingAuthority?: string | null;
    salesChannel?: string[] | null;
  } | null;
}

const PAGE_SIZE = 20;
const MAX_PAGE = 50;
const NUX_VALUES: readonly DevNuxStatus[] = ['UNREAD', 'READ', 'DISMISSED'];

const favouritesOf = (product: DevProduct) => favouritersOf(toGlobalId('Product', product.id)).length;
const addedAt = (product: DevProduct) => addedAtOf(product.id) || listingOf(product.id)?.createdAt || 0;

/** The words a title search matches: the title and the issue. */
const titleText = ({ comicDetails }: DevProduct) =>
  [comicDetails.title, comicDetails.number && `#${comicDetails.number}`].filter(Boolean).join(' ').toLowerCase();

/** A publisher filter names one of the catalogue's publishers by its global id; the book's publisher is its name. */
function publisherName(publisherId: string): string | null {
  return (
    listingPublishers().find((publisher) => toGlobalId('Publisher', publisher.id) === publisherId || publisher.id === publisherId)?.name ??
    null
  );
}

/** Whether a book passes the list's filters. */
export function portfolioMatcher(where: ProductsArgs['where']): (product: DevProduct) => boolean {
  const statuses = where?.status ?? [];
  const channels = where?.salesChannel ?? [];
  const title = where?.title?.trim().toLowerCase() ?? '';
  const authority = where?.gradingAuthority ?? null;
  const publisher = where?.publisherId ? publisherName(where.publisherId) : null;
  return (product) =>
    (statuses.length === 0 || statuses.includes(product.status)) &&
    (channels.length === 0 || channels.includes(product.salesChannel)) &&
    (title === '' || titleText(product).includes(title)) &&
    (authority === null || product.comicDetails.gradingAuthority === authority) &&
    // A publisher id the catalogue does not know matches no book.
    (!where?.publisherId || (publisher !== null && product.comicDetails.publisher === publisher));
}

/** Compares two books by the one field of `orderBy`; newest first without one. A missing price sorts last either way. */
export function portfolioOrder(orderBy: ProductsArgs['orderBy']): (a: DevProduct, b: DevProduct) => number {
  const sign = (direction: Direction | null | undefined) => (direction === 'ASC' ? 1 : -1);
  if (orderBy?.price) {
    const direction = sign(orderBy.price);
    return (a, b) => {
      if (a.price === null || b.price === null) return Number(a.price === null) - Number(b.price === null);
      return direction * (a.price - b.price);
    };
  }
  if (orderBy?.favorites) {
    const direction = sign(orderBy.favorites);
    return (a, b) => direction * (favouritesOf(a) - favouritesOf(b));
  }
  if (orderBy?.title) {
    const direction = sign(orderBy.title);
    return (a, b) => direction * titleText(a).localeCompare(titleText(b));
  }
  const direction = sign(orderBy?.createdAt ?? 'DESC');
  return (a, b) => direction * (addedAt(a) - addedAt(b));
}

/** The FMV totals of every book of the filtered list, not only of one page. */
function totalsOf(items: readonly DevProduct[]) {
  const valued = items.filter((item) => item.fmv !== null);
  return {
    portfolioCount: items.length,
    portfolioFmv: valued.reduce((sum, item) => sum + (item.fmv?.value ?? 0), 0),
    portfolioFmvCount: valued.length,
  };
}

function nuxValue(value: unknown, field: string): DevNuxStatus {
  if (typeof value === 'string' && (NUX_VALUES as readonly string[]).includes(value)) return value as DevNuxStatus;
  refuse(`${field} must be one of ${NUX_VALUES.join(', ')}.`, 'E0400', 400);
}

export const portfolioResolvers: ResolverMap = {
  User: {
    // A portfolio is its owner's own: another user's record lists no books.
    products: (user: { id: string }, args, context: DevContext) => {
      const ownerId = ownUserRawId(user, context);
      const items =
        ownerId === null
          ? []
          : Object.values(products())
              .filter((item) => item.ownerId === ownerId)
              .filter(portfolioMatcher(args.where));
      items.sort(portfolioOrder(args.orderBy));
      return {
        ...pageOf(items, args, (item) => productNode(item, context), { defaultSize: PAGE_SIZE, maxSize: MAX_PAGE }),
        portfolioFmv: totalsOf(items),
      };
    },
    portfolioNux: (user: { id: string }, _args, context: DevContext) => {
      const rawId = ownUserRawId(user, context);
      return rawId === null ? null : tutorialStatesOf(rawId).portfolioNux;
    },
    submissionNux: (user: { id: string }, _args, context: DevContext) => {
      const rawId = ownUserRawId(user, context);
      return rawId === null ? null : tutorialStatesOf(rawId).submissionNux;
    },
    isApiUser: () => false,
  },
  Mutation: {
    updateUserNux: (_root: unknown, { updateUserNuxInput: input }, context: DevContext) => {
      const userId = signedInUserId(context);
      const user = userById(userId);
      if (!user) refuse('You need to be signed in.', 'E0001', 403);
      setOwnValue(state.tutorialStates, userId, {
        portfolioNux: nuxValue(input.portfolioNux, 'portfolioNux'),
        submissionNux: nuxValue(input.submissionNux, 'submissionNux'),
      });
      return userNode(user);
    },
  },
};
