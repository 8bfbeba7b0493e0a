import { useContext } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { Caption, H1, H2, ProductButton } from '@/ui';
import { backToTabs } from '@/navigation';
import type { RootStackParamList } from '@/navigation/types';

import { AuctionLotDetailsActionsFrame, BarRow, barStyles } from './AuctionLotDetailsActionsFrame';

/** The high bidder's bar once the lot has closed: the win, and the invoices once the whole auction has closed. */
export function AuctionLotDetailsActionsClosedWon({ isAuctionClosed }: { isAuctionClosed: boolean }) {
  const { theme } = useTheme();
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onPressViewInvoice = () => {
    setAuctionLotId(null);
    // The profile stack is a screen of the home tabs, so it is reached through them.
    backToTabs(navigation, { screen: 'ProfileStack', params: { screen: 'ProfileInvoiceCheckout' } });
  };
  return (
    <AuctionLotDetailsActionsFrame testID="auction-lot-bar-won">
      <BarRow style={barStyles.buttonRow}>
        <H1 style={[barStyles.centre, { color: theme.productBarForeground }]}>{I18n.t('auctions.lots.details.actions.won')}</H1>
      </BarRow>
      {isAuctionClosed ? (
        <BarRow lineAbove style={barStyles.buttonRow}>
          <ProductButton
            testID="auction-lot-view-invoices"
            type={ProductButtonType.Primary}
            fullWidth
            animate
            title={I18n.t('auctions.lots.details.actions.invoice-ready')}
            onPress={onPressViewInvoice}
          />
        </BarRow>
      ) : (
        <BarRow lineAbove style={barStyles.padded}>
          <Caption style={[barStyles.centre, { color: theme.productBarForeground }]}>
            {I18n.t('auctions.lots.details.actions.invoice-pending')}
          </Caption>
        </BarRow>
      )}
    </AuctionLotDetailsActionsFrame>
  );
}

/** The bar of a bidder who was outbid on a closed lot. */
export function AuctionLotDetailsActionsClosedLost() {
  const { theme } = useTheme();
  return (
    <AuctionLotDetailsActionsFrame testID="auction-lot-bar-lost">
      <BarRow style={barStyles.buttonRow}>
        <H2 style={[barStyles.centre, { color: theme.productBarForeground }]}>{I18n.t('auctions.lots.details.actions.lost')}</H2>
      </BarRow>
    </AuctionLotDetailsActionsFrame>
  );
}
