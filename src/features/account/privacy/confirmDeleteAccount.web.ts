import { I18n } from '@/lib/i18n';

import type { DeleteAccountChoice } from './types';

export type { DeleteAccountChoice } from './types';

/** The browser has no system alert with buttons of its own: its confirmation dialog asks instead. */
export function confirmDeleteAccount({ onDelete, onCancel }: DeleteAccountChoice): void {
  if (window.confirm(`${I18n.t('privacy.delete.title')}\n\n${I18n.t('privacy.links.confirmation')}`)) onDelete();
  else onCancel();
}
