/*
 * Edits one product's price and sends it to the back end. The entry from usePriceEntry holds the
 * text and error that PriceEditorFrame displays, and the same text is parsed on each render to
 * rate it against the market value. Submitting takes the price from the entry and runs the
 * mutation, then either closes with a toast or puts the failure message back into the entry.
 * Selling and repricing share that mutation call; isSell changes the wording and rules out the
 * shortcut for untouched prices.
 */
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { FMV_RATING_POOR } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { FmvDot, P } from '@/ui';

import { useEditListingPriceMutation } from '../mutations/EditListingPriceViewMutation';
import { FmvPriceHistory } from '../priceHistory/FmvPriceHistory';
import type { FmvSale } from '../priceHistory/saleRows';
import { PriceEditorFrame } from './PriceEditorFrame';
import type { EditListingPriceView_product$key } from './__generated__/EditListingPriceView_product.graphql';
import { usePriceEntry } from './priceEntry';

const fragment = graphql`
  fragment EditListingPriceView_product on Product {
    id
    price
    currency
  }
`;

export interface EditListingPriceViewProps {
  product: EditListingPriceView_product$key;
  /**
   * Null means no market value is known, which leaves out the rating, the note and the sales
   * history.
   */
  fmv: number | null;
  fmvGrade: number | null;
  fmvName: string | null;
  sales: readonly FmvSale[];
  /** Puts an unlisted book on the marketplace, in place of changing a listing's price. */
  isSell: boolean;
  onClose: () => void;
}

/** The asking price of a marketplace listing, or of an unlisted book going on the marketplace, against its market value. */
export function EditListingPriceView({ product: productRef, fmv, fmvGrade, fmvName, sales, isSell, onClose }: EditListingPriceViewProps) {
  const product = useFragment(fragment, productRef);
  const { theme } = useTheme();
  const entry = usePriceEntry(product.price);
  const [updatePrice, isInFlight] = useEditListingPriceMutation();
  const productId = product.id;
  const typed = utils.wholePriceOf(entry.text);
  // Rated from the text as typed, not from the stored price, so the dot and the note follow the
  // field before anything is submitted.
  const rating = fmv === null ? null : utils.computeFmvRating(typed, fmv);
  // A missing price counts as 0. That is an integer, so it does not take the early exit in
  // onSubmit, and it hides the current-price line.
  const storedPrice = product.price ?? 0;

  // With 12.5 stored and untouched, repricing closes without a mutation. A stored 12 goes on to
  // entry.take(), and so does 12.5 when isSell is set, because selling has to reach the mutation.
  const onSubmit = () => {
    // An untouched price with cents stays as stored: the back end takes whole
    // dollars only, so nothing is sent and the listing keeps its price.
    if (!isSell && entry.untouched && !Number.isInteger(storedPrice)) {
      onClose();
      return;
    }
    // A null here ends the submit with nothing sent and the editor still open.
    const price = entry.take();
    if (price === null) return;
    // The failure handler is the second argument of then, so it runs for a rejected mutation only,
    // not for an error thrown by the success handler.
    updatePrice(productId, price).then(
      (answer) => {
        // A null answer is neither success nor failure: nothing is logged, no toast appears and
        // the editor stays open.
        if (answer === null) return;
        logEvent('update_product_for_sale_shop', { product_id: productId });
        onClose();
        const message = I18n.t(isSell ? 'listings.item.toast.move-to-shop' : 'listings.item.toast.price-updated');
        utils.showFlashMessage(message, theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (failure: unknown) => {
        reportFailure('update_product_for_sale_shop_error', failure, { product_id: productId });
        entry.setError(utils.getErrorMessage(failure));
      },
    );
  };

  // Only a poor rating produces a note. The longer wording needs both a name and a grade; the
  // grade is compared with null, so 0 still counts, and 9 is printed as 9.0.
  const note =
    fmv !== null && rating === FMV_RATING_POOR
      ? fmvName && fmvGrade !== null
        ? I18n.t('listings.price.fmv-blurb.suffix', {
            name: fmvName,
            grade: fmvGrade.toFixed(1),
            fmv: utils.formatMoney(fmv, product.currency),
          })
        : I18n.t('listings.price.fmv-blurb.suffix-without-issue', { fmv: utils.formatMoney(fmv, product.currency) })
      : null;

  // The history depends on fmv alone, so a known value without sales still mounts it with an empty
  // list.
  return (
    <PriceEditorFrame
      description={isSell ? I18n.t('listings.product.move-to.shop.description') : null}
      entry={entry}
      fmvDot={<FmvDot rating={rating} />}
      submitTitle={I18n.t(isSell ? 'listings.item.button.sell' : 'listings.item.button.update-price')}
      sending={isInFlight}
      onSubmit={onSubmit}
      onClose={onClose}
      testID="edit-listing-price"
    >
      {!isSell && storedPrice > 0 ? (
        <P style={styles.centred} testID="edit-listing-price-current">
          {I18n.t('product.edit.current-price', { price: utils.formatMoney(storedPrice, product.currency) })}
        </P>
      ) : null}
      {note ? (
        <Text style={[styles.note, { color: theme.foregroundMuted }]} testID="edit-listing-price-note">
          {note}
        </Text>
      ) : null}
      {fmv !== null ? (
        <View style={styles.history}>
          <FmvPriceHistory sales={sales} />
        </View>
      ) : null}
    </PriceEditorFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  note: { fontSize: 12, textAlign: 'center' },
  history: { marginTop: 8 },
});
