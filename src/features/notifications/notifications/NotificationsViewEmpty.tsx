import type { ImageSourcePropType } from 'react-native';

import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';

const noNotifications = require('@/assets/images/empty/noNotifications.png') as ImageSourcePropType;

/** What the list shows while it draws no notification. */
export function NotificationsViewEmpty() {
  return <EmptyScreenContent image={noNotifications} title={I18n.t('notifications.none.title')} />;
}
