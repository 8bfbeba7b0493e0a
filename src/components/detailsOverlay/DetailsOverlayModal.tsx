import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useModalDialogMarkup } from '@/ui/modalDialogMarkup';
import { dialogLabel } from '@/ui';

export interface DetailsOverlayModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The overlay's name for assistive technology. */
  label: string;
  children?: ReactNode;
}

/**
 * The modal that holds a details overlay: it fades in above the current
 * screen, and stays a well-formed dialog while a sheet opened from it covers it.
 */
export function DetailsOverlayModal({ visible, onRequestClose, label, children }: DetailsOverlayModalProps) {
  const dialogRef = useModalDialogMarkup();
  return (
    <Modal ref={dialogRef} visible={visible} animationType="fade" onRequestClose={onRequestClose} {...dialogLabel(label)}>
      {children}
    </Modal>
  );
}
