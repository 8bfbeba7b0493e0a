import { enumeration, type EnumerationValue } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

import { DEFAULT_OFFER_FLOOR } from '../portalPopovers/offerSettings/offerFloor';

/** Lower case, with "-" at underscores and between letters and digits (`PDF_4x6` gives "pdf-4-x-6"); the seller screens' keys are built with it. */
export { kebabCase } from '../kebabCase';

// The rows of the seller's block, section by section, in the order drawn. A
// row's value is also the middle of its translation keys.

export const MarketplaceLink = enumeration({ Offers: 'offers', Ship: 'ship', History: 'history' });
export type MarketplaceLink = EnumerationValue<typeof MarketplaceLink>;

export const ShopLink = enumeration({
  SellerStats: 'seller-stats',
  ShopName: 'shop-name',
  ShopLogo: 'shop-logo',
  ShopUrl: 'custom-link',
  OfferSettings: 'offer-settings',
  Vacation: 'vacation',
});
export type ShopLink = EnumerationValue<typeof ShopLink>;

export const SettingsLink = enumeration({ Payout: 'payout', Addresses: 'addresses', LabelSettings: 'label-settings' });
export type SettingsLink = EnumerationValue<typeof SettingsLink>;

/** Which of the block's popovers is open. */
export const PortalModal = enumeration({
  OfferSettings: 'OfferSettings',
  LabelSettings: 'LabelSettings',
  ShopName: 'ShopName',
  None: 'None',
});
export type PortalModal = EnumerationValue<typeof PortalModal>;

/** A seller at this floor or above takes no offers. */
const OFFERS_OFF_ABOVE = 99;
const DAY_LIMIT = 30;

export const linkTitle = (link: string): string => I18n.t(`portal.links.${link}.title`);

/** A count from the back end; a missing or broken one counts as none. */
export const countOf = (count: number | null | undefined): number => (typeof count === 'number' && Number.isFinite(count) ? count : 0);

export interface LinkFigures {
  caption?: string;
  count?: number;
  hasNew: boolean;
}

/** The offers row: every book with an offer counts; the caption and dot only when a buyer's offer waits for an answer. */
export function offersFigures(withOffers: number | null | undefined, active: number | null | undefined): LinkFigures {
  const waiting = countOf(active) > 0;
  return {
    caption: waiting ? I18n.t('portal.links.offers.description') : undefined,
    count: countOf(withOffers),
    hasNew: waiting,
  };
}

/** The ship row: its dot sits on the count, so it shows exactly when books wait to ship. */
export function shipFigures(toShip: number | null | undefined): LinkFigures {
  const count = countOf(toShip);
  return { caption: count > 0 ? I18n.t('portal.links.ship.description') : undefined, count, hasNew: true };
}

/** The offer floor as the row says it; a seller who never set one takes offers at the default floor. */
export function offerSettingsCaption(minOfferPercentage: number | null | undefined): string {
  if (typeof minOfferPercentage === 'number' && minOfferPercentage > OFFERS_OFF_ABOVE) {
    return I18n.t('portal.links.offer-settings.disabled');
  }
  return I18n.t('portal.links.offer-settings.enabled', {
    value: I18n.numberToPercentage(minOfferPercentage ?? DEFAULT_OFFER_FLOOR, { precision: 0 }),
  });
}

/** The footnote of the vacation row: how long the seller has been away, and its colour when it has been long. */
export interface VacationFootnote {
  text: string;
  extended: boolean;
}

/**
 * How long a seller on vacation has been away, from `vacationSince` (epoch
 * milliseconds as a text). A missing or unreadable start counts as now.
 */
export function vacationFootnote(vacationSince: string | null | undefined): VacationFootnote {
  const since = vacationSince === null || vacationSince === undefined || vacationSince.trim() === '' ? Number.NaN : Number(vacationSince);
  // A start in the future (a clock set wrong) counts as today.
  const days = Number.isFinite(since) ? Math.max(0, utils.daysSince(since)) : 0;
  if (days > DAY_LIMIT) return { text: I18n.t('portal.links.vacation.on-vacation-extended'), extended: true };
  return { text: I18n.t('portal.links.vacation.on-vacation', { count: days }), extended: false };
}
