/*
 * Shows the form for naming a counter price and sends it. The offer and the config come in as
 * fragment references and are unmasked here; the product's price then feeds both the input field
 * and the check that runs before sending. A press on the send button passes through that check and
 * then the mutation. An answer logs the event, closes the sheet and updates the product and offers
 * contexts, while a failure stays in the form as an error message.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';
import { ProductActionsContext } from '@/state/productActions';
import { Button, CancelButton, Caption, P } from '@/ui';

import type { CounterOfferView_hotConfigs$key } from './__generated__/CounterOfferView_hotConfigs.graphql';
import type { CounterOfferView_offer$key } from './__generated__/CounterOfferView_offer.graphql';
import { OfferPriceInput, useOfferPriceEntry } from '../components/OfferPriceEntry';
import { useCounterOfferMutation } from '../mutations/CounterOfferViewMutation';
import { hoursFromDays, offerCheckMessage, offerItem, offerPriceField } from '../offerEntry';
import { OffersContext } from '../state/OffersProvider';
import { OfferFrom, Status } from '../offersState';

const offerFragment = graphql`
  fragment CounterOfferView_offer on Query {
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
          price
          minOfferPrice
          minOfferPercentage
        }
      }
      id
    }
  }
`;

const hotConfigsFragment = graphql`
  fragment CounterOfferView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

export interface CounterOfferViewProps {
  offerFrom: OfferFrom;
  offer: CounterOfferView_offer$key;
  hotConfigs: CounterOfferView_hotConfigs$key | null;
  onClose: () => void;
}

export function CounterOfferView({ offerFrom, offer: offerRef, hotConfigs, onClose }: CounterOfferViewProps) {
  const { userConnectionId } = useContext(ConnectionsContext);
  const { setUpdatedAt: setProductUpdatedAt } = useContext(ProductActionsContext);
  const { setStatus, setUpdatedAt: setOffersUpdatedAt } = useContext(OffersContext);
  const { node } = useFragment(offerFragment, offerRef);
  const config = useFragment(hotConfigsFragment, hotConfigs)?.data;
  const [sendCounter, isInFlight] = useCounterOfferMutation();

  // A node can be of other types than Offer, or null. In those cases offer is null and the values
  // below fall back to USD and an asking price of 0.
  const offer = node?.__typename === 'Offer' ? node : null;
  const details = offer?.comicDetails;
  const currency = offer?.currency ?? 'USD';
  const askingPrice = offer?.product?.price ?? 0;
  const hours = hoursFromDays(config, 'OFFER_EXPIRY_DAYS');

  // The raw price goes in here, not askingPrice, so that a missing price is not passed off as a
  // price of 0.
  const field = offerPriceField(offer?.product?.price);
  const entry = useOfferPriceEntry(field);
  const { amount, setErrorMessage } = entry;

  // Sends amount only if offerCheckMessage returns null. Any message it returns goes to the price
  // entry instead, and no mutation is started.
  const send = () => {
    // The button is disabled for a null amount too; this line also narrows the type for the calls
    // below.
    if (amount === null) return;
    const message = offerCheckMessage(amount, {
      askingPrice,
      minOfferPrice: offer?.product?.minOfferPrice,
      minOfferPercentage: offer?.product?.minOfferPercentage,
      currency,
    });
    if (message !== null) {
      setErrorMessage(message);
      return;
    }
    const offerId = offer?.id ?? '';
    sendCounter({ offerId, price: amount }, userConnectionId).then(
      (answer) => {
        // A null answer counts as neither success nor failure: nothing is logged or updated and
        // the sheet stays open.
        if (answer === null) return;
        // The product id and asking price come after the spread, so they win over fields of the
        // same name in details; spreading undefined details adds nothing.
        logEvent('counter_offer', {
          offer: utils.wholeDigitsOf(entry.text),
          currency,
          id: offerId,
          items: [offerItem({ ...details, productId: offer?.product?.id ?? '', askingPrice }, 'Regular')],
        });
        onClose();
        // Both contexts get the same timestamp, taken once.
        const now = Date.now();
        setProductUpdatedAt(now);
        setStatus(Status.Sent);
        setOffersUpdatedAt(now);
      },
      (failure: unknown) => {
        // The sheet is not closed here, so the user sees the message beside the price and can
        // change it and send again.
        setErrorMessage(utils.getErrorMessage(failure));
        reportFailure('counter_offer_error', failure, { id: offerId });
      },
    );
  };

  // The amount line shows the price of the offer being answered, not the one being typed. The
  // disclaimer text depends on offerFrom, and hours is used only there.
  return (
    <View style={styles.body} testID="counter_offer">
      <OfferPriceInput testID="counter_offer_price" label={I18n.t('seller-offers.counter.title')} field={field} entry={entry} />
      <P style={styles.centred} testID="counter_offer_amount">
        {I18n.t('seller-offers.counter.price', { price: utils.formatMoney(offer?.price ?? 0, currency) })}
      </P>
      <Caption style={styles.centred}>
        {I18n.t(offerFrom === OfferFrom.Buyer ? 'profile-offers.counter.disclaimer' : 'seller-offers.counter.disclaimer', {
          hours,
        })}
      </Caption>
      <Button
        testID="counter_offer_send"
        title={I18n.t('seller-offers.summary.buttons.send-counter')}
        type={ButtonType.Accept}
        animate
        disabled={amount === null}
        loading={isInFlight}
        onPress={send}
        style={styles.button}
      />
      <CancelButton testID="counter_offer_cancel" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  button: { marginTop: 16 },
});
