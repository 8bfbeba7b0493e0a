import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { IconButton, P } from '@/ui';

/** No address to ship to yet: a prompt, and the add icon when the caller can add one. */
export function ShippingAddressEmpty({ onPressShipTo }: { onPressShipTo?: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.content}>
      <P numberOfLines={1} style={[styles.text, { color: theme.foregroundEmphasis }]}>
        {I18n.t('order.shipping.add')}
      </P>
      {onPressShipTo ? (
        <IconButton
          icon="addCircleOutline"
          tintColor={theme.foreground}
          onPress={() => onPressShipTo()}
          accessibilityLabel={I18n.t('accessibility.ship-to.add')}
          testID="ship-to-add"
        />
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
