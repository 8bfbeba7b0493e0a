import { I18n } from '@/lib/i18n';

/** The browser has no system alert with buttons of its own: its confirmation dialog asks instead. */
export function confirmLogOut(onLogOut: () => void): void {
  const title = I18n.t('profile.details.logout.confirm.title');
  if (window.confirm(`${title}\n\n${I18n.t('profile.details.logout.confirm.description')}`)) onLogOut();
}
