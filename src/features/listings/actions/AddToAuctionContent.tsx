/*
 * Lets the seller pick one auction and submits the listing to it. The picked id lives in state
 * here: the radio list reports it through onChange, and it then enables the button, becomes the
 * mutation's argument and goes into the analytics. A press hands runAction the request, the
 * success work and the message keys, while the mutation's in-flight flag shows the button as
 * loading and disables the list.
 */
import { Suspense, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { saveRecentAuction } from '@/lib/storage';
import { useTheme } from '@/lib/theme';

import { AuctionRadioSelect } from '../auctionPicker/AuctionRadioSelect';
import { useAddToAuctionMutation } from '../mutations/ListingsItemActionsPopoverAddToAuctionMutation';
import { ActionPage } from './ActionPage';
import { runAction } from './actionOutcome';
import { PopoverFallback } from './PopoverFallback';

/** Moves the listing into the community auction the seller picks. */
export function AddToAuctionContent({ productId, onClose }: { productId: string; onClose: () => void }) {
  const { theme } = useTheme();
  const [auctionId, setAuctionId] = useState<string | null>(null);
  const [addToAuction, isInFlight] = useAddToAuctionMutation();

  const onPress = () => {
    // The button is already disabled without a choice; this check also narrows auctionId to a
    // string for the closures below.
    if (auctionId === null) return;
    runAction({
      send: () => addToAuction(productId, auctionId),
      logSuccess: () => {
        // Saved along with the success event, so this component stores nothing when an auction is
        // merely selected.
        saveRecentAuction(auctionId);
        logEvent('list_in_community_auction', { auction_id: auctionId, product_id: productId });
      },
      successKey: 'listings.item.toast.auction-submitted',
      errorType: 'list_in_community_auction_error',
      extras: { product_id: productId, auction_id: auctionId },
      onClose,
      theme,
    });
  };

  return (
    <ActionPage
      buttonTitle={I18n.t('listings.item.button.submit-to-auction')}
      disabled={auctionId === null}
      loading={isInFlight}
      onPress={onPress}
      onCancel={onClose}
      testID="listing-actions-add-to-auction"
    >
      {/* The spinner fills the page outside the scroll view: a scroll region holding nothing a keyboard can reach is one it cannot scroll. */}
      <Suspense fallback={<PopoverFallback />}>
        <ScrollView style={styles.scroll}>
          <AuctionRadioSelect selectedAuctionId={auctionId} onChange={setAuctionId} disabled={isInFlight} />
        </ScrollView>
      </Suspense>
    </ActionPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
