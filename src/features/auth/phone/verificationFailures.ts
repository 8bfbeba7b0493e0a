import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';

import { describeReplyError, type ErrorRefusal, type MessageRefusal, type StatusRefusal, userMessageOf } from './verifyPhone';

// What the phone screens show and log for a refused reply: the event carries
// the refusal's text, as `error` for a send and as `error_message` for a check,
// and no name. A reply refused only by its HTTP status carries no `error`: the
// event names the status.

const ERROR_TYPE = 'phone_verification_error';

const statusText = (httpStatus: number) => `Request failed with status ${httpStatus}.`;

const defaultMessage = () => I18n.t('signup.verification.errors.default');

/** Reports a refusal by the text that describes it. */
const reportRefusal = (message: string, field: 'error' | 'error_message') =>
  reportFailure(ERROR_TYPE, { message }, {}, { message: field, name: false });

/** Logs a refused send request and gives the message to show. */
export function sendRefusalMessage(refusal: ErrorRefusal | StatusRefusal): string {
  if (refusal.reason === 'status') {
    reportRefusal(statusText(refusal.httpStatus), 'error');
    return defaultMessage();
  }
  reportRefusal(describeReplyError(refusal.error), 'error');
  return userMessageOf(refusal.error) ?? defaultMessage();
}

/** Logs a refused check request and gives the message to show. */
export function checkRefusalMessage(refusal: ErrorRefusal | StatusRefusal | MessageRefusal): string {
  switch (refusal.reason) {
    case 'error':
      reportRefusal(describeReplyError(refusal.error), 'error_message');
      return userMessageOf(refusal.error) ?? defaultMessage();
    case 'status':
      reportRefusal(statusText(refusal.httpStatus), 'error_message');
      return defaultMessage();
    case 'message':
      reportRefusal('No message in JSON response.', 'error_message');
      return defaultMessage();
  }
}

/**
 * The message of a request that got no readable reply, as every failure is
 * shown, else `fallbackKey`'s text.
 */
export function failureMessage(error: unknown, fallbackKey: string): string {
  const message = error instanceof Error ? error.message : undefined;
  return message ? utils.getErrorMessage(error) : I18n.t(fallbackKey);
}
