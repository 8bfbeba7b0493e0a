/*
 * Shows the amount of an offer and sends its refusal. The offer is unmasked from a fragment
 * reference and its price and currency serve both the display and the analytics event. On an
 * answer the product and offers contexts are updated, the sheet is closed and the event is logged.
 * A failure is reported in full, but the user gets a generic text through onFail, which also
 * closes the sheet.
 */
import { useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';
import { ProductActionsContext } from '@/state/productActions';

import type { DeclineOfferView_offer$key } from './__generated__/DeclineOfferView_offer.graphql';
import { OfferAnswer } from '../components/OfferAnswer';
import { useDeclineOfferMutation } from '../mutations/DeclineOfferViewMutation';
import { offerItem } from '../offerEntry';
import { OffersContext } from '../state/OffersProvider';
import { Status } from '../offersState';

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
      }
      id
    }
  }
`;

export interface DeclineOfferViewProps {
  offer: DeclineOfferView_offer$key;
  onClose: () => void;
  onFail: (message: string) => void;
}

export function DeclineOfferView({ offer: offerRef, onClose, onFail }: DeclineOfferViewProps) {
  const { userConnectionId } = useContext(ConnectionsContext);
  const { setUpdatedAt: setProductUpdatedAt } = useContext(ProductActionsContext);
  const { setStatus, setUpdatedAt: setOffersUpdatedAt } = useContext(OffersContext);
  const { node } = useFragment(offerFragment, offerRef);
  const [sendDecline, isInFlight] = useDeclineOfferMutation();

  // Anything but an Offer counts as missing; the price then falls back to 0 and the currency to
  // USD.
  const offer = node?.__typename === 'Offer' ? node : null;
  const price = offer?.price ?? 0;
  const currency = offer?.currency ?? 'USD';

  const decline = () => {
    // Read once, so the mutation, the event and the failure report all carry the same id.
    const offerId = offer?.id ?? '';
    const details = offer?.comicDetails;
    sendDecline(offerId, userConnectionId).then(
      (answer) => {
        // A null answer changes nothing: the sheet stays open and no event is logged.
        if (answer === null) return;
        // One timestamp serves both contexts, which are updated before the sheet closes.
        const now = Date.now();
        setProductUpdatedAt(now);
        setStatus(Status.Completed);
        setOffersUpdatedAt(now);
        onClose();
        logEvent('decline_offer', {
          offer: price,
          currency,
          // This sheet does not load the product: the item is the offer.
          items: [offerItem({ ...details, productId: offerId, askingPrice: price }, 'Regular')],
        });
      },
      (failure: unknown) => {
        // The original failure goes to monitoring first, since onFail receives only the generic
        // text. Calling onClose here as well would be redundant.
        reportFailure('decline_offer_error', failure, { id: offerId });
        onFail(I18n.t('offer.errors.default'));
      },
    );
  };

  return (
    <OfferAnswer
      testID="decline_offer"
      amount={utils.formatMoney(price, currency)}
      description={I18n.t('seller-offers.decline.price')}
      answerTitle={I18n.t('seller-offers.summary.buttons.decline')}
      answerType={ButtonType.Primary}
      sending={isInFlight}
      onAnswer={decline}
      onCancel={onClose}
    />
  );
}
