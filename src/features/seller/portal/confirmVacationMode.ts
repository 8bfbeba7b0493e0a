import { Alert } from 'react-native';

import { I18n } from '@/lib/i18n';

/** Asks in the system alert before vacation mode goes on: only its enable button calls `onEnable`. */
export function confirmVacationMode(onEnable: () => void, onCancel: () => void): void {
  const button = I18n.t('vacation.enable.button');
  Alert.alert(
    I18n.t('vacation.enable.title'),
    I18n.t('vacation.enable.confirmation', { button }),
    [
      { text: I18n.t('common.buttons.cancel'), style: 'cancel', onPress: onCancel },
      { text: button, onPress: onEnable },
    ],
    { cancelable: true, onDismiss: onCancel },
  );
}
