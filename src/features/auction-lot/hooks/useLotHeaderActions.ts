import { useCallback, useContext } from 'react';
import { Platform, Share } from 'react-native';

import { ShortLink } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { useUnwatchAuctionLot, useWatchAuctionLot } from '@/graphql/hooks';
import { ShopContext, shopListSearch } from '@/state/shop';
import { ProductDetailsContext } from '@/state/productDetails';

import { lotShareId } from '../auctionLotRules';
import { watchUpdater } from './watchUpdater';

const APP_NAME = 'Tindlewick';

export type ShowMessage = (message: string, backgroundColor: string, color: string) => void;

export interface LotHeaderValues {
  /** The id the overlay was opened with. */
  auctionLotId: string;
  auctionId: string | null | undefined;
  title: string | null | undefined;
  issueNumber: string | null | undefined;
  /** The address of the lot's first photo. */
  firstImageUrl: string | null | undefined;
  productId: string | null | undefined;
  isViewerWatching: boolean;
}

/** The browser's share sheet rejects a dismissal as an abort. */
const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * The share and watch buttons of the lot page's header. Share sends a link
 * to the lot through the device's share sheet; watch toggles the viewer's
 * mark on the lot and carries it onto the shop's results.
 */
export function useLotHeaderActions(values: LotHeaderValues, onShowMessage: ShowMessage) {
  const { theme } = useTheme();
  const { shopConnectionId } = useContext(ProductDetailsContext);
  const shop = useContext(ShopContext);
  const [commitWatch, isWatchInFlight] = useWatchAuctionLot();
  const [commitUnwatch, isUnwatchInFlight] = useUnwatchAuctionLot();
  const { auctionLotId, auctionId, title, issueNumber, firstImageUrl, productId, isViewerWatching } = values;

  const onPressShare = useCallback(async () => {
    if (!auctionLotId) return;
    try {
      const link = await utils.buildShortLink(
        lotShareId(auctionId, auctionLotId),
        utils.formatTitle(title, issueNumber),
        firstImageUrl ?? '',
        ShortLink.Auction,
      );
      const message = Platform.OS === 'ios' ? I18n.t('links.url', { link }) : link;
      try {
        await Share.share({ title: APP_NAME, message }, { dialogTitle: APP_NAME, subject: APP_NAME });
      } catch (error) {
        // Closing the browser's sheet is no failure; the share is logged all the same.
        if (!isDismissal(error)) throw error;
      }
      // Whatever the user chose in the sheet.
      logEvent('share', { content_type: 'auction_lot', item_id: auctionLotId, method: 'share' });
    } catch (error) {
      reportFailure('share_error', error, {}, { name: false });
      onShowMessage(I18n.t('links.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
    }
  }, [auctionLotId, auctionId, title, issueNumber, firstImageUrl, onShowMessage, theme]);

  const onPressWatch = useCallback(() => {
    if (!auctionLotId) return;
    const watching = !isViewerWatching;
    const orderBy = utils.orderByFromShopSort(shop.sort);
    const search = shopListSearch(shop);
    const commit = watching ? commitWatch : commitUnwatch;
    commit({
      variables: { input: { auctionLotId } },
      updater: (store) => watchUpdater(store, shopConnectionId, productId, watching, orderBy, search),
    }).then(
      (answer) => {
        if (answer) {
          logEvent(watching ? 'watch_auction_lot' : 'unwatch_auction_lot', {
            item_id: auctionLotId,
            item_id_type: 'auction_lot',
            screen: 'shop',
          });
        }
      },
      (error: unknown) => {
        reportFailure(
          watching ? 'watch_auction_lot_error' : 'unwatch_auction_lot_error',
          error,
          { id: auctionLotId },
          { message: 'error_message' },
        );
        onShowMessage(I18n.t('auctions.errors.watch'), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  }, [auctionLotId, isViewerWatching, shop, commitWatch, commitUnwatch, shopConnectionId, productId, onShowMessage, theme]);

  return {
    onPressShare: () => void onPressShare(),
    onPressWatch,
    isWatchInFlight: isWatchInFlight || isUnwatchInFlight,
  };
}
