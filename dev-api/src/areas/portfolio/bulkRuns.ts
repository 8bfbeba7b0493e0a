/*
 * Decides which books a user may put into a bulk run, and stores, cancels and lists the runs.
 * `createBulkRun` checks permission, ids, books and the limits of the kind before it writes the
 * run to `state.bulkRuns`; after that, this module changes a run only in `cancelBulkRun` and the
 * progress topic handler. Each of these then publishes the user's record to the subscription.
 * Which books are taken and how much room an auction has are worked out afresh from the active
 * runs in state, so a run that leaves the active statuses frees both.
 */
import { ownUserRawId, publishRefusal, refuse, signedInUserId } from '../../caller';
import { fromGlobalId, toGlobalId } from '../../globalId';
import { setOwnValue } from '../../own';
import { pageOf } from '../../pager';
import { isPlainObject } from '../../plain';
import { publish, subscribe } from '../../pubsub';
import { state } from '../../state';
import type { DevContext, DevTopicHandler, ResolverMap } from '../../types';
import { userById } from '../accounts/records';
import { userNode } from '../accounts/shared';
import { auctionById, auctionLots } from '../auctions/records';
import { isOpenToSubmissions, submissionWindowOf } from '../listings/records';
import { sentinelOf } from '../platform/records';
import { sellerSettingsOf } from '../sellerPortal/records';
import { type DevProduct, productById, products } from '../products/records';
import { productNode } from '../products/shared';
import { bulkGrantsOf, bulkRunById, type DevBulkRun } from './records';
import { portfolioOrder, portfolioMatcher } from './portfolio';

// Bulk runs: the books a run of each kind may take (`UserBulkActions.products`),
// the runs of a user newest first, starting and cancelling one, and the live
// updates of the user record while a run goes on. Tests move a run on with
// POST /__dev/publish { topic: "bulkRunProgress", payload: { bulkRunId, status,
// failures: { "<job index from 1>": "reason" } } }; a run ends as "COMPLETED".

const RUN_TYPES = ['PRODUCT_FAVORITES_OFFER', 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST', 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION'] as const;
const MAX_BOOKS = 20;
/**
 * The statuses in which a run holds its books. A status is a plain string, so whatever else the
 * progress topic sends counts as ended.
 */
const ACTIVE = ['CREATED', 'RUNNING'];

type RunType = (typeof RUN_TYPES)[number];

