/*
 * Lets an owner edit a book's notes and price, or take it off sale, in two steps of one popover.
 * Stored values seed local text state, which the fields change and onUpdate checks before sending.
 * Both mutations go through promises whose success path logs an event, stamps the update time and
 * closes the popover. A failed update keeps the form open, while a failed unpublish closes
 * everything and reports by flash message.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';
import { ProductActionsContext } from '@/state/productActions';
import { ProductDetailsContext } from '@/state/productDetails';
import { Button, CancelButton, H3, NoteInput, P } from '@/ui';
import { PortfolioContext } from '@/features/portfolio';

import { floorMessage } from '../createSubmission/listingFloor';
import { ListingPriceInput, wholeDollarsRefusal } from '../ListingPriceInput';
import { useEditProductDeleteMutation } from '../mutations/EditProductViewDeleteMutation';
import { useEditProductUpdateMutation } from '../mutations/EditProductViewUpdateMutation';
import type { EditProductView_hotConfigs$key } from './__generated__/EditProductView_hotConfigs.graphql';
import type { EditProductView_product$key } from './__generated__/EditProductView_product.graphql';
import { unpublishUpdater } from './unpublishUpdater';

/**
 * The unpublish mutation spreads this fragment in its answer as well, so a field added here is
 * also requested there.
 */
const productFragment = graphql`
  fragment EditProductView_product on Product {
    id
    price
    currency
    sellerPrivateNotes
    submissionNotes
    comicDetails {
      barcode
      grade
      gradingAuthority
      label {
        id
      }
      id
    }
  }
`;

/**
 * The generated type of data is any, so the compiler does not check what floorMessage reads from
 * it.
 */
