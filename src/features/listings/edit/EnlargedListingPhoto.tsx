/*
 * Shows a photo in a full-screen modal that its parent controls: a non-null photo opens it and
 * null hides it. It keeps no state of its own and asks for a swap or a close through callbacks.
 * The swapping prop both locks the controls and decides which button shows progress.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize, ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, dialogLabel } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { ListingPhoto } from './listingPhotos';

/**
 * The sides a photo can be moved to. There is no value for extras, so a photo cannot be turned
 * into an extra directly.
 */
export type PhotoSide = 'FRONT' | 'BACK';

export interface EnlargedListingPhotoProps {
  photo: ListingPhoto | null;
  /** The side being swapped to, while a swap is in flight. */
  swapping: PhotoSide | null;
  onSwap: (side: PhotoSide) => void;
  /**
   * Also called for the Android back button, even while a swap is in flight, so the caller has to
   * decide whether closing is allowed.
   */
  onClose: () => void;
}

/** One photo over the whole screen, with the way to make it the front or the back photo. */
export function EnlargedListingPhoto({ photo, swapping, onSwap, onClose }: EnlargedListingPhotoProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // A swap to either side disables both swap buttons and the close button, so a second swap cannot
  // be started over the first.
  const busy = swapping !== null;
  // Names the dialog for screen readers. Extras, and the hidden state with no photo, fall through
  // to the general images label.
  const label =
    photo?.type === 'FRONT'
      ? I18n.t('listings.edit.label.front')
      : photo?.type === 'BACK'
        ? I18n.t('listings.edit.label.back')
        : I18n.t('listings.edit.section.images');
  // The button for the side the photo already holds is left out: a FRONT photo offers only the
  // back, a BACK photo only the front, and others offer both. A photo without a URL shows no image
  // but keeps its buttons.
  return (
    <Modal visible={photo !== null} transparent animationType="fade" onRequestClose={onClose} {...dialogLabel(label)}>
      <View style={[styles.overlay, { backgroundColor: theme.imageEnlargedOverlay }]} testID="edit-listing-enlarged">
        {photo?.url ? <Image source={{ uri: photo.url }} style={styles.photo} resizeMode="contain" /> : null}
        <Pressable
          style={[styles.close, { top: insets.top + 16, backgroundColor: theme.imageRemoveBackground }, busy && styles.dimmed]}
          onPress={onClose}
          disabled={busy}
          role="button"
          aria-label={I18n.t('common.buttons.close')}
          testID="edit-listing-enlarged-close"
        >
          <KitIcon name="close" size={32} color={theme.invertedForeground} />
        </Pressable>
        <View style={[styles.buttons, { bottom: insets.bottom + 24 }]}>
          {photo?.type !== 'FRONT' ? (
            <Button
              type={ButtonType.Primary}
              size={ButtonSize.Small}
              title={I18n.t('listings.edit.label.set-front')}
              disabled={busy}
              loading={swapping === 'FRONT'}
              onPress={() => onSwap('FRONT')}
              style={styles.button}
              testID="edit-listing-set-front"
            />
          ) : null}
          {photo?.type !== 'BACK' ? (
            <Button
              type={ButtonType.Secondary}
              size={ButtonSize.Small}
              title={I18n.t('listings.edit.label.set-back')}
              disabled={busy}
              loading={swapping === 'BACK'}
              onPress={() => onSwap('BACK')}
              style={styles.button}
              testID="edit-listing-set-back"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each button has flex 1, so two share the row equally and a single one fills it. The close
 * button's radius of 36 is half its 72 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 16, width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  buttons: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
