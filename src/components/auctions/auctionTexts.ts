import { type DateFormatKey, I18n } from '@/lib/i18n';

import { AuctionPhase, parseEpochMs } from './auctionPhase';

export interface AuctionTileProps {
  auctionTitle: string | null;
  auctionType: string | null;
  biddingStartsAt: string | null;
  biddingClosesAt: string | null;
  lastLotClosesAt: string | null;
  /** An ended auction's banner settles at reduced opacity. */
  deemphasizeEnded?: boolean;
  image: string;
  /** The server's layout name, read by the words "DETAILED", "LEFT" and "BLACK". */
  imageType: string | null;
  index: number;
  onPress: () => void;
}

/** A time in the given format; a missing time counts as now. */
export const formatAuctionTime = (time: string | null, format: DateFormatKey, now: number = Date.now()): string =>
  I18n.l(format, parseEpochMs(time) ?? now);

const PLAIN_TITLE: Record<AuctionPhase, string> = {
  [AuctionPhase.Preview]: 'feed.auction.title.preview',
  [AuctionPhase.Live]: 'feed.auction.title.open',
  [AuctionPhase.Ending]: 'feed.auction.title.closing',
  [AuctionPhase.Ended]: 'feed.auction.title.closed',
};

/** The title of the plain banner for a phase. */
export const plainTileTitle = (phase: AuctionPhase): string => I18n.t(PLAIN_TITLE[phase]);

/** The subtitle of the plain banner: its key time as a date. */
export function plainTileSubtitle(phase: AuctionPhase, props: AuctionTileProps, now: number = Date.now()): string {
  const format = 'date.formats.default';
  switch (phase) {
    case AuctionPhase.Preview:
      return I18n.t('feed.auction.subtitle.preview', { timestamp: formatAuctionTime(props.biddingStartsAt, format, now) });
    case AuctionPhase.Live:
    case AuctionPhase.Ending:
      return I18n.t('feed.auction.subtitle.open', { timestamp: formatAuctionTime(props.lastLotClosesAt, format, now) });
    case AuctionPhase.Ended:
      return I18n.t('feed.auction.subtitle.closed', { timestamp: formatAuctionTime(props.lastLotClosesAt, format, now) });
  }
}

/** The subtitle of the detailed banner: its key time with the time of day. */
export function detailedTileSubtitle(phase: AuctionPhase, props: AuctionTileProps, now: number = Date.now()): string {
  const format = 'date.formats.time.no-year';
  switch (phase) {
    case AuctionPhase.Preview:
      return I18n.t('feed.auction.subtitle.preview', { timestamp: formatAuctionTime(props.biddingStartsAt, format, now) });
    case AuctionPhase.Live:
    case AuctionPhase.Ending:
      return I18n.t('feed.auction.subtitle.first-lot-closing', {
        timestamp: formatAuctionTime(props.biddingClosesAt, format, now),
      });
    case AuctionPhase.Ended:
      return I18n.t('feed.auction.subtitle.closed', { timestamp: formatAuctionTime(props.lastLotClosesAt, format, now) });
  }
}
