/*
 * Edits one listing: photos can be added or made the front or back, and the notes can be
 * rewritten, each through its own mutation. A captured photo is uploaded first, and the key from
 * that upload is then attached to the product. The photo grid follows the Relay fragment, while
 * the typed notes, the enlarged photo and the progress flags are local state. In each flow a null
 * mutation answer ends the work with no success message and no event.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { ButtonType, SUBMISSION_NOTES_MAX_LENGTH } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { uploadImage } from '@/graphql/upload';
import { Button, CancelButton, Caption, H4, P } from '@/ui';
import { CameraCaptureModal } from '@/ui/camera/CameraCaptureModal';

import { useAddExtraImageMutation } from '../mutations/EditListingViewAddExtraImageMutation';
import { useSwapImageMutation } from '../mutations/EditListingViewSwapImageMutation';
import { useUpdateNotesMutation } from '../mutations/EditListingViewUpdateNotesMutation';
import type { EditListingView_product$key } from './__generated__/EditListingView_product.graphql';
import { EditListingImages } from './EditListingImages';
import { EnlargedListingPhoto, type PhotoSide } from './EnlargedListingPhoto';
import { type ListingPhoto, listingPhotos, slotSide } from './listingPhotos';

/**
 * Front, back and extras share the limit of 10 images. The fileName is needed as well as the id,
 * because the swap mutation identifies the photo by it.
 */
const fragment = graphql`
  fragment EditListingView_product on Product {
    id
    salesChannel
    submissionNotes
    images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
      edges {
        node {
          id
          fileName
          type
          url(quality: 75, webp: true, width: 400)
        }
      }
    }
  }
`;

/**
 * Keyed by the side a photo moves to, so onSwap can handle both directions with the same code and
 * still log and report them separately.
 */
const SWAPS: Record<
  PhotoSide,
  { eventName: 'swap_listing_front_image' | 'swap_listing_back_image'; successKey: string; errorEventType: string }
> = {
  FRONT: {
    eventName: 'swap_listing_front_image',
    successKey: 'listings.edit.toast.front-updated',
    errorEventType: 'swap_listing_front_image_error',
  },
  BACK: {
    eventName: 'swap_listing_back_image',
    successKey: 'listings.edit.toast.back-updated',
    errorEventType: 'swap_listing_back_image_error',
  },
};

/** The notes' flash waits for the popover to have closed. */
const NOTES_FLASH_DELAY_MS = 400;

