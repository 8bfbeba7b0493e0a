/*
 * Takes the seller through two steps, entering a price and confirming it, and then sends the
 * offer. The price entry, the step and the mutation state all live in this one component, so the
 * typed amount is still there when the step changes. review checks the amount and moves forward;
 * submit sends it, then either logs, refreshes and closes, or returns to the entry with the error.
 * The parent owns the popover and is reached through callbacks for title, closing and flash
 * messages.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ProductActionsContext } from '@/state/productActions';
import { Button, CancelButton, Caption, H1, H3, P } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { SendFavoritesOfferView_hotConfigs$key } from './__generated__/SendFavoritesOfferView_hotConfigs.graphql';
import type { SendFavoritesOfferView_product$key } from './__generated__/SendFavoritesOfferView_product.graphql';
import { OfferPriceInput, useOfferPriceEntry } from '../components/OfferPriceEntry';
import { useSendFavoritesOfferMutation } from '../mutations/SendFavoritesOfferViewMutation';
import { favoritesOfferField, hoursFromDays, offerCheckMessage, offerItem } from '../offerEntry';
import { OfferStep } from '../offersState';

/**
 * Lives on Query because it selects node itself, with the id variable of the enclosing query. The
 * fields inside the Product branch are absent when the id belongs to another type.
 */
const productFragment = graphql`
  fragment SendFavoritesOfferView_product on Query {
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
        price
        currency
        favoritesCount
      }
      id
    }
  }
`;

/**
 * data is an untyped scalar, so the compiler does not check the keys read from it.
 */
