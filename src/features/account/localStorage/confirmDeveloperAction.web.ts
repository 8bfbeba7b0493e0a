import { I18n } from '@/lib/i18n';

/** The browser has no system alert with buttons of its own: its confirmation dialog asks instead. */
export function confirmDeveloperAction(_confirmText: string, onConfirm: () => void): void {
  if (window.confirm(`${I18n.t('developer.storage.confirm.title')}\n\n${I18n.t('developer.storage.confirm.message')}`)) onConfirm();
}
