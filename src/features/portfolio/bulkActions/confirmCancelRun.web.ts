import { I18n } from '@/lib/i18n';

/** The browser's confirm dialog stands in for the system alert. */
export function confirmCancelRun(onCancel: () => void): void {
  if (
    window.confirm(
      `${I18n.t('bulk-actions.modals.history.cancel-confirm.title')}\n\n${I18n.t('bulk-actions.modals.history.cancel-confirm.description')}`,
    )
  )
    onCancel();
}
