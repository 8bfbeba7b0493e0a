/*
 * Draws a header row in the theme's emphasised background, whose back button calls the
 * onRequestClose it is given.
 */
import { StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { BackButton, H3 } from '@/ui';

/** The cart's header: back on the left, the title centred. */
export function CartHeader({ onRequestClose }: { onRequestClose: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.backgroundEmphasis }]}>
      <View style={styles.side}>
        <BackButton onPress={onRequestClose} testID="cart-back" />
      </View>
      <H3 numberOfLines={1} style={styles.title}>
        {I18n.t('cart.title')}
      </H3>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The sides must be equally wide for the title to be centred, hence the empty one on the right: a
 * 400 wide row splits into 100, 200 and 100. The padding lies within the side's width.
 */
const styles = StyleSheet.create({
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: '25%', paddingLeft: 8 },
  title: { width: '50%', textAlign: 'center' },
});
