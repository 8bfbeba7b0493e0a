import type { OfferPopoverComponents } from '@/navigation/offerPopovers';

import { onDemandSheet } from './onDemandRoutes';

/** The offer popovers that other features' screens open (see `OfferPopoversContext`), each loaded on demand. */
export const offerPopovers: OfferPopoverComponents = {
  MakeOffer: onDemandSheet(() => import('@/features/offers/makeOffer/MakeOffer'), 'MakeOffer'),
  CounterOffer: onDemandSheet(() => import('@/features/offers/counterOffer/CounterOffer'), 'CounterOffer'),
  DeclineOffer: onDemandSheet(() => import('@/features/offers/declineOffer/DeclineOffer'), 'DeclineOffer'),
  SendFavoritesOffer: onDemandSheet(() => import('@/features/offers/sendFavoritesOffer/SendFavoritesOffer'), 'SendFavoritesOffer'),
};
