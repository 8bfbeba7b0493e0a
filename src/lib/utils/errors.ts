import { I18n } from '@/lib/i18n';

import { failureMessage } from './failure';

export { getErrorCode, getErrorName, isThrottleError } from './failure';

/** The text to show for a failure: every screen builds its failure texts here. */
export function getErrorMessage(error?: unknown): string {
  const message = failureMessage(error);
  if (message === undefined) return I18n.t('errors.unhandled.description');
  // An HTML error page in place of the back end's answer.
  return message.includes('DOCTYPE') ? I18n.t('errors.gateway.description') : message;
}
