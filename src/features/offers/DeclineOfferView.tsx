/*
 * Shows the amount of an offer and lets the user decline it. A press sends the mutation; on
 * success the product and offers contexts are stamped, the offers status is set to completed, the
 * sheet closes and the event is logged. On failure the error is logged, the caller gets a message
 * to show and the sheet is left open. A ref blocks a second send while one is pending.
 */
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { graphql, useFragment } from 'react-relay';

import { ConnectionsContext } from '@/graphql';
import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';
import { formatMoney } from '@/lib/utils/format';
import { Button, CancelButton, H1, P } from '@/ui';
import { ProductActionsContext } from '@/features/product-details';

import type { DeclineOfferView_offer$key } from './__generated__/DeclineOfferView_offer.graphql';
import { useDeclineOfferMutation } from './mutations/DeclineOfferViewMutation';
import { offerItem } from './offerEntry';
import { OffersContext } from './OffersProvider';
import { Status } from './offersState';

/**
 * The fragment is on Query and uses $id without declaring it as an argument, so any query that
 * spreads it must define that variable. __typename is selected because the component narrows the
 * node by it.
 */
const offerFragment = graphql`
  fragment DeclineOfferView_offer on Query {
    node(id: $id) {
      __typename
      ... on Offer {
        id
        comicDetails {
          grade
          gradingAuthority
          title
          variant
          publisher
          number
        }
        price
        currency
        reason
      }
      id
    }
  }
`;

// Offers that buyers make: only declining one of these is the seller's answer.
const RECEIVED_REASONS = new Set(['NONE', 'COUNTER_FROM_BUYER']);

export interface DeclineOfferViewProps {
  offer: DeclineOfferView_offer$key;
  onClose: () => void;
  /**
   * Receives text that is already translated, ready to show.
   */
  onFail: (message: string) => void;
}

export function DeclineOfferView({ offer: offerRef, onClose, onFail }: DeclineOfferViewProps) {
  const { userConnectionId } = useContext(ConnectionsContext);
  const { setUpdatedAt: setProductUpdatedAt } = useContext(ProductActionsContext);
  const { setStatus, setUpdatedAt: setOffersUpdatedAt } = useContext(OffersContext);
  const { node } = useFragment(offerFragment, offerRef);
  const [sendDecline, isInFlight] = useDeclineOfferMutation();
  // A ref changes at once, whereas isInFlight reaches the button only with a later render. Two
  // quick taps could both get past a check on state.
  const sending = useRef(false);

  // The node can be null or another type; both become null here, and the price and currency then
  // fall back to 0 and USD for display.
  const offer = node?.__typename === 'Offer' ? node : null;
  const price = offer?.price ?? 0;
  const currency = offer?.currency ?? 'USD';

  const decline = () => {
    if (sending.current) return;
    sending.current = true;
    const offerId = offer?.id ?? '';
    const details = offer?.comicDetails;
    // A buyer's decline of the seller's counter or favourites offer leaves the seller's counts alone.
    const sellerAnswers = RECEIVED_REASONS.has(offer?.reason ?? '');
    // A reason of COUNTER_FROM_BUYER passes the user's connection id; a reason outside the set, or
    // none, passes null. Both handlers go to one then call, so an error thrown in the success
    // handler does not run the failure handler and report a completed decline as failed.
    sendDecline(offerId, sellerAnswers ? userConnectionId : null)
      .then(
        () => {
          // One timestamp serves both contexts, so they record the same moment.
          const now = Date.now();
          setProductUpdatedAt(now);
          setStatus(Status.Completed);
          setOffersUpdatedAt(now);
          onClose();
          // With a price of 25, both the offer and the item's askingPrice are 25. Absent details
          // spread to nothing, and productId comes after the spread so that it wins.
          logEvent('decline_offer', {
            offer: price,
            currency,
            // This sheet does not load the product: the item is the offer.
            items: [
              offerItem({ ...details, productId: offerId, askingPrice: price }, 'Regular'),
            ],
          });
        },
        (failure: unknown) => {
          // The log keeps the actual error's message and name, while the user sees only the
          // general text.
          logEvent('tdw_error', {
            error: getErrorMessage(failure),
            error_name: getErrorName(failure),
            error_type: 'decline_offer_error',
            id: offerId,
          });
          onFail(I18n.t('offer.errors.default'));
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed decline can be tried again.
        sending.current = false;
      });
  };

  return (
    <View style={styles.body} testID="decline_offer">
      <H1 style={styles.amount} testID="decline_offer_amount">
        {formatMoney(price, currency)}
      </H1>
      <P style={styles.centred}>{I18n.t('seller-offers.decline.price')}</P>
      <Button
        testID="decline_offer_send"
        title={I18n.t('seller-offers.summary.buttons.decline')}
        type={ButtonType.Primary}
        animate
        loading={isInFlight}
        onPress={decline}
        style={styles.button}
      />
      <CancelButton testID="decline_offer_cancel" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  amount: { textAlign: 'center', fontSize: 64, lineHeight: 72 },
  button: { marginTop: 16 },
});
