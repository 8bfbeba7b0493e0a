import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { KitIcon, type KitIconName } from '@/ui/icons';

const ICONS: Partial<Record<string, KitIconName>> = {
  INVOICE: 'receipt',
  OFFER: 'localOffer',
  ORDER: 'localShipping',
};

/** The picture of a notification's type; a type without one of its own has the bell. */
export const notificationIcon = (type: string | null | undefined): KitIconName => (type ? ICONS[type] : undefined) ?? 'notifications';

/** The round badge that shows a notification's type. */
export function NotificationTypeBadge({ type }: { type: string | null | undefined }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.notificationBackground }]}>
      <KitIcon
        name={notificationIcon(type)}
        size={24}
        color={theme.notificationForeground}
        testID={`notification-icon-${notificationIcon(type)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
