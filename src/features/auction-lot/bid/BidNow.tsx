import { StyleSheet, View } from 'react-native';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Popover } from '@/ui';
import { LiveCatchUpNotice } from '@/components/auctions/LiveCatchUpNotice';
import { QueryScreen } from '@/components/QueryScreen';

import { BidNowContent } from './BidNowContent';

/** The element id of the form's body, which the bid button names as the part it opens. */
export const BID_NOW_ELEMENT_ID = 'bid-now-body';

export interface BidNowProps {
  auctionLotId: string;
  visible: boolean;
  onClose: () => void;
}

/** The bid form in a full-height sheet; the sheet stays empty under its title until the lot has loaded. */
export function BidNow({ auctionLotId, visible, onClose }: BidNowProps) {
  return (
    <Popover size={PopoverSize.Full} title={I18n.t('auctions.lots.bidding-modal.title')} visible={visible} onClose={onClose}>
      <View nativeID={BID_NOW_ELEMENT_ID} style={styles.body}>
        <LiveCatchUpNotice testID="bid-now-catch-up" />
        <QueryScreen fallback={null}>{auctionLotId ? <BidNowContent auctionLotId={auctionLotId} onClose={onClose} /> : null}</QueryScreen>
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
