import { Alert } from 'react-native';

import type { DeleteConfirmation } from './types';

export type { DeleteConfirmation } from './types';

/** Asks in the system alert whether to delete; only the delete button calls `onDelete`. */
export function confirmDelete({ title, message, cancelText, deleteText, onDelete }: DeleteConfirmation): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: deleteText, style: 'destructive', onPress: onDelete },
  ]);
}
