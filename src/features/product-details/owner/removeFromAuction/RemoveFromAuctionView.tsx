/*
 * Shows the auction that the book would leave and sends the removal when the owner confirms. The
 * book comes from a Relay fragment, and the mutation hook supplies both the send function and the
 * in-flight flag that drives the button. Success reports through the parent's callbacks and closes
 * the sheet; failure stays local as an error text, with the sheet still open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, CancelButton, Caption, P } from '@/ui';

import type { ShowMessage } from '../../productDetailsTypes';
import { AuctionSummary } from '../AuctionSummary';
import { useRemoveFromAuctionMutation } from '../mutations/RemoveFromAuctionViewMutation';
import type { RemoveFromAuctionView_product$key } from './__generated__/RemoveFromAuctionView_product.graphql';

const fragment = graphql`
  fragment RemoveFromAuctionView_product on Product {
    id
    auctionLot {
      id
      auction {
        id
        title
        tagline
        biddingStartsAt
      }
    }
  }
`;

export interface RemoveFromAuctionViewProps {
  product: RemoveFromAuctionView_product$key;
  onClose: () => void;
  onShowMessage: ShowMessage;
}

/** The auction the book leaves, what happens to it, and the confirmation. */
export function RemoveFromAuctionView({ product, onClose, onShowMessage }: RemoveFromAuctionViewProps) {
  const { theme } = useTheme();
  const data = useFragment(fragment, product);
  const [remove, isInFlight] = useRemoveFromAuctionMutation();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Either the lot or its auction may be missing; the summary then gets undefined for its texts
  // and time, and the button is still drawn.
  const auction = data.auctionLot?.auction ?? null;

  const onRemove = () => {
    const productId = data.id;
    if (!productId) return;
    // Both handlers go to a single then, so an error thrown while handling success is not reported
    // as a failed removal.
    remove({ variables: { input: { productId } } }).then(
      (answer) => {
        // A null answer is neither success nor failure here: no event is logged, no message
        // appears and the sheet stays open.
        if (answer === null) return;
        logEvent('remove_from_community_auction', { product_id: productId });
        // The message goes to the parent rather than into this view, which is about to be closed.
        onShowMessage(I18n.t('remove-from-auction-modal.remove.success'), theme.flashSuccessBackground, theme.flashSuccessText);
        onClose();
      },
      (failure: unknown) => {
        // The original failure is reported with the book's id, while the owner sees only the text
        // drawn from it.
        reportFailure('remove_from_community_auction_error', failure, { product_id: productId });
        setErrorMessage(utils.getErrorMessage(failure));
      },
    );
  };

  return (
    <View style={styles.body} testID="remove_from_auction_view">
      <View style={styles.auction}>
        <P numberOfLines={1} style={styles.label}>
          {I18n.t('send-to-auction-modal.select-auction.title')}
        </P>
        <AuctionSummary
          testID="remove_from_auction_auction"
          title={auction?.title}
          tagline={auction?.tagline}
          biddingStartsAt={auction?.biddingStartsAt}
        />
      </View>
      <Caption>{I18n.t('remove-from-auction-modal.disclaimer')}</Caption>
      {errorMessage ? (
        <P testID="remove_from_auction_error" role="alert" style={{ color: theme.errorText }}>
          {errorMessage}
        </P>
      ) : null}
      <Button
        testID="remove_from_auction_remove"
        title={I18n.t('remove-from-auction-modal.buttons.remove')}
        animate
        loading={isInFlight}
        onPress={onRemove}
        style={styles.button}
      />
      <CancelButton testID="remove_from_auction_cancel" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  auction: { flexDirection: 'row', gap: 8 },
  label: { width: '25%' },
  button: { marginTop: 8 },
});
