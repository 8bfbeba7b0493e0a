/*
 * Draws a pill of fixed height from a text and two colours, with room for a mark before the text.
 * It reads neither theme nor listing, so the caller settles the colours and wording, and a long
 * text is cut to one line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/ui/typography';

export interface ListingChipProps {
  text: string;
  background: string;
  foreground: string;
  /** Drawn before the text. */
  mark?: ReactNode;
  testID?: string;
}

/** One pill of a listing row's chips row. */
export function ListingChip({ text, background, foreground, mark, testID }: ListingChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]} testID={testID}>
      {mark}
      <Text style={[styles.text, { color: foreground }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 22, borderRadius: 12, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontFamily: FontFamily.ArimoBold },
});
