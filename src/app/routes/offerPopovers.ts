import type { OfferPopoverComponents } from '@/navigation/offerPopovers';

import { onDemandOverlay } from './onDemandRoutes';

// While a popover's module is on its way nothing is drawn: the popover rises
// over the screen that opened it once it is in.
const NoPopoverYet = () => null;

/** The offer popovers that other features' screens open (see `OfferPopoversContext`), each loaded on demand. */
export const offerPopovers: OfferPopoverComponents = {
  MakeOffer: onDemandOverlay(() => import('@/features/offers/makeOffer/MakeOffer'), 'MakeOffer', NoPopoverYet),
  CounterOffer: onDemandOverlay(() => import('@/features/offers/counterOffer/CounterOffer'), 'CounterOffer', NoPopoverYet),
  DeclineOffer: onDemandOverlay(() => import('@/features/offers/declineOffer/DeclineOffer'), 'DeclineOffer', NoPopoverYet),
  SendFavoritesOffer: onDemandOverlay(
    () => import('@/features/offers/sendFavoritesOffer/SendFavoritesOffer'),
    'SendFavoritesOffer',
    NoPopoverYet,
  ),
};
