import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { Caption } from '@/ui';

import { closingChip } from './tileTexts';

export interface ClosingTimeChipProps {
  lotClosingTime?: string | null;
}

/**
 * The round chip with a lot's time left, worked out each time it is drawn; it runs no timer.
 * It takes the regular foreground as its fill (the inverted background is the dark
 * palette's tile colour, which would hide it) and the tile's own surface for its
 * text: in the classic palette these are the same colours as the inverted pair.
 */
export function ClosingTimeChip({ lotClosingTime }: ClosingTimeChipProps) {
  const { theme } = useTheme();
  const { text, urgent } = closingChip(lotClosingTime);
  return (
    <View testID="closing-time-chip" style={[styles.chip, { backgroundColor: theme.foreground }]}>
      <Caption numberOfLines={1} style={[styles.text, { color: urgent ? theme.foregroundEmphasis : theme.backgroundEmphasis }]}>
        {text}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold' },
});
