import { ActivityIndicator, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { IconButton } from '@/ui';

import { styles } from './ShippingAddressEmpty';

/** The row while its address loads: a small spinner and, for a caller that can change it, the edit icon disabled. */
export function ShippingAddressFallback({ onPressShipTo }: { onPressShipTo?: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.content}>
      <View style={styles.text}>
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme.foreground} testID="ship-to-loading" />
      </View>
      {onPressShipTo ? (
        <IconButton
          icon="edit"
          tintColor={theme.foreground}
          disabled
          accessibilityLabel={I18n.t('accessibility.ship-to.change')}
          testID="ship-to-edit"
        />
      ) : null}
    </View>
  );
}
