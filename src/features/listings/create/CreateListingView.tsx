/*
 * Lays out the photo slots of a listing and mounts the form beneath them. Photos live in the
 * `usePhotoSlots` hook: a press on an empty slot sets the camera target, the capture goes to
 * `takePhoto` with that target, and the changed slots then decide through `chooseForm` what is
 * shown below. The forms receive storage keys rather than local file addresses. Only the camera
 * target and the enlarged photo are state of this component.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { P } from '@/ui';
import { CameraCaptureModal } from '@/ui/camera/CameraCaptureModal';

import { CreateListingComicByGradedCopyIdAuto } from './CreateListingComicByGradedCopyIdAuto';
import { CreateListingComicByManual } from './CreateListingComicByManual';
import { EnlargedPhoto, type EnlargedPhotoShown } from './EnlargedPhoto';
import { IdentifyingRow } from './IdentifyingRow';
import type { SubmissionType } from './listingOffer';
import { canAddExtra, chooseForm, storedExtraKeys, uploadingExtraIndex } from './photoSlots';
import { EmptyPhotoSlot, FilledPhotoSlot } from './PhotoSlot';
import { type CameraTarget, usePhotoSlots } from './usePhotoSlots';

export interface CreateListingViewProps {
  /**
   * Read on the first render only; a later change of this prop has no effect.
   */
  initialFrontPhotoUri: string | null;
  isApprovedSeller: boolean;
  onSubmissionSuccess: (type: SubmissionType) => void;
  setCompleted: (completed: boolean) => void;
}

const SLOTS_PER_ROW = 3;
/**
 * The width of a row that photos can't use: 20 of padding on both sides plus two gaps of 8 between
 * three slots, 56 in all. It must change together with `view` and `slots` in the styles.
 */
const ROW_INSET = 56;

/**
 * Indexes count from zero and labels from one, so the extra at index 0 is numbered 1.
 */
const extraLabel = (index: number) => I18n.t('listings.submit.image.extra', { number: index + 1 });

