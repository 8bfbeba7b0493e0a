import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FMV_RATING_GOOD, FMV_RATING_GREAT, FMV_RATING_POOR } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { type ThemeColorKey, useTheme } from '@/lib/theme';

import { Caption } from '../typography';

// The tag's text stays legible in its 24-high pill up to this text size.
const TAG_FONT_SIZE_MULTIPLIER = 1.2;

const TAGS: Record<number, { key: string; color: ThemeColorKey }> = {
  [FMV_RATING_GREAT]: { key: 'product.fmv.great', color: 'tagGreat' },
  [FMV_RATING_GOOD]: { key: 'product.fmv.good', color: 'tagGood' },
  [FMV_RATING_POOR]: { key: 'product.fmv.poor', color: 'tagPoor' },
};

export interface FmvTagProps {
  rating?: number | null;
  testID?: string;
}

/** The FMV rating in words on a pill of its colour; nothing for a price without a rating. */
export const FmvTag = memo(function FmvTag({ rating, testID }: FmvTagProps) {
  const { theme } = useTheme();
  const tag = typeof rating === 'number' ? TAGS[rating] : undefined;
  if (!tag) return null;
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: theme[tag.color] }]}>
      <Caption maxFontSizeMultiplier={TAG_FONT_SIZE_MULTIPLIER} style={{ color: theme.tagForeground }}>
        {I18n.t(tag.key)}
      </Caption>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 24,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
