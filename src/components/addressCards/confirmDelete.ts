import { Alert } from 'react-native';

export interface DeleteConfirmation {
  title: string;
  message: string;
  cancelText: string;
  deleteText: string;
  onDelete: () => void;
}

/** Asks in the system alert whether to delete; only the delete button calls `onDelete`. */
export function confirmDelete({ title, message, cancelText, deleteText, onDelete }: DeleteConfirmation): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: deleteText, style: 'destructive', onPress: onDelete },
  ]);
}