const hotConfigsFragment = graphql`
  fragment EditProductView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

/**
 * Shared by both note fields and enforced by the inputs alone; onUpdate does not check the length
 * again.
 */
const NOTES_MAX_LENGTH = 200;

/**
 * The step moves only from Edit to Confirm. Cancelling in Confirm closes the popover rather than
 * going back.
 */
type Step = 'Edit' | 'Confirm';

export interface EditProductViewProps {
  product: EditProductView_product$key;
  hotConfigs: EditProductView_hotConfigs$key | null;
  onChangeTitle: (title: string) => void;
  onClose: () => void;
}

/** Shows a message once the popover and the product overlay have left the screen, on the app's own flash host. */
const showAfterClosing = (show: () => void) => setTimeout(show, 0);

/**
 * The owner's private notes and, for a listed book (a price above 0), its
 * seller notes and price, checked against the marketplace's floor; and the
 * confirmation that takes the listing off sale.
 */
export function EditProductView({ product, hotConfigs, onChangeTitle, onClose }: EditProductViewProps) {
  const { theme } = useTheme();
  const data = useFragment(productFragment, product);
  // Undefined when there are no hot configs; floorMessage is then called without a config.
  const config = useFragment(hotConfigsFragment, hotConfigs)?.data;
  const { userConnectionId } = useContext(ConnectionsContext);
  const { sort, title, gradingAuthority, publisherId } = useContext(PortfolioContext);
  const { setUpdatedAt } = useContext(ProductActionsContext);
  const { setProductId } = useContext(ProductDetailsContext);
  const [update, isUpdating] = useEditProductUpdateMutation();
  const [unpublish, isUnpublishing] = useEditProductDeleteMutation();

  // The price as it was loaded, and the field's first text: the stored price in full, cents included.
  const [loaded] = useState(() => ({ price: data.price ?? null, text: utils.storedPriceText(data.price) }));
  // Kept as text, not a number, so that onUpdate can compare it with the loaded text to tell
  // whether the owner changed it.
  const [price, setPrice] = useState(loaded.text);
  const [privateNotes, setPrivateNotes] = useState(data.sellerPrivateNotes ?? '');
  // Sent with every update, even for an unlisted book that shows no field for it; a null note
  // therefore goes back as an empty string.
  const [sellerNotes, setSellerNotes] = useState(data.submissionNotes ?? '');
  const [step, setStep] = useState<Step>('Edit');
  // One slot for the whole-dollar refusal, the floor refusal and a failed update. A listed book
  // shows it at the price input, an unlisted one in a paragraph of its own.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // A null price counts as 0, hence as not listed.
  const listed = (data.price ?? 0) > 0;
  const currency = data.currency ?? 'USD';
  const details = data.comicDetails;

  // The field takes whole dollars, and says so as soon as cents are typed.
  const changePrice = (kept: string) => {
    // The text is stored even when it is refused, so the owner sees what was typed. An accepted
    // text gives null, which also clears an earlier floor or server message.
    setPrice(kept);
    setErrorMessage(wholeDollarsRefusal(kept));
  };

  const onUpdate = () => {
    // Compares text, so a price that is changed and then typed back exactly counts as untouched.
    const untouched = price === loaded.text;
    const cents = wholeDollarsRefusal(price);
    // An untouched price skips this check; otherwise a stored price with cents would block every
    // edit of the notes.
    if (listed && !untouched && cents !== null) {
      setErrorMessage(cents);
      return;
    }
    // An untouched price uses the loaded number instead of parsing the text again, so its cents
    // survive.
    const amount = untouched ? loaded.price : utils.wholePriceOf(price);
    if (listed) {
      // Runs for an untouched price too, so a listed book whose stored price is refused here
      // cannot save its notes until the price changes. A null amount is checked as 0.
      const refused = floorMessage(amount ?? 0, details?.gradingAuthority, config, currency);
      if (refused !== null) {
        setErrorMessage(refused);
        return;
      }
    }
    // An untouched price goes back as it is stored. One with cents, which the
    // back end takes only in whole dollars, is left out of the input: the back
    // end then keeps it, and an edit of the notes never changes it.
    const keepsStoredPrice = untouched && amount !== null && !Number.isInteger(amount);
    // Untouched 12.5 leaves price out, since spreading null adds no key; untouched 12 sends 12; a
    // typed 15 sends 15; an untouched null is sent as null.
    const input = {
      productId: data.id,
      ...(keepsStoredPrice ? null : { price: amount }),
      sellerPrivateNotes: privateNotes,
      submissionNotes: sellerNotes,
    };
    update({ variables: { input } }).then(
      (answer) => {
        // A null answer is not treated as success: nothing is logged and the popover stays open.
        if (answer === null) return;
        // Here data is the value captured when the button was pressed, so previous_price is still
        // the old price after the answer has reached the store. new_price is the field's text, not
        // the amount sent.
        logEvent('edit_product', { previous_price: data.price ?? null, new_price: price, currency: data.currency ?? null, id: data.id });
        setUpdatedAt(Date.now());
        onClose();
      },
      (failure: unknown) => {
        // The popover stays open with what was typed, and says why under its fields.
        reportFailure('edit_product_error', failure, { product_id: data.id });
        setErrorMessage(utils.getErrorMessage(failure));
      },
    );
  };

  const onUnpublish = () => {
    // The portfolio's current sort and filters, with the connection id, tell the updater which
    // stored lists to move the book between.
    const filters = { sort, title, gradingAuthority, publisherId };
    unpublish({
      variables: { input: { productId: data.id } },
      updater: (store) => unpublishUpdater(store, { userConnectionId, filters }),
    }).then(
      (answer) => {
        if (answer === null) return;
        logEvent('unpublish_product', { id: data.id });
        setUpdatedAt(Date.now());
        onClose();
      },
      (failure: unknown) => {
        // Unlike a failed update, this leaves nothing open to carry the message: the Confirm step
        // does not render errorMessage, and the product id is cleared as well. Hence the flash
        // message, deferred until those state changes have been applied.
        setUpdatedAt(Date.now());
        onClose();
        setProductId(null);
        reportFailure('unpublish_product_error', failure, { id: data.id });
        showAfterClosing(() => utils.showFlashMessage(I18n.t('product.errors.delete'), theme.flashErrorBackground, theme.flashErrorText));
      },
    );
  };

  // This return must stay below all the hooks, so that both steps call them in the same order.
  if (step === 'Confirm') {
    return (
      <View style={styles.body} testID="edit_product_confirm">
        <P>{I18n.t('product.edit.confirm-delete.description')}</P>
        <Button
          testID="edit_product_unpublish"
          title={I18n.t('product.edit.buttons.delete')}
          type={ButtonType.Secondary}
          animate
          loading={isUnpublishing}
          onPress={onUnpublish}
          style={styles.button}
        />
        <CancelButton testID="edit_product_cancel" disabled={isUnpublishing} onPress={onClose} />
      </View>
    );
  }

  return (
    <View style={styles.body} testID="edit_product_edit">
      <H3 numberOfLines={1} style={styles.centred}>
        {I18n.t('product.edit.edit-private-notes')}
      </H3>
      <NoteInput
        testID="edit_product_private_notes"
        aria-label={I18n.t('product.edit.edit-private-notes')}
        multiline
        maxLength={NOTES_MAX_LENGTH}
        value={privateNotes}
        onChangeText={setPrivateNotes}
        onClear={() => setPrivateNotes('')}
        style={styles.entry}
      />
      {listed ? (
        <>
          <H3 numberOfLines={1} style={styles.centred}>
            {I18n.t('product.edit.edit-seller-notes')}
          </H3>
          <NoteInput
            testID="edit_product_seller_notes"
            aria-label={I18n.t('product.edit.edit-seller-notes')}
            multiline
            maxLength={NOTES_MAX_LENGTH}
            value={sellerNotes}
            onChangeText={setSellerNotes}
            onClear={() => setSellerNotes('')}
            style={styles.entry}
          />
          <ListingPriceInput
            testID="edit_product_price"
            label={I18n.t('product.edit.edit-price')}
            value={price}
            onChangeText={changePrice}
            errorMessage={errorMessage}
            book={details}
          />
          <P style={styles.centred} testID="edit_product_current_price">
            {I18n.t('product.edit.current-price', { price: utils.formatMoney(data.price ?? 0, currency) })}
          </P>
        </>
      ) : errorMessage ? (
        <P testID="edit_product_error" role="alert" style={{ color: theme.errorText }}>
          {errorMessage}
        </P>
      ) : null}
      <Button
        testID="edit_product_update"
        title={I18n.t('product.edit.buttons.update')}
        animate
        disabled={price === '' && listed}
        loading={isUpdating}
        onPress={onUpdate}
        style={styles.button}
      />
      {listed ? (
        <Button
          testID="edit_product_delete"
          title={I18n.t('product.edit.buttons.delete')}
          type={ButtonType.Secondary}
          animate
          disabled={isUpdating}
          onPress={() => {
            // The title is state of EditProduct, outside this view, so it has to be changed
            // together with the step.
            onChangeTitle(I18n.t('product.edit.confirm-delete.title'));
            setStep('Confirm');
          }}
        />
      ) : null}
      <CancelButton testID="edit_product_cancel" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  // The fields and their error lines keep their own height in the column.
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  button: { marginTop: 8 },
});
