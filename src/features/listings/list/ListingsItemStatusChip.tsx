/*
 * Turns a listing's public status into a coloured chip with a wording and a mark. `CHIPS` decides
 * which statuses have a chip and how it looks, while `useChipText` supplies the words and
 * countdowns. The outer component filters out other statuses before the inner one mounts, so
 * countdown hooks run only for rows that show a chip.
 */
import { I18n } from '@/lib/i18n';
import { useCountdownTimer } from '@/lib/hooks';
import { useTheme } from '@/lib/theme';
import type { KitIconName } from '@/ui/icons';

import { ChipIcon } from './ChipIcon';
import { LiveDot } from './LiveDot';
import { ListingChip } from './ListingChip';
import { parseTime } from './listingRow';

type Pair = 'info' | 'live' | 'warning';

/**
 * An entry without an `icon` gets the live dot instead. A new status needs an entry here and a
 * case in `useChipText`, or it reads as processing.
 */
const CHIPS: Record<string, { pair: Pair; icon?: KitIconName; spin?: boolean }> = {
  PENDING_AUCTION_CONSIGNMENT_REVIEW: { pair: 'info', icon: 'inventory2' },
  PENDING_AUCTION_CONSIGNMENT_SHIPPING: { pair: 'info', icon: 'inventory2' },
  PENDING_AUCTION_START: { pair: 'info', icon: 'history' },
  PENDING_AUCTION_END: { pair: 'live' },
  PENDING_PURCHASE: { pair: 'warning', icon: 'creditCard' },
  PROCESSING_PURCHASE: { pair: 'warning', icon: 'autorenew', spin: true },
};

export interface ListingsItemStatusChipProps {
  publicStatus: string | null | undefined;
  /** Epoch milliseconds as text, as the product's auction gives them. */
  biddingStartsAt: string | null | undefined;
  closesAt: string | null | undefined;
}

function useChipText(publicStatus: string, biddingStartsAt: string | null | undefined, closesAt: string | null | undefined): string {
  // A missing time has run out at once: its text is empty.
  const start = useCountdownTimer(parseTime(biddingStartsAt), { short: true, expired: '' });
  // Both countdowns run whatever the status, since hooks may not be called conditionally.
  const close = useCountdownTimer(parseTime(closesAt), { short: true, expired: '' });
  switch (publicStatus) {
    case 'PENDING_AUCTION_CONSIGNMENT_REVIEW':
      return I18n.t('listings.item.chip.in-review');
    case 'PENDING_AUCTION_CONSIGNMENT_SHIPPING':
      return I18n.t('listings.item.chip.ship-to-us');
    case 'PENDING_AUCTION_START':
      // A missing or already passed start has no countdown text, so the chip says that the auction
      // starts soon.
      return biddingStartsAt && start.expiresIn
        ? I18n.t('listings.item.chip.starts', { when: start.expiresIn })
        : I18n.t('listings.item.chip.starts-soon');
    case 'PENDING_AUCTION_END':
      return I18n.t('listings.item.chip.live', { countdown: close.expiresIn });
    case 'PENDING_PURCHASE':
      return I18n.t('listings.item.chip.awaiting-payment');
    // Of the statuses in `CHIPS`, only PROCESSING_PURCHASE gets here.
    default:
      return I18n.t('listings.item.chip.processing');
  }
}

/** The chip of a listing's public status, with its ticking countdowns; nothing for a status without one. */
export function ListingsItemStatusChip({ publicStatus, biddingStartsAt, closesAt }: ListingsItemStatusChipProps) {
  const chip = publicStatus ? CHIPS[publicStatus] : undefined;
  // Keeps the hooks of `StatusChip` out of this early return.
  if (!chip || !publicStatus) return null;
  return <StatusChip publicStatus={publicStatus} biddingStartsAt={biddingStartsAt} closesAt={closesAt} />;
}

function StatusChip({ publicStatus, biddingStartsAt, closesAt }: ListingsItemStatusChipProps & { publicStatus: string }) {
  const { theme } = useTheme();
  const text = useChipText(publicStatus, biddingStartsAt, closesAt);
  // Destructured without a check because the caller has already found this entry.
  const { pair, icon, spin } = CHIPS[publicStatus];
  const colours = {
    info: [theme.listingChipInfoBackground, theme.listingChipInfoForeground],
    live: [theme.listingChipLiveBackground, theme.listingChipLiveForeground],
    warning: [theme.listingChipWarningBackground, theme.listingChipWarningForeground],
  }[pair];
  // Background first, then foreground, which also tints the mark.
  const [background, foreground] = colours;
  const mark = icon ? <ChipIcon icon={icon} tintColor={foreground} spin={spin} /> : <LiveDot color={foreground} />;
  return <ListingChip text={text} background={background} foreground={foreground} mark={mark} testID="listings-chip-status" />;
}
