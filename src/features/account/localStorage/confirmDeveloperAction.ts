import { Alert } from 'react-native';

import { I18n } from '@/lib/i18n';

/** Asks in the system alert whether to go on; only the button `confirmText` calls `onConfirm`, and a tap beside it changes nothing. */
export function confirmDeveloperAction(confirmText: string, onConfirm: () => void): void {
  Alert.alert(
    I18n.t('developer.storage.confirm.title'),
    I18n.t('developer.storage.confirm.message'),
    [
      { text: I18n.t('common.buttons.cancel'), style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
