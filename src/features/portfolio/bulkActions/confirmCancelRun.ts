import { Alert } from 'react-native';

import { I18n } from '@/lib/i18n';

/** Asks in the system alert whether to cancel a bulk run; only the confirming button calls `onCancel`. */
export function confirmCancelRun(onCancel: () => void): void {
  Alert.alert(
    I18n.t('bulk-actions.modals.history.cancel-confirm.title'),
    I18n.t('bulk-actions.modals.history.cancel-confirm.description'),
    [
      { text: I18n.t('bulk-actions.modals.history.cancel-confirm.keep'), style: 'cancel' },
      { text: I18n.t('bulk-actions.modals.history.cancel-confirm.confirm'), style: 'destructive', onPress: onCancel },
    ],
  );
}
