/*
 * Draws the editor's photo grid from its props alone, keeping no state and reporting taps through
 * callbacks. The parent decides what a tap does, and passes new photos or a pending URI to change
 * the grid.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { ActivityBarIndicator, Caption } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { type ListingPhoto, type ListingPhotos, MAX_EXTRA_PHOTOS } from './listingPhotos';

export interface EditListingImagesProps {
  photos: ListingPhotos;
  /**
   * Width and height of each slot, so photos, the pending upload and the add slot line up as equal
   * squares.
   */
  side: number;
  /** The photo being uploaded and added, while one is. */
  pendingUri: string | null;
  onEnlarge: (photo: ListingPhoto) => void;
  onAdd: () => void;
}

/** The listing's photo slots: front, back, extras, then the one being added or the add slot. */
export function EditListingImages({ photos, side, pendingUri, onEnlarge, onAdd }: EditListingImagesProps) {
  const { theme } = useTheme();
  const square = { width: side, height: side };
  // Draws a stored photo. A null badgeKey leaves out the badge and uses the general images label
  // for screen readers. The test ID ends in the lowercased type, so EXTRA gives
  // edit-listing-photo-extra. A photo without a URL still gets a frame that can be pressed.
  const slot = (photo: ListingPhoto, badgeKey: string | null) => (
    <Pressable
      key={photo.id}
      style={[styles.slot, square, { borderColor: theme.borderColor }]}
      onPress={() => onEnlarge(photo)}
      role="button"
      aria-label={badgeKey ? I18n.t(badgeKey) : I18n.t('listings.edit.section.images')}
      testID={`edit-listing-photo-${photo.type?.toLowerCase() ?? 'photo'}`}
    >
      {photo.url ? <Image source={{ uri: photo.url }} style={square} resizeMode="contain" /> : null}
      {badgeKey ? (
        <View style={[styles.badge, { backgroundColor: theme.imageOverlayBackground }]}>
          <Text style={[styles.badgeText, { color: theme.invertedForeground }]}>{I18n.t(badgeKey)}</Text>
        </View>
      ) : null}
    </Pressable>
  );

  // A pending upload takes the place of the add slot, so a second photo cannot be started from the
  // grid while one is running. Otherwise the add slot shows as long as the extras are below the
  // maximum; front and back do not count towards it.
  return (
    <View style={styles.grid}>
      {photos.front ? slot(photos.front, 'listings.edit.label.front') : null}
      {photos.back ? slot(photos.back, 'listings.edit.label.back') : null}
      {photos.extras.map((photo) => slot(photo, null))}
      {pendingUri ? (
        <View style={[styles.slot, square, { borderColor: theme.borderColor }]} testID="edit-listing-photo-pending">
          <Image source={{ uri: pendingUri }} style={[square, styles.pending]} resizeMode="contain" />
          <View style={styles.progress}>
            <ActivityBarIndicator small />
          </View>
        </View>
      ) : photos.extras.length < MAX_EXTRA_PHOTOS ? (
        <Pressable
          style={[styles.slot, styles.add, square, { borderColor: theme.foregroundMuted }]}
          onPress={onAdd}
          role="button"
          aria-label={I18n.t('listings.edit.label.add-extra')}
          testID="edit-listing-add-photo"
        >
          <KitIcon name="addCircleOutline" size={28} color={theme.foregroundMuted} />
          <Caption style={{ color: theme.foregroundMuted }}>{I18n.t('listings.edit.label.add-extra')}</Caption>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge and progress bar are positioned absolutely, so they lie over the photo without moving
 * it, and the slot's hidden overflow clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { borderWidth: 1, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  add: { borderStyle: 'dashed', gap: 4 },
  badge: { position: 'absolute', left: 4, bottom: 4, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11 },
  pending: { opacity: 0.4 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
