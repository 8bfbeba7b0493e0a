import { I18n } from '@/lib/i18n';

import type { DeleteAccountChoice } from './confirmDeleteAccount';

export type { DeleteAccountChoice } from './confirmDeleteAccount';

/** The browser has no system alert with buttons of its own: its confirmation dialog asks instead. */
export function confirmDeleteAccount({ onDelete, onCancel }: DeleteAccountChoice): void {
  if (window.confirm(`${I18n.t('privacy.delete.title')}\n\n${I18n.t('privacy.links.confirmation')}`)) onDelete();
  else onCancel();
}
