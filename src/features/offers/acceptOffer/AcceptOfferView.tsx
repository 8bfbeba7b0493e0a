/*
 * Draws the accept sheet's answer from two Relay fragments and carries the acceptance out.
 * Pressing the answer sends the mutation with the offer id and the user's connection id. A
 * non-null answer is logged, moves the offers context to Completed with a new stamp and closes the
 * sheet; a failure is flashed and reported, and the sheet stays open.
 */
import { useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';

import type { AcceptOfferView_hotConfigs$key } from './__generated__/AcceptOfferView_hotConfigs.graphql';
import type { AcceptOfferView_offer$key } from './__generated__/AcceptOfferView_offer.graphql';
import { OfferAnswer } from '../components/OfferAnswer';
import { useAcceptOfferMutation } from '../mutations/AcceptOfferViewMutation';
import { hoursFromDays, offerItem } from '../offerEntry';
import { OffersContext } from '../state/OffersProvider';
import { Status } from '../offersState';

/**
 * Takes $id from the enclosing query, so a query that spreads this fragment must declare that
 * variable.
 */
const offerFragment = graphql`
  fragment AcceptOfferView_offer on Query {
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
        product {
          id
        }
      }
      id
    }
  }
`;

const hotConfigsFragment = graphql`
  fragment AcceptOfferView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

export interface AcceptOfferViewProps {
  offer: AcceptOfferView_offer$key;
  hotConfigs: AcceptOfferView_hotConfigs$key | null;
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
}

export function AcceptOfferView({ offer: offerRef, hotConfigs, onClose, onShowFlashMessage }: AcceptOfferViewProps) {
  const { userConnectionId } = useContext(ConnectionsContext);
  const { setStatus, setUpdatedAt } = useContext(OffersContext);
  const { node } = useFragment(offerFragment, offerRef);
  const config = useFragment(hotConfigsFragment, hotConfigs)?.data;
  const [sendAccept, isInFlight] = useAcceptOfferMutation();

  // A missing node, or one of another type, leaves offer null; the sheet still renders then, with
  // a price of 0 in USD.
  const offer = node?.__typename === 'Offer' ? node : null;
  const price = offer?.price ?? 0;
  const currency = offer?.currency ?? 'USD';
  const hours = hoursFromDays(config, 'OFFER_EXPIRY_DAYS');

  const accept = () => {
    const offerId = offer?.id ?? '';
    const details = offer?.comicDetails;
    // Success and failure are two arguments of one then, so an error thrown while handling success
    // is not flashed as a refused acceptance.
    sendAccept(offerId, userConnectionId).then(
      (answer) => {
        // A null answer stops here: no event, no context change, and the sheet stays open.
        if (answer === null) return;
        logEvent('accept_offer', {
          offer: price,
          currency,
          id: offerId,
          items: [offerItem({ ...details, productId: offer?.product?.id ?? '', askingPrice: price }, 'Regular')],
        });
        setStatus(Status.Completed);
        // The stamp changes even when the status already was Completed, so a second acceptance
        // still reaches readers of the context.
        setUpdatedAt(Date.now());
        onClose();
      },
      (failure: unknown) => {
        onShowFlashMessage(utils.getErrorMessage(failure));
        reportFailure('accept_offer_error', failure, { id: offerId });
      },
    );
  };

  return (
    <OfferAnswer
      testID="accept_offer"
      amount={utils.formatMoney(price, currency)}
      description={I18n.t('seller-offers.accept.price')}
      disclaimer={I18n.t('seller-offers.accept.disclaimer', { hours })}
      answerTitle={I18n.t('seller-offers.summary.buttons.accept')}
      answerType={ButtonType.Accept}
      sending={isInFlight}
      onAnswer={accept}
      onCancel={onClose}
    />
  );
}
