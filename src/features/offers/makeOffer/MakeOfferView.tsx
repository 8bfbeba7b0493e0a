/*
 * Takes a buyer through two steps, entering a price and confirming the total, and then sends the
 * offer. The price entry's state lives above both steps, so the typed text survives the switch
 * between them. `review` checks the amount and moves on to the confirm step, where `send` runs the
 * mutation. Success logs the event, signals the product actions and closes, while a failure
 * returns to the entry with its message.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { ProductActionsContext } from '@/state/productActions';
import { Button, CancelButton, H3, P } from '@/ui';

import type { MakeOfferView_hotConfigs$key } from './__generated__/MakeOfferView_hotConfigs.graphql';
import type { MakeOfferView_product$key } from './__generated__/MakeOfferView_product.graphql';
import type { MakeOfferView_user$key } from './__generated__/MakeOfferView_user.graphql';
import { useMakeOfferMutation } from '../mutations/MakeOfferViewMutation';
import { OfferPriceInput, useOfferPriceEntry } from '../components/OfferPriceEntry';
import { OfferSummaryRow } from '../components/OfferSummaryRow';
import { hotConfigNumber, hoursFromDays, offerCheckMessage, offerItem, offerPriceField, shippingCostKey } from '../offerEntry';
import { OfferStep } from '../offersState';

/**
 * `$id` is not an argument of the fragment but a variable of the enclosing query, so a query that
 * spreads this must declare `$id`.
 */
const productFragment = graphql`
  fragment MakeOfferView_product on Query {
    node(id: $id) {
      __typename
      ... on Product {
        id
        comicDetails {
          grade
          gradingAuthority
          title
          variant
          publisher
          number
        }
        minOfferPrice
        minOfferPercentage
        price
        currency
        shippingOptions
      }
      id
    }
  }
`;

/**
 * `__id` is filled in by Relay on the device and is not part of the query text sent out. It names
 * the `sentOffers` record for the mutation.
 */
const userFragment = graphql`
  fragment MakeOfferView_user on Viewer {
    user {
      id
      sentOffers {
        count
        __id
      }
    }
  }
`;

