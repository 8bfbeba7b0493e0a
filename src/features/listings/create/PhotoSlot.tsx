/*
 * Draws the two states of a square photo slot, empty and filled. Neither component keeps state or
 * touches the camera or storage: the parent picks which one to render, gives both the same size,
 * and gets presses back through callbacks. Upload progress is a plain flag, so the controls of a
 * filled slot appear as soon as the parent clears it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { ActivityBarIndicator } from '@/ui';
import { KitIcon } from '@/ui/icons';

export interface EmptyPhotoSlotProps {
  /**
   * Width and height alike, computed by the parent so that slots line up in rows.
   */
  size: number;
  caption: string;
  /** Draws the dashed frame and the caption in the error colour. */
  failed?: boolean;
  /**
   * Blocks the press, fades the slot to 0.4 and is announced to screen readers.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** A dashed square that opens the camera for its photo. */
export function EmptyPhotoSlot({ size, caption, failed = false, disabled = false, onPress, testID }: EmptyPhotoSlotProps) {
  const { theme } = useTheme();
  // One colour serves icon, caption and border, so a failure marks the whole slot. The slot stays
  // pressable after a failure, which lets the user try again.
  const color = failed ? theme.errorText : theme.foreground;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.slot, styles.empty, { width: size, height: size, borderColor: color, opacity: disabled ? 0.4 : 1 }]}
      testID={testID}
    >
      <KitIcon name="addCircleOutline" size={28} color={color} />
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} numberOfLines={3} style={[styles.caption, { color }]}>
        {caption}
      </Text>
    </Pressable>
  );
}

export interface FilledPhotoSlotProps {
  size: number;
  /**
   * Given straight to the image as its source.
   */
  uri: string;
  /** Dims the photo with a progress bar and hides its controls. */
  uploading: boolean;
  /** "Front" or "Back"; none for an extra. */
  badge?: string;
  /** What the photo shows, for screen readers. */
  label: string;
  /**
   * Applies to the remove button alone; the photo can still be enlarged.
   */
  removeDisabled?: boolean;
  onEnlarge: () => void;
  /**
   * Reachable only when `uploading` is false, because the button isn't rendered before that.
   */
  onRemove: () => void;
  testID: string;
}

/** A photo of the listing: a tap enlarges it; once stored it can be removed. */
export function FilledPhotoSlot({
  size,
  uri,
  uploading,
  badge,
  label,
  removeDisabled = false,
  onEnlarge,
  onRemove,
  testID,
}: FilledPhotoSlotProps) {
  const { theme } = useTheme();
  // Enlarging works during an upload too, as its press area lies outside the condition. The
  // progress bar and the controls exclude each other, so the badge is also absent until the upload
  // ends. Child test ids derive from the parent's: "create-listing-front" gives
  // "create-listing-front-remove".
  return (
    <View style={[styles.slot, { width: size, height: size }]} testID={testID} aria-busy={uploading}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onEnlarge} style={styles.fill} testID={`${testID}-enlarge`}>
        <Image source={{ uri }} style={[styles.fill, styles.photo, uploading && styles.dimmed]} resizeMode="cover" />
      </Pressable>
      {uploading ? (
        <View style={styles.progress} testID={`${testID}-uploading`}>
          <ActivityBarIndicator small />
        </View>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('listings.submit.image.remove', { photo: label })}
            accessibilityState={{ disabled: removeDisabled }}
            aria-disabled={removeDisabled}
            disabled={removeDisabled}
            hitSlop={6}
            onPress={onRemove}
            style={[styles.remove, { backgroundColor: theme.imageRemoveBackground, opacity: removeDisabled ? 0.4 : 1 }]}
            testID={`${testID}-remove`}
          >
            <KitIcon name="close" size={16} color="#FFFFFF" />
          </Pressable>
          {badge ? (
            <View pointerEvents="none" style={[styles.badge, { backgroundColor: theme.imageOverlayBackground }]}>
              <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the photo and the progress bar to the rounded corners. The progress
 * bar, remove button and badge are positioned absolutely, so they lie over the photo without
 * shrinking it. Three caption lines of 15 take 45 at normal font size, which has to fit the square
 * together with the icon of 28, the gap of 4 and the padding.
 */
const styles = StyleSheet.create({
  slot: { borderRadius: 6, overflow: 'hidden' },
  empty: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', padding: 6, gap: 4 },
  caption: { fontSize: 12, lineHeight: 15, textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  photo: { borderRadius: 6 },
  dimmed: { opacity: 0.4 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', left: 4, bottom: 4, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 11, lineHeight: 14 },
});