/** A listing's photos (front, back, extras) and its seller notes. */
export function EditListingView({ product: productRef, onClose }: { product: EditListingView_product$key; onClose: () => void }) {
  const product = useFragment(fragment, productRef);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only, so the slots keep their size when the window
  // width changes later.
  const [side] = useState(() => slotSide(width));
  const [cameraOpen, setCameraOpen] = useState(false);
  const [pendingUri, setPendingUri] = useState<string | null>(null);
  // Holds the photo as it was when tapped, and null while the enlarged view is closed. Later
  // changes in the store do not reach this value.
  const [enlarged, setEnlarged] = useState<ListingPhoto | null>(null);
  const [swapping, setSwapping] = useState<PhotoSide | null>(null);
  // Seeded once from the product, so a later store update does not overwrite what is being typed.
  // Null notes start as an empty string, which the text field and the counter need.
  const [notes, setNotes] = useState(product.submissionNotes ?? '');
  const [addExtraImage] = useAddExtraImageMutation();
  const [swapImage] = useSwapImageMutation();
  const [updateNotes, saving] = useUpdateNotesMutation();

  const productId = product.id ?? '';
  // Edges and nodes can be null, so the list handed over may hold empty entries.
  const photos = listingPhotos((product.images?.edges ?? []).map((edge) => edge?.node));
  // Hides the whole photo grid for an auction listing, and with it the ways to add or enlarge a
  // photo. Notes stay editable.
  const locked = product.salesChannel === 'AUCTION';
  const flash = (message: string, success: boolean) =>
    utils.showFlashMessage(
      message,
      success ? theme.flashSuccessBackground : theme.flashErrorBackground,
      success ? theme.flashSuccessText : theme.flashErrorText,
    );

  // The upload and the mutation have separate catch blocks because they fail differently: the
  // first is reported and shows a fixed message, the second shows the message drawn from its
  // error. The outer finally clears the pending slot on each way out, early returns included;
  // without it the add slot would stay hidden.
  const addPhoto = async (uri: string) => {
    setPendingUri(uri);
    try {
      let key: string;
      try {
        ({ key } = await uploadImage(uri, { identify: false }));
      } catch (failure) {
        reportFailure('upload_edit_extra_error', failure, {}, { name: false });
        flash(I18n.t('listings.edit.errors.upload'), false);
        return;
      }
      try {
        const answer = await addExtraImage(productId, key);
        if (answer === null) return;
      } catch (failure) {
        flash(utils.getErrorMessage(failure), false);
        return;
      }
      logEvent('update_listing_extra_image_added', { product_id: productId });
      flash(I18n.t('listings.edit.toast.image-added'), true);
    } finally {
      setPendingUri(null);
    }
  };

  // Makes the enlarged photo the front or back. The swapping flag goes up before the request and
  // comes down first in both outcomes, since the enlarged view cannot be closed while it is set.
  // Only a non-null answer closes that view; after a failure it stays open, so the user can try
  // again.
  const onSwap = (photoSide: PhotoSide) => {
    if (!enlarged) return;
    const swap = SWAPS[photoSide];
    setSwapping(photoSide);
    swapImage(productId, enlarged.fileName ?? '', photoSide).then(
      (answer) => {
        setSwapping(null);
        if (answer === null) return;
        logEvent(swap.eventName, { product_id: productId });
        setEnlarged(null);
        flash(I18n.t(swap.successKey), true);
      },
      (failure: unknown) => {
        setSwapping(null);
        reportFailure(swap.errorEventType, failure, { product_id: productId });
        flash(utils.getErrorMessage(failure), false);
      },
    );
  };

  // Saves the notes and closes the editor on success; on failure the editor stays open with the
  // typed text intact. The timer is not cancelled on unmount, so the message still appears once
  // the editor has gone.
  const onPressSaveNotes = () => {
    Keyboard.dismiss();
    updateNotes(productId, notes).then(
      (answer) => {
        if (answer === null) return;
        logEvent('update_listing_notes', { product_id: productId });
        onClose();
        setTimeout(() => flash(I18n.t('listings.edit.toast.notes-saved'), true), NOTES_FLASH_DELAY_MS);
      },
      (failure: unknown) => {
        reportFailure('update_listing_notes_error', failure, { product_id: productId });
        flash(utils.getErrorMessage(failure), false);
      },
    );
  };

  return (
    <View style={styles.page} testID="edit-listing">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <H4>{I18n.t('listings.edit.section.images')}</H4>
        {locked ? (
          <P testID="edit-listing-images-locked">{I18n.t('listings.edit.images.auction-locked')}</P>
        ) : (
          <EditListingImages
            photos={photos}
            side={side}
            pendingUri={pendingUri}
            onEnlarge={setEnlarged}
            onAdd={() => setCameraOpen(true)}
          />
        )}
        <H4 style={styles.heading}>{I18n.t('listings.edit.notes.title')}</H4>
        <TextInput
          multiline
          value={notes}
          onChangeText={setNotes}
          editable={!saving}
          maxLength={SUBMISSION_NOTES_MAX_LENGTH}
          placeholder={I18n.t('listings.edit.notes.placeholder')}
          placeholderTextColor={theme.foregroundMuted}
          aria-label={I18n.t('listings.edit.notes.title')}
          style={[styles.notes, { color: theme.foreground, borderColor: theme.borderColor, backgroundColor: theme.backgroundEmphasis }]}
          testID="edit-listing-notes"
        />
        <Caption style={[styles.counter, { color: theme.foregroundMuted }]} testID="edit-listing-notes-counter">
          {I18n.t('listings.submit.notes.counter', { current: notes.length, max: SUBMISSION_NOTES_MAX_LENGTH })}
        </Caption>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          animate
          type={ButtonType.Secondary}
          title={I18n.t('listings.edit.button.save-notes')}
          loading={saving}
          onPress={onPressSaveNotes}
          testID="edit-listing-save-notes"
        />
        <CancelButton onPress={onClose} testID="edit-listing-cancel" />
      </View>
      <CameraCaptureModal
        visible={cameraOpen}
        onClose={() => setCameraOpen(false)}
        onCapture={(uri) => {
          // The camera closes first, so the grid with its pending slot is in view during the
          // upload. The promise can be dropped because addPhoto handles upload and mutation
          // failures itself.
          setCameraOpen(false);
          void addPhoto(uri);
        }}
      />
      <EnlargedListingPhoto
        photo={enlarged}
        swapping={swapping}
        onSwap={onSwap}
        onClose={() => {
          // Guards against closing during a swap here as well as on the close button, because the
          // Android back button also calls this handler.
          if (swapping === null) setEnlarged(null);
        }}
      />
    </View>
  );
}

/**
 * On Android, textAlignVertical makes the notes start at the top of the fixed-height field instead
 * of its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  body: { padding: 16, gap: 12 },
  heading: { marginTop: 12 },
  notes: { height: 130, borderWidth: 1, borderRadius: 8, padding: 12, textAlignVertical: 'top', fontSize: 14 },
  counter: { textAlign: 'right' },
  bar: { paddingHorizontal: 16, gap: 8 },
});