const hotConfigsFragment = graphql`
  fragment MakeOfferView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

/**
 * `product` refers to the query root, not to the product record. A null `viewer` or `hotConfigs`
 * is allowed and leads to the fallbacks in the component.
 */
export interface MakeOfferViewProps {
  product: MakeOfferView_product$key;
  viewer: MakeOfferView_user$key | null;
  hotConfigs: MakeOfferView_hotConfigs$key | null;
  onChangeTitle: (title: string) => void;
  onClose: () => void;
}

export function MakeOfferView({ product, viewer, hotConfigs, onChangeTitle, onClose }: MakeOfferViewProps) {
  const { theme } = useTheme();
  const { userId } = useContext(UserContext);
  const { setUpdatedAt } = useContext(ProductActionsContext);
  const { node } = useFragment(productFragment, product);
  const user = useFragment(userFragment, viewer)?.user;
  const config = useFragment(hotConfigsFragment, hotConfigs)?.data;
  const [sendOffer, isInFlight] = useMakeOfferMutation();

  const [step, setStep] = useState<OfferStep>(OfferStep.Edit);

  // A missing node or one of another type gives null, and the values below then fall back to a
  // price of 0, USD and no shipping options.
  const book = node?.__typename === 'Product' ? node : null;
  const details = book?.comicDetails;
  const askingPrice = book?.price ?? 0;
  const currency = book?.currency ?? 'USD';
  const country = I18n.country;
  // The key depends on the country, the grading authority and how many shipping options there are.
  // In the tests a CGC book costs 15 with two options and 25 with one.
  const shippingCost = hotConfigNumber(
    config,
    shippingCostKey({
      country,
      gradingAuthority: details?.gradingAuthority,
      shippingOptionCount: book?.shippingOptions?.length ?? 0,
    }),
  );
  // Sizes the entry by the asking price: a book at 250 takes three digits, one at 1000 takes four.
  const field = offerPriceField(book?.price);
  const entry = useOfferPriceEntry(field);
  // Null means the text is no usable whole amount, as with 99.50. The 0 below only keeps the
  // arithmetic simple, so checks for a missing amount must use `typedAmount`.
  const { amount: typedAmount, setErrorMessage } = entry;
  const amount = typedAmount ?? 0;

  const review = () => {
    if (typedAmount === null) return;
    // For a book at 250 with a minimum of 80%, 19 yields a message and stops here, while 200
    // yields null and goes on.
    const message = offerCheckMessage(amount, {
      askingPrice,
      minOfferPrice: book?.minOfferPrice,
      minOfferPercentage: book?.minOfferPercentage,
      currency,
    });
    if (message !== null) {
      setErrorMessage(message);
      return;
    }
    // The title belongs to the popover around this view, so it has to be changed along with the
    // step.
    onChangeTitle(I18n.t('make-offer.confirm.title'));
    setStep(OfferStep.Confirm);
  };

  const cancel = () => {
    onClose();
    // Puts the price entry first again should this view stay mounted after closing.
    setStep(OfferStep.Edit);
  };

  const send = () => {
    const productId = book?.id ?? '';
    // The list holds the record id of the user's sent offers and becomes the mutation's
    // `connections` variable.
    sendOffer({ productId, fromUserId: userId ?? '', price: amount, currency }, [user?.sentOffers?.__id ?? ''], userId).then(
      (answer) => {
        // A press while the offer is out is ignored.
        if (answer === null) return;
        // `offer` is taken from the typed text and logged as a string, while the mutation got the
        // number. The item carries the asking price.
        logEvent('make_offer', {
          offer: utils.wholeDigitsOf(entry.text),
          currency,
          items: [offerItem({ ...details, productId, askingPrice }, 'Regular')],
        });
        // The new timestamp tells the product's action bar to rebuild now that an offer exists. It
        // is set only on success.
        setUpdatedAt(Date.now());
        onClose();
      },
      (failure: unknown) => {
        // The message is shown by the price input, which exists only in the edit step, so the step
        // has to change for the buyer to see it. The typed text is left as it was.
        setStep(OfferStep.Edit);
        setErrorMessage(utils.getErrorMessage(failure));
        reportFailure('make_offer_error', failure, { id: productId });
      },
    );
  };

  // All hooks are called above this branch, as React needs the same hooks in the same order on
  // both steps.
  if (step === OfferStep.Confirm) {
    const hours = hoursFromDays(config, 'CHECKOUT_EXPIRY_DAYS');
    // The invoice form shows cents, so 200 reads $200.00, while the asking price in the edit step
    // reads $250.
    const money = (value: number) => utils.formatMoney(value, currency, { invoice: true });
    return (
      <View style={styles.body} testID="make_offer_confirm">
        <View style={[styles.block, { borderBottomColor: theme.modalBorder }]}>
          <H3 style={styles.left}>{I18n.t('make-offer.confirm.details')}</H3>
          <OfferSummaryRow label={I18n.t('make-offer.confirm.offer')} value={money(amount)} testID="make_offer_offer" />
          <OfferSummaryRow
            label={I18n.t(country === 'US' ? 'make-offer.confirm.shipping' : 'make-offer.confirm.processing')}
            value={money(shippingCost)}
            testID="make_offer_shipping"
          />
        </View>
        <View style={[styles.block, styles.totalRow, { borderBottomColor: theme.modalBorder }]}>
          <H3>{I18n.t('make-offer.confirm.total')}</H3>
          <H3 style={styles.figures} testID="make_offer_total">
            {money(amount + shippingCost)}
          </H3>
        </View>
        <View style={[styles.block, { borderBottomColor: theme.modalBorder }]}>
          <P style={styles.centred}>{I18n.t('make-offer.confirm.disclaimer', { hours })}</P>
        </View>
        <Button
          testID="make_offer_send"
          title={I18n.t('make-offer.buttons.send')}
          animate
          loading={isInFlight}
          onPress={send}
          style={styles.button}
        />
        <CancelButton testID="make_offer_cancel" onPress={cancel} />
      </View>
    );
  }

  // The review button stays disabled without a usable amount. An amount that is merely too low can
  // be pressed through and gets its explanation from `review`.
  return (
    <View style={styles.body} testID="make_offer_edit">
      <H3 style={styles.centred}>
        {I18n.t('make-offer.asking-price')}
        <Text style={{ color: theme.foregroundEmphasis }}>{utils.formatMoney(askingPrice, currency)}</Text>
      </H3>
      <P style={styles.label}>{I18n.t('make-offer.your-offer')}</P>
      <OfferPriceInput testID="make_offer_price" label={I18n.t('make-offer.your-offer')} field={field} entry={entry} />
      <Button
        testID="make_offer_review"
        title={I18n.t('make-offer.buttons.review')}
        type={ButtonType.Primary}
        animate
        disabled={typedAmount === null}
        onPress={review}
        style={styles.button}
      />
      <CancelButton testID="make_offer_cancel" onPress={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  label: { marginTop: 8 },
  block: { borderBottomWidth: 1, paddingVertical: 12, gap: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figures: { fontVariant: ['tabular-nums'] },
  button: { marginTop: 16 },
});
