import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';

import { ListingChip } from './ListingChip';

/** A lot whose community auction takes no more changes. */
export function ListingsItemLockedChip() {
  const { theme } = useTheme();
  return (
    <ListingChip
      text={I18n.t('listings.item.chip.locked')}
      background={theme.listingChipMutedBackground}
      foreground={theme.listingChipMutedForeground}
      testID="listings-chip-locked"
    />
  );
}

/** A shop listing still under review. */
export function ListingsItemSubmittedChip() {
  const { theme } = useTheme();
  return (
    <ListingChip
      text={I18n.t('listings.item.chip.submitted')}
      background={theme.listingChipWarningBackground}
      foreground={theme.listingChipWarningForeground}
      testID="listings-chip-submitted"
    />
  );
}

export interface ListingsItemBidChipProps {
  bidCount: number;
  currentBidAmount: number;
  currentBidCurrency: string | null | undefined;
}

/** The bids on a lot and the high bid; nothing without the lot's currency. */
export function ListingsItemBidChip({ bidCount, currentBidAmount, currentBidCurrency }: ListingsItemBidChipProps) {
  const { theme } = useTheme();
  if (!currentBidCurrency) return null;
  return (
    <ListingChip
      text={I18n.t('listings.item.chip.bids', { count: bidCount, amount: utils.formatMoney(currentBidAmount, currentBidCurrency) })}
      background={theme.listingChipInfoBackground}
      foreground={theme.listingChipInfoForeground}
      testID="listings-chip-bids"
    />
  );
}
