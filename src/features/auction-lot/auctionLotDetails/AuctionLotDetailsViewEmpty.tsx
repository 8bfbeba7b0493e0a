import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { NothingFound } from '@/ui';

import { AuctionLotDetailsFrame } from './AuctionLotDetailsFrame';

export interface AuctionLotDetailsViewEmptyProps {
  auctionLotId: string;
  onRequestClose: () => void;
}

// Room the header and the page's margins take from the window.
const RESERVED_HEIGHT = 220;

/** The lot page when its id names no lot: a message and the back button, logged once per id. */
export function AuctionLotDetailsViewEmpty({ auctionLotId, onRequestClose }: AuctionLotDetailsViewEmptyProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    reportFailure('product_error', new Error('No auction found for ID'), { auction_lot_id: auctionLotId }, { name: false });
  }, [auctionLotId]);

  return (
    <AuctionLotDetailsFrame testID="auction-lot-empty" onRequestClose={onRequestClose}>
      <NothingFound
        message={I18n.t('auctions.lots.details.no-result')}
        style={{ flex: 0, height: Math.max(0, height - top - RESERVED_HEIGHT) }}
      />
    </AuctionLotDetailsFrame>
  );
}
