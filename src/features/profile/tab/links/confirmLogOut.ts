import { Alert } from 'react-native';

import { I18n } from '@/lib/i18n';

/** Asks in the system alert whether to log out; only its "Log Out" calls `onLogOut`, and a tap beside it changes nothing. */
export function confirmLogOut(onLogOut: () => void): void {
  Alert.alert(
    I18n.t('profile.details.logout.confirm.title'),
    I18n.t('profile.details.logout.confirm.description'),
    [
      { text: I18n.t('common.buttons.cancel'), style: 'cancel' },
      { text: I18n.t('profile.details.logout.confirm.button'), onPress: onLogOut },
    ],
    { cancelable: true },
  );
}