/** The photos of a new listing, stored as they are taken, and the form that the front photo's identification calls for. */
export function CreateListingView({ initialFrontPhotoUri, isApprovedSeller, onSubmissionSuccess, setCompleted }: CreateListingViewProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Rounding down keeps three slots on one row. A width of 390 leaves 334, which gives slots of
  // 111; with the gaps they take 349 of the 350 available. Rounded up to 112 they would need 352,
  // and the third would wrap.
  const slotSize = Math.floor((width - ROW_INSET) / SLOTS_PER_ROW);
  const [slots, { takePhoto, removePhoto, removeExtra, enterManually }] = usePhotoSlots();
  // Doubles as the camera's visibility: null means closed, anything else names the slot that the
  // next capture fills.
  const [cameraTarget, setCameraTarget] = useState<CameraTarget | null>(null);
  const [enlarged, setEnlarged] = useState<EnlargedPhotoShown | null>(null);

  // The photo the listings screen took first becomes the front photo, once.
  const initialPhoto = useRef(initialFrontPhotoUri);
  // Clearing the ref makes the hand-over happen once even if `takePhoto` changes identity and the
  // effect runs again. Without it, the first photo would be taken anew over whatever the front
  // slot holds by then.
  useEffect(() => {
    if (initialPhoto.current !== null) takePhoto('front', initialPhoto.current);
    initialPhoto.current = null;
  }, [takePhoto]);

  const { front, back, extras } = slots;
  // One extra in upload disables the add slot and the remove button of every extra, not just its
  // own.
  const extraUploading = uploadingExtraIndex(slots) !== null;
  // A slot has a key once its photo is stored, so a photo still uploading counts as absent here.
  // This governs the hint under the slots; the choice of form does not depend on it.
  const bothStored = front.key !== null && back.key !== null;
  const choice = chooseForm(slots);

  // The target is copied before the state is cleared, and the camera closes whether or not the
  // photo is used. A capture that arrives with no target is dropped.
  const capture = (uri: string) => {
    const target = cameraTarget;
    setCameraTarget(null);
    if (target !== null) takePhoto(target, uri);
  };

  // Spread into both forms. A front photo without a key is passed as an empty string, whereas a
  // missing back photo stays null.
  const photos = {
    frontImagePath: front.key ?? '',
    backImagePath: back.key,
    additionalImagePaths: storedExtraKeys(slots),
  };
  // A null or empty address closes the layer instead of opening it without a picture.
  const enlarge = (uri: string | null, label: string) => setEnlarged(uri ? { uri, label } : null);
  const frontLabel = I18n.t('listings.submit.image.front');
  const backLabel = I18n.t('listings.submit.image.back');

  // The back slot appears once either side has a photo, so removing the front leaves an existing
  // back photo in place. Extras are keyed by `intake` rather than by index, so those after a
  // removed one keep their own views when their indexes shift.
  return (
    <View style={styles.view} testID="create-listing-view">
      <View style={styles.slots}>
        {front.uri ? (
          <FilledPhotoSlot
            size={slotSize}
            uri={front.uri}
            uploading={front.uploading}
            badge={frontLabel}
            label={frontLabel}
            onEnlarge={() => enlarge(front.uri, frontLabel)}
            onRemove={() => removePhoto('front')}
            testID="create-listing-front"
          />
        ) : (
          <EmptyPhotoSlot
            size={slotSize}
            caption={I18n.t(front.failed ? 'listings.submit.image.error' : 'listings.submit.image.front-image')}
            failed={front.failed}
            onPress={() => setCameraTarget('front')}
            testID="create-listing-front"
          />
        )}
        {front.uri || back.uri ? (
          back.uri ? (
            <FilledPhotoSlot
              size={slotSize}
              uri={back.uri}
              uploading={back.uploading}
              badge={backLabel}
              label={backLabel}
              onEnlarge={() => enlarge(back.uri, backLabel)}
              onRemove={() => removePhoto('back')}
              testID="create-listing-back"
            />
          ) : (
            <EmptyPhotoSlot
              size={slotSize}
              caption={I18n.t(back.failed ? 'listings.submit.image.error' : 'listings.submit.image.back-image')}
              failed={back.failed}
              onPress={() => setCameraTarget('back')}
              testID="create-listing-back"
            />
          )
        ) : null}
        {extras.map((extra, index) => (
          <FilledPhotoSlot
            key={extra.intake}
            size={slotSize}
            uri={extra.uri}
            uploading={extra.key === null}
            label={extraLabel(index)}
            removeDisabled={extraUploading}
            onEnlarge={() => enlarge(extra.uri, extraLabel(index))}
            onRemove={() => removeExtra(index)}
            testID={`create-listing-extra-${index}`}
          />
        ))}
        {canAddExtra(slots) ? (
          <EmptyPhotoSlot
            size={slotSize}
            caption={I18n.t('listings.submit.image.add')}
            disabled={extraUploading}
            onPress={() => setCameraTarget('extra')}
            testID="create-listing-add-extra"
          />
        ) : null}
      </View>
      {bothStored ? null : (
        <P style={[styles.required, { color: theme.foregroundMuted }]} testID="create-listing-required">
          {I18n.t('listings.submit.image.required')}
        </P>
      )}
      {choice.form === 'identifying' ? <IdentifyingRow /> : null}
      {choice.form === 'graded' ? (
        <CreateListingComicByGradedCopyIdAuto
          {...photos}
          detectedMeta={{
            barcode: choice.meta.barcode ?? null,
            grade: choice.meta.grade ?? null,
            gradedCopyId: choice.meta.gradedCopyId ?? null,
            number: choice.meta.number ?? null,
            title: choice.meta.title ?? null,
            variant: choice.meta.variant ?? null,
          }}
          isApprovedSeller={isApprovedSeller}
          onEnterManually={enterManually}
          onSubmissionSuccess={onSubmissionSuccess}
          setCompleted={setCompleted}
        />
      ) : null}
      {choice.form === 'manual' ? (
        <CreateListingComicByManual
          // A new identification starts the form afresh.
          key={front.intake}
          {...photos}
          detectedMeta={choice.meta ? manualMeta(choice.meta) : null}
          isApprovedSeller={isApprovedSeller}
          onSubmissionSuccess={onSubmissionSuccess}
          setCompleted={setCompleted}
        />
      ) : null}
      <CameraCaptureModal visible={cameraTarget !== null} onCapture={capture} onClose={() => setCameraTarget(null)} />
      <EnlargedPhoto shown={enlarged} onClose={() => setEnlarged(null)} />
    </View>
  );
}

/**
 * Narrows a value of unknown type; whatever isn't a string becomes null and is not converted.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The identification's fields that prefill the manual form. */
function manualMeta(meta: Record<string, unknown>) {
  // `aiGrade` is the one number here, the rest must be strings. An `aiGrade` of 9.8 is kept but
  // "9.8" becomes null, while an `aiIssueNumber` of "12" is kept but 12 becomes null.
  return {
    aiCategoryRollup: text(meta.aiCategoryRollup),
    aiGrade: typeof meta.aiGrade === 'number' ? meta.aiGrade : null,
    aiIssueNumber: text(meta.aiIssueNumber),
    aiPublisherId: text(meta.aiPublisherId),
    aiTitle: text(meta.aiTitle),
    aiYearPublished: text(meta.aiYearPublished),
    barcode: text(meta.barcode),
    grade: text(meta.grade),
    gradingAuthority: text(meta.gradingAuthority),
    number: text(meta.number),
    title: text(meta.title),
    variant: text(meta.variant),
  };
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  required: { marginTop: 8 },
});
