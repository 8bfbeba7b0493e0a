import { I18n } from '@/lib/i18n';

import { failureMessage, isRequestTimeout, isUnreadableAnswer } from './failure';

export { getErrorCode, getErrorName, isThrottleError } from './failure';

/** The text to show for a failure: every screen builds its failure texts here. */
export function getErrorMessage(error?: unknown): string {
  // A page or a broken body in place of the back end's answer, read one way everywhere.
  if (isUnreadableAnswer(error)) return I18n.t('errors.gateway.description');
  // A request that got no answer in time, in the words of the start's own time-out.
  if (isRequestTimeout(error)) return I18n.t('connection.timeout.description');
  const message = failureMessage(error);
  if (message === undefined) return I18n.t('errors.unhandled.description');
  // An HTML error page (a gateway's or a proxy's) handed on as the message.
  return message.includes('DOCTYPE') ? I18n.t('errors.gateway.description') : message;
}
