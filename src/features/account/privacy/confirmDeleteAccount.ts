import { Alert } from 'react-native';

import { I18n } from '@/lib/i18n';

import type { DeleteAccountChoice } from './types';

export type { DeleteAccountChoice } from './types';

/** Asks once more, in the system alert, before the account is deleted. */
export function confirmDeleteAccount({ onDelete, onCancel }: DeleteAccountChoice): void {
  Alert.alert(I18n.t('privacy.delete.title'), I18n.t('privacy.links.confirmation'), [
    { text: I18n.t('common.buttons.cancel'), style: 'cancel', onPress: onCancel },
    { text: I18n.t('privacy.delete.button'), style: 'destructive', onPress: onDelete },
  ]);
}
