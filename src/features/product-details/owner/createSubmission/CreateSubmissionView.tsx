/*
 * Shows the price form for one book and sends the listing. Typed text lives in `price`, and a
 * single `errorMessage` serves both the local checks and a failed mutation. On submit the price
 * passes the whole-dollar check, the parse and the floor check in that order, and the first one
 * that fails ends the attempt. The mutation's updater then adjusts the stored portfolio lists;
 * success logs the event and closes the sheet, while failure leaves it open with the price intact.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';
import { Button, CancelButton, P } from '@/ui';
import { PortfolioContext } from '@/features/portfolio';

import { ListingPriceInput, wholeDollarsRefusal } from '../ListingPriceInput';
import { useCreateSubmissionMutation } from '../mutations/CreateSubmissionViewUpdateMutation';
import type { CreateSubmissionView_hotConfigs$key } from './__generated__/CreateSubmissionView_hotConfigs.graphql';
import type { CreateSubmissionView_product$key } from './__generated__/CreateSubmissionView_product.graphql';
import { floorMessage } from './listingFloor';
import { listForSaleUpdater } from './listForSaleUpdater';

const productFragment = graphql`
  fragment CreateSubmissionView_product on Product {
    id
    currency
    comicDetails {
      barcode
      grade
      gradingAuthority
      label {
        id
      }
      id
    }
    tavikFmvScore {
      currency
      maxValue
      minValue
    }
  }
`;

const hotConfigsFragment = graphql`
  fragment CreateSubmissionView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

export interface CreateSubmissionViewProps {
  product: CreateSubmissionView_product$key;
  hotConfigs: CreateSubmissionView_hotConfigs$key | null;
  onClose: () => void;
}

/** The asking price, checked against the marketplace's floor, with the book's value range and FMV rating beside it. */
export function CreateSubmissionView({ product, hotConfigs, onClose }: CreateSubmissionViewProps) {
  const data = useFragment(productFragment, product);
  // `useFragment` accepts a null reference and returns null, so `config` is undefined when there
  // are no configs.
  const config = useFragment(hotConfigsFragment, hotConfigs)?.data;
  const { userConnectionId } = useContext(ConnectionsContext);
  // These must be the filters the lists on screen were fetched with, since they identify the
  // stored connections to update.
  const { sort, title, gradingAuthority, publisherId } = useContext(PortfolioContext);
  const [submit, isInFlight] = useCreateSubmissionMutation();
  // Kept as text and not as a number, so an empty field differs from 0 and leading zeros stay as
  // typed.
  const [price, setPrice] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const details = data.comicDetails;
  const currency = data.currency ?? 'USD';
  const score = data.tavikFmvScore;
  // Needs both ends above 0: 120 and 180 give a range, 0 and 180 give null and hide the row.
  // Amounts are formatted in the score's own currency, which may differ from the listing's.
  const range =
    score && (score.maxValue ?? 0) > 0 && (score.minValue ?? 0) > 0
      ? I18n.t('submit.details.list-for-sale.range', {
          min: utils.formatMoney(score.minValue ?? 0, score.currency ?? 'USD'),
          max: utils.formatMoney(score.maxValue ?? 0, score.currency ?? 'USD'),
        })
      : null;

  // The field takes whole dollars, and says so as soon as cents are typed.
  const change = (kept: string) => {
    setPrice(kept);
    // Each edit overwrites the message, so an earlier floor or server error disappears once the
    // new text is in whole dollars.
    setErrorMessage(wholeDollarsRefusal(kept));
  };

  const onSubmit = () => {
    // Checked again because cents bring up a message while typing but leave the button enabled.
    const cents = wholeDollarsRefusal(price);
    if (cents !== null) {
      setErrorMessage(cents);
      return;
    }
    const amount = utils.wholePriceOf(price);
    // Compares with null so that an amount of 0 still goes on to the floor check.
    if (amount === null) return;
    // The grading authority decides which floor applies. With a graded floor of 25, an amount of
    // 24 gets a message and stops here, while 25 is sent.
    const refused = floorMessage(amount, details?.gradingAuthority, config, currency);
    if (refused !== null) {
      setErrorMessage(refused);
      return;
    }
    const productId = data.id;
    const filters = { sort, title, gradingAuthority, publisherId };
    submit({
      variables: { input: { productId, price: amount } },
      // Runs against the store when the answer arrives, using the user id and filters captured at
      // the press.
      updater: (store) => listForSaleUpdater(store, { userConnectionId, filters }),
    }).then(
      (answer) => {
        // A null answer ends quietly: no event is logged and the sheet stays open.
        if (answer === null) return;
        logEvent('create_submission', { product_id: productId, price: amount, currency });
        onClose();
      },
      (failure: unknown) => {
        // Passed as the second argument of `then`, so it handles a rejected submission but not an
        // error thrown by the success handler above.
        reportFailure('create_submission_error', failure, { product_id: productId });
        setErrorMessage(utils.getErrorMessage(failure));
      },
    );
  };

  // The button is disabled for an empty field alone; any other text is judged in `onSubmit`, where
  // a message can explain the refusal.
  return (
    <View style={styles.body} testID="create_submission_view">
      <ListingPriceInput
        testID="create_submission_price"
        label={I18n.t('portfolio.inventory-item.list-modal.price')}
        autoFocus
        value={price}
        onChangeText={change}
        errorMessage={errorMessage}
        book={details}
      />
      {range !== null ? (
        <View style={styles.estimate} testID="create_submission_estimate">
          <P style={styles.estimateLabel}>{I18n.t('submit.details.list-for-sale.estimate')}</P>
          <P style={styles.figures}>{range}</P>
        </View>
      ) : null}
      <Button
        testID="create_submission_submit"
        title={I18n.t('common.buttons.submit')}
        animate
        disabled={price === ''}
        loading={isInFlight}
        onPress={onSubmit}
        style={styles.button}
      />
      <CancelButton testID="create_submission_cancel" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  estimate: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  estimateLabel: { flexShrink: 1 },
  figures: { fontVariant: ['tabular-nums'] },
  button: { marginTop: 16 },
});
