import { I18n } from '@/lib/i18n';

/** The browser has no system alert with buttons of its own: its confirmation dialog asks instead. */
export function confirmVacationMode(onEnable: () => void, onCancel: () => void): void {
  const title = I18n.t('vacation.enable.title');
  const message = I18n.t('vacation.enable.confirmation', { button: I18n.t('vacation.enable.button') });
  if (window.confirm(`${title}\n\n${message}`)) onEnable();
  else onCancel();
}