/** Whether a book may go into a run of this kind: offers need a listed book, auctions an unlisted graded one. */
function eligible(product: DevProduct, type: RunType | null): boolean {
  if (type === 'PRODUCT_FAVORITES_OFFER')
    return product.status === 'FOR_SALE' && product.publicStatus === 'FOR_SALE' && product.salesChannel === 'SHOP';
  if (type === 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST')
    return product.publicStatus === 'UNAVAILABLE' && product.comicDetails.gradingAuthority !== 'RAW';
  // Raw books pass here though a consignment refuses them: pe7, RAW and UNAVAILABLE, fits this
  // kind alone.
  if (type === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION') return product.publicStatus === 'UNAVAILABLE';
  return product.status !== 'SOLD';
}

/**
 * The last return stands for the community kind, so `type` must already be one of `RUN_TYPES`;
 * `createBulkRun` tests that before it calls.
 */
const grantFor = (userId: string, type: RunType) => {
  const grants = bulkGrantsOf(userId);
  if (type === 'PRODUCT_FAVORITES_OFFER') return grants.canSendFavoritesOffers;
  if (type === 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST') return grants.canCreateAuctionConsignmentRequests;
  return grants.canCreateCommunityAuctionLots;
};

const bulkTopic = (userId: string) => `bulkRuns:${userId}`;

/** Sends the user's record to their open bulk-action popovers. */
function publishBulkUpdate(userId: string): void {
  const user = userById(userId);
  if (user) publish(bulkTopic(userId), userNode(user));
}

function runNode(run: DevBulkRun) {
  return {
    __typename: 'BulkRun',
    id: toGlobalId('BulkRun', run.id),
    createdAt: run.createdAt,
    type: run.type,
    status: run.status,
    jobs: { edges: run.jobs.map((job) => ({ node: { ...job, id: toGlobalId('BulkRunJob', job.id) } })) },
  };
}

/**
 * Takes a global id or the raw id of a stored run. A well-formed global id is not looked up here,
 * so callers must still handle a run that does not exist.
 */
function rawRunId(id: unknown): string | null {
  if (typeof id !== 'string' || id === '') return null;
  const parsed = fromGlobalId(id);
  if (parsed?.type === 'BulkRun') return parsed.rawId;
  return bulkRunById(id) ? id : null;
}

function rawProductIdOf(id: string): string | null {
  const parsed = fromGlobalId(id);
  return parsed?.type === 'Product' ? parsed.rawId : null;
}

/** Moves a run on: its status, and the jobs that failed. */
export const publishBulkRunProgress: DevTopicHandler = (payload) => {
  const rawId = isPlainObject(payload) ? rawRunId(payload.bulkRunId) : null;
  const run = rawId === null ? undefined : bulkRunById(rawId);
  if (!run || !isPlainObject(payload)) return publishRefusal('Unknown bulk run');
  // Set before the loop, which reads the new status to tell whether jobs without an outcome are
  // finished.
  if (typeof payload.status === 'string') run.status = payload.status;
  const failures = isPlainObject(payload.failures) ? payload.failures : {};
  run.jobs.forEach((job, index) => {
    const reason = failures[String(index + 1)];
    // A reason overwrites whatever outcome the job had, even while the run goes on. With { 2: 'Not
    // listed' } and COMPLETED, the second job fails and the first turns from null to SUCCESS;
    // failures reported earlier stay.
    if (typeof reason === 'string') Object.assign(job, { outcome: 'FAILURE', errorMessage: reason });
    else if (!ACTIVE.includes(run.status) && job.outcome === null) job.outcome = 'SUCCESS';
  });
  publishBulkUpdate(run.userId);
  return { body: { ok: true } };
};

export const bulkRunResolvers: ResolverMap = {
  User: {
    bulkActions: (user: { id: string }, _args, context: DevContext) => {
      const userId = ownUserRawId(user, context);
      const grants = userId === null ? bulkGrantsOf('') : bulkGrantsOf(userId);
      // Hands the checked id down to `UserBulkActions.products`, where null means an empty list.
      return { __userId: userId, ...grants };
    },
    bulkRuns: (user: { id: string }, args, context: DevContext) => {
      const userId = ownUserRawId(user, context);
      const statuses = args.where?.status ?? [];
      const runs =
        userId === null
          ? []
          : Object.values(state.bulkRuns).filter(
              (run) => run.userId === userId && (statuses.length === 0 || (statuses as readonly string[]).includes(run.status)),
            );
      const direction = args.orderBy?.createdAt === 'ASC' ? 1 : -1;
      // `createdAt` holds milliseconds as a string, hence the conversion. The sort works on the
      // array `filter` made, so the state keeps its order.
      runs.sort((a, b) => direction * (Number(a.createdAt) - Number(b.createdAt)));
      return pageOf(runs, args, runNode, { defaultSize: 20, maxSize: 50 });
    },
  },
  UserBulkActions: {
    products: (parent: { __userId: string | null }, args, context: DevContext) => {
      const userId = parent.__userId;
      const type = args.where?.bulkRunType ?? null;
      const matches = portfolioMatcher(args.where ?? null);
      const items =
        userId === null
          ? []
          : Object.values(products()).filter(
              (item) => item.ownerId === userId && eligible(item, type) && matches(item) && !inActiveRun(item.id),
            );
      items.sort(portfolioOrder(args.orderBy ?? null));
      return pageOf(items, args, (item) => productNode(item, context), { defaultSize: 20, maxSize: 50 });
    },
  },
  Mutation: {
    createBulkRun: (_root: unknown, { createBulkRunInput: input }, context: DevContext) => {
      const userId = signedInUserId(context);
      const permitted = sentinelOf('IsEmployee', userId) && RUN_TYPES.includes(input.type) && grantFor(userId, input.type);
      if (!permitted) refuse('You may not start this bulk run.', 'E0403', 403);
      // Repeated ids collapse before the size check, so 21 ids with one repeat still pass as 20
      // books and no book gets two jobs.
      const ids = [...new Set(input.ids)];
      if (ids.length === 0 || ids.length > MAX_BOOKS) refuse(`A bulk run takes 1 to ${MAX_BOOKS} books.`, 'E0422', 422);
      const books = ids.map((id) => {
        const rawId = rawProductIdOf(id);
        const item = rawId === null ? undefined : productById(rawId);
        if (!item || item.ownerId !== userId || !eligible(item, input.type))
          refuse('One of these books cannot go into this bulk run.', 'E0422', 422);
        // Checked and stored in one step with no wait between, so that runs sent at once cannot both take a book.
        if (inActiveRun(item.id)) refuse('One of these books is already in a bulk run that waits or runs.', 'E0422', 422);
        return item;
      });
      if (input.type === 'PRODUCT_FAVORITES_OFFER') {
        const percent = input.favoritesOfferPercentage;
        const floor = sellerSettingsOf(userId).minOfferPercentage ?? 75;
        // A floor of 70 allows whole numbers from 1 to 30; without a setting the floor is 75 and
        // the most is 25. A missing or fractional percentage is refused.
        if (typeof percent !== 'number' || !Number.isInteger(percent) || percent < 1 || percent > 100 - floor) {
          refuse(`The offer must be between 1% and ${100 - floor}% off.`, 'E0422', 422);
        }
      }
      const now = Date.now();
      // Other kinds store null, whatever `auctionId` they send, so they do not count against an
      // auction's limit.
      const auctionId =
        input.type === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' ? communityAuctionFor(userId, input.auctionId, ids.length, now) : null;
      // The next number is free as long as runs stay in the state: cancelling only changes the
      // status. If run 1 of three were deleted, the next id would be 3 again and overwrite a run.
      const runId = String(Object.keys(state.bulkRuns).length + 1);
      const run: DevBulkRun = {
        id: runId,
        userId,
        type: input.type,
        status: 'CREATED',
        createdAt: String(now),
        favoritesOfferPercentage: input.favoritesOfferPercentage ?? null,
        auctionId,
        jobs: books.map((book, index) => ({
          id: `${runId}-${index + 1}`,
          productId: book.id,
          createdAt: String(now),
          outcome: null,
          errorMessage: null,
        })),
      };
      setOwnValue(state.bulkRuns, runId, run);
      // Comes after the store, so that fields resolved for subscribers find the new run.
      publishBulkUpdate(userId);
      return runNode(run);
    },
    cancelBulkRun: (_root: unknown, { cancelBulkRun: input }, context: DevContext) => {
      const userId = signedInUserId(context);
      const rawId = rawRunId(input.bulkRunId);
      const run = rawId === null ? undefined : bulkRunById(rawId);
      // Another user's run gets the same answer as one that does not exist.
      if (!run || run.userId !== userId) refuse('No such bulk run.', 'E0404', 404);
      // A run that has ended keeps its status, and the caller gets it back without an error.
      if (ACTIVE.includes(run.status)) run.status = 'CANCELED';
      publishBulkUpdate(userId);
      return runNode(run);
    },
  },
  Subscription: {
    bulkRunUpdateSubscription: {
      subscribe: (_parent: unknown, _args, context: DevContext) => subscribe(bulkTopic(signedInUserId(context))),
    },
  },
};

/** A book already in a run that waits or runs is not offered again. */
function inActiveRun(productId: string): boolean {
  // Looks through the runs of all users, and a job counts even if it has its outcome already, as
  // long as its run is active.
  return Object.values(state.bulkRuns).some((run) => ACTIVE.includes(run.status) && run.jobs.some((job) => job.productId === productId));
}

/**
 * The raw id of the community auction a run submits to, once it is open to this user's books
 * and keeps within its most lots per seller, counting their lots there and their runs on the way.
 */
function communityAuctionFor(userId: string, auctionId: string | null | undefined, adding: number, now: number): string {
  const parsed = typeof auctionId === 'string' ? fromGlobalId(auctionId) : null;
  const rawId = parsed?.type === 'Auction' ? parsed.rawId : null;
  const window = rawId === null ? undefined : submissionWindowOf(rawId);
  // An empty list means that the auction is not reserved.
  const allowed = window?.allowedSubmitterUserIds ?? [];
  if (
    rawId === null ||
    auctionById(rawId)?.type !== 'COMMUNITY' ||
    !isOpenToSubmissions(rawId, now) ||
    (allowed.length > 0 && !allowed.includes(userId))
  ) {
    refuse('This auction does not take your books now.', 'E0422', 422);
  }
  // An auction without a limit of its own falls back to the size of one run.
  const limit = window?.maxLotsPerUser ?? MAX_BOOKS;
  const lots = Object.values(auctionLots()).filter((lot) => lot.auctionId === rawId && lot.sellerId === userId).length;
  const waiting = Object.values(state.bulkRuns)
    .filter((run) => run.userId === userId && run.auctionId === rawId && ACTIVE.includes(run.status))
    .reduce((sum, run) => sum + run.jobs.length, 0);
  // Reaching the limit is fine, passing it is not: with a limit of 2, no lots and one book
  // waiting, adding one gives 2 and passes, adding two gives 3 and is refused.
  if (lots + waiting + adding > limit) refuse(`This auction takes at most ${limit} books from you.`, 'E0422', 422);
  return rawId;
}
