/*
 * Draws one search entry in either of two layouts that share a thumbnail and a press handler. Both
 * take their texts and cover from describeEntry and hand the entry itself back through onSelect,
 * so the caller gets the whole record and not just what is shown. They are memoised, which saves a
 * render only while the entry, the shadow and the callback keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { Image } from 'expo-image';

import { haptics } from '@/platform/haptics';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, P } from '@/ui';

import type { ScannerSearchEntry } from '../flow/scannerTypes';
import { describeEntry } from './describeEntry';

interface SearchResultItemProps {
  entry: ScannerSearchEntry;
  shadow: TextStyle;
  onSelect: (entry: ScannerSearchEntry) => void;
}

/**
 * The caller's style comes last and sets the size, as the picture fills its parent absolutely and
 * gives it none. Without a picture the tinted box keeps that size, so the texts beside or below it
 * stay in line.
 */
function Thumbnail({ image, style }: { image: string | null; style: object }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.thumbnail, { backgroundColor: theme.cameraCloseOverlayBackground }, style]}>
      {image ? (
        <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" alt="" aria-hidden />
      ) : (
        <Caption numberOfLines={2} style={[styles.noImage, { color: theme.cameraText }]}>
          {I18n.t('scanner.search.no-image')}
        </Caption>
      )}
    </View>
  );
}

/**
 * Called during render, it returns the handler for a press. The new function goes to the Pressable
 * inside the memoised item, so it does not defeat the memo.
 */
const select = (entry: ScannerSearchEntry, onSelect: (entry: ScannerSearchEntry) => void) => () => {
  haptics.trigger('soft');
  onSelect(entry);
};

/** A match as a row: a small cover beside its texts. */
export const SearchResultRow = memo(function SearchResultRow({ entry, shadow, onSelect }: SearchResultItemProps) {
  const { theme } = useTheme();
  const { title, subtitle, image } = describeEntry(entry);
  return (
    <Pressable role="button" onPress={select(entry, onSelect)} style={styles.row} testID="scanner_match">
      <Thumbnail image={image} style={styles.rowThumbnail} />
      <View style={styles.texts}>
        <P numberOfLines={1} style={[shadow, { color: theme.cameraText }]}>
          {title}
        </P>
        {subtitle ? (
          <Caption numberOfLines={1} style={[shadow, { color: theme.cameraText }]}>
            {subtitle}
          </Caption>
        ) : null}
      </View>
    </Pressable>
  );
});

/** A match as a card: a column-wide cover above its texts. */
export const SearchResultCard = memo(function SearchResultCard({ entry, shadow, onSelect }: SearchResultItemProps) {
  const { theme } = useTheme();
  const { title, subtitle, image } = describeEntry(entry);
  return (
    <Pressable role="button" onPress={select(entry, onSelect)} style={styles.card} testID="scanner_match">
      <Thumbnail image={image} style={styles.cardThumbnail} />
      <P style={[shadow, { color: theme.cameraText }]}>{title}</P>
      {subtitle ? <Caption style={[shadow, { color: theme.cameraText }]}>{subtitle}</Caption> : null}
    </Pressable>
  );
});

/**
 * Both thumbnails keep 2:3, the row's from its height (56 gives about 37 wide), the card's from
 * the width of its column.
 */
const styles = StyleSheet.create({
  thumbnail: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  rowThumbnail: { height: 56, aspectRatio: 2 / 3 },
  cardThumbnail: { width: '100%', aspectRatio: 2 / 3, marginBottom: 6 },
  noImage: { textAlign: 'center', padding: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
  card: { flex: 1, paddingBottom: 16 },
});