const hotConfigsFragment = graphql`
  fragment SendFavoritesOfferView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

export interface SendFavoritesOfferViewProps {
  /**
   * A key to the query root, not to a product: the book is found under node.
   */
  product: SendFavoritesOfferView_product$key;
  hotConfigs: SendFavoritesOfferView_hotConfigs$key | null;
  onChangeTitle: (title: string) => void;
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
}

export function SendFavoritesOfferView({ product, hotConfigs, onChangeTitle, onClose, onShowFlashMessage }: SendFavoritesOfferViewProps) {
  const { theme } = useTheme();
  const { setUpdatedAt } = useContext(ProductActionsContext);
  const { node } = useFragment(productFragment, product);
  // useFragment returns null for a null key, so missing configuration arrives here as undefined.
  const config = useFragment(hotConfigsFragment, hotConfigs)?.data;
  const [sendOffers, isInFlight] = useSendFavoritesOfferMutation();

  const [step, setStep] = useState<OfferStep>(OfferStep.Edit);
  // Holds the typed text, the parsed amount and the error message, and is shared with the input
  // through the entry prop.
  const entry = useOfferPriceEntry(favoritesOfferField);
  const { amount: typedAmount, setErrorMessage } = entry;

  // node can return any type, so an id of something else is treated like no book at all, and the
  // fallbacks below apply.
  const book = node?.__typename === 'Product' ? node : null;
  const details = book?.comicDetails;
  // A missing price counts as 0, which leaves no valid amount below it and so stops the offer at
  // review.
  const askingPrice = book?.price ?? 0;
  const currency = book?.currency ?? 'USD';
  const favoritesCount = book?.favoritesCount ?? 0;
  // Turns the configured days into hours for the texts: '3' becomes 72.
  const hours = hoursFromDays(config, 'OFFER_EXPIRY_DAYS');
  // The 0 only fills in while nothing usable is typed; review does not let a null amount through
  // to the confirmation.
  const amount = typedAmount ?? 0;

  // Moves to the confirmation only when the check returns null. With an asking price of 100, 99
  // passes, while 100 and 0 each put a message on the entry and leave step and title alone.
  const review = () => {
    if (typedAmount === null) return;
    // The seller's own minimums do not apply to the seller's offer.
    const message = offerCheckMessage(amount, { askingPrice, currency });
    if (message !== null) {
      setErrorMessage(message);
      return;
    }
    onChangeTitle(I18n.t('make-offer.confirm.title'));
    setStep(OfferStep.Confirm);
  };

  // Resets the step as well as closing, so that a view which stays mounted does not come back on
  // the confirmation.
  const cancel = () => {
    onClose();
    setStep(OfferStep.Edit);
  };

  // Sends the amount that review accepted; the input is not on screen during confirmation, so it
  // cannot be edited in between.
  const submit = () => {
    const productId = book?.id;
    // review already refuses every amount without a book, so this covers a book that is gone by
    // the time of submitting. The message goes to the popover's flash because the sheet closes.
    if (!productId) {
      reportFailure('send_favorites_offer_error', new Error('No product ID.'), { id: undefined }, { name: false });
      onShowFlashMessage(I18n.t('make-offer.errors.default'));
      onClose();
      setStep(OfferStep.Edit);
      return;
    }
    // The failure handler is the second argument of then, so it runs when the mutation rejects,
    // not when one of the success steps throws.
    sendOffers({ productId, price: amount, currency }).then(
      (answer) => {
        // A null answer ends here: no event, no refresh and no closing.
        if (answer === null) return;
        // Logs the digits as typed, so '0099' stays '0099' although the price sent is 99.
        logEvent('send_favorites_offer', {
          offer: utils.wholeDigitsOf(entry.text),
          currency,
          items: [offerItem({ ...details, productId, askingPrice })],
        });
        // The current time serves as a new stamp for readers of the product actions context, which
        // lets them notice the sent offer.
        setUpdatedAt(Date.now());
        onClose();
      },
      (failure: unknown) => {
        // The message belongs to the price entry, so the step has to go back for the seller to see
        // it. The typed price is kept for another try.
        setStep(OfferStep.Edit);
        setErrorMessage(utils.getErrorMessage(failure));
        reportFailure('send_favorites_offer_error', failure, { id: productId });
      },
    );
  };

  const heart = <KitIcon name="favoriteFill" size={20} color={theme.foregroundEmphasis} />;

  // Every hook is called above this branch, which keeps their order equal in both steps.
  if (step === OfferStep.Confirm) {
    return (
      <View style={styles.body} testID="send_favorites_offer_confirm">
        <H3 style={styles.centred}>{I18n.t('send-favorites-offer.your-offer')}</H3>
        <H1 style={[styles.centred, styles.amount]} testID="send_favorites_offer_amount">
          {utils.formatMoney(amount, currency)}
        </H1>
        <View style={styles.centredRow}>
          <P>{I18n.t('send-favorites-offer.summary.potential-buyers')}</P>
          {heart}
          <P testID="send_favorites_offer_buyers">{String(favoritesCount)}</P>
        </View>
        <P style={[styles.centred, { color: theme.foregroundEmphasis }]}>{I18n.t('send-favorites-offer.summary.expires-in', { hours })}</P>
        <Caption style={styles.centred}>{I18n.t('send-favorites-offer.summary.disclaimer', { hours })}</Caption>
        <Button
          testID="send_favorites_offer_submit"
          title={I18n.t('send-favorites-offer.buttons.submit')}
          animate
          loading={isInFlight}
          onPress={submit}
          style={styles.button}
        />
        <CancelButton testID="send_favorites_offer_cancel" onPress={cancel} />
      </View>
    );
  }

  // The review button is disabled while the amount is null, the same condition that review tests
  // first. Errors set on entry reach the input through the entry prop.
  return (
    <View style={styles.body} testID="send_favorites_offer_edit">
      <H3 style={styles.centred}>{I18n.t('send-favorites-offer.your-offer')}</H3>
      <OfferPriceInput
        testID="send_favorites_offer_price"
        label={I18n.t('send-favorites-offer.your-offer')}
        field={favoritesOfferField}
        entry={entry}
      />
      <View style={styles.spreadRow}>
        <View style={styles.centredRow}>
          {heart}
          <P testID="send_favorites_offer_favorites">{I18n.numberToDelimited(favoritesCount)}</P>
        </View>
        <P style={styles.figures}>{I18n.t('send-favorites-offer.price', { price: utils.formatMoney(askingPrice, currency) })}</P>
      </View>
      <Button
        testID="send_favorites_offer_review"
        title={I18n.t('send-favorites-offer.buttons.review')}
        animate
        disabled={typedAmount === null}
        onPress={review}
        style={styles.button}
      />
      <CancelButton testID="send_favorites_offer_cancel" onPress={cancel} />
    </View>
  );
}

/**
 * The large amount has a line height of 72 for a font size of 64, which leaves room around the
 * figures; tabular-nums gives digits equal width.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  amount: { fontSize: 64, lineHeight: 72 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  figures: { fontVariant: ['tabular-nums'] },
  button: { marginTop: 16 },
});
