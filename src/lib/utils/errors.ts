import { I18n } from '@/lib/i18n';

import { failureMessage, isNetworkFailureMessage } from './failure';

export { getErrorCode, getErrorName, isThrottleError } from './failure';

/** The text to show for a failure: every screen builds its failure texts here. */
export function getErrorMessage(error?: unknown): string {
  const message = failureMessage(error);
  if (message === undefined) return I18n.t('errors.unhandled.description');
  // An HTML error page in place of the back end's answer.
  if (message.includes('DOCTYPE')) return I18n.t('errors.gateway.description');
  // The platform's own wording of a request that never got an answer.
  return isNetworkFailureMessage(message) ? I18n.t('errors.network.title') : message;
}
