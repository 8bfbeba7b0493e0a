import { I18n } from '@/lib/i18n';
import { getErrorMessage } from '@/lib/utils/errors';
import { isNetworkFailureMessage, isRequestTimeout, isUnreadableAnswer } from '@/lib/utils/failure';
import { EndpointConfig } from '@/graphql/endpoints';

// The title and message of the error screen, worked out from whatever failed.
// A GraphQL failure carries the raw body of the back end's answer as `res.text`.

type Member = { [name: string]: unknown };

const asMember = (value: unknown): Member => (typeof value === 'object' && value !== null ? (value as Member) : {});

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The text parsed as JSON; null when there is no text or it does not parse. */
export function parseRelayResponse(body: string | null | undefined): unknown {
  if (body === null || body === undefined) return null;
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

export interface FailureTexts {
  title: string;
  message: string;
}

export function failureTexts(error: unknown): FailureTexts {
  const failure = asMember(error);
  const bodyText = asMember(failure.res).text;
  const body = typeof bodyText === 'string' ? parseRelayResponse(bodyText) : null;
  const errors = asMember(body).errors;
  const first = asMember(Array.isArray(errors) ? errors[0] : undefined);

  let message = isUnreadableAnswer(error)
    ? getErrorMessage(error)
    : (text(first.message) ?? text(failure.message) ?? I18n.t('errors.unhandled.description'));
  // An HTML page (a gateway's error page) in place of the back end's answer.
  if (typeof bodyText === 'string' && bodyText.includes('DOCTYPE')) message = I18n.t('errors.gateway.description');
  const code = text(asMember(first.extensions).code) ?? 'E9999';

  let title = I18n.t('errors.unhandled.title');
  if (EndpointConfig.ERROR_RE.test(code)) title = I18n.t('errors.handled.title', { code });
  if (isNetworkFailureMessage(message)) {
    title = I18n.t('errors.network.title');
    message = I18n.t('errors.network.description');
  }
  // A request that got no answer in time, as the start's own time-out says it.
  if (isRequestTimeout(error)) {
    title = I18n.t('connection.timeout.title');
    message = I18n.t('connection.timeout.description');
  }
  if (message.includes('Unauthorized')) {
    title = I18n.t('errors.unauthorized.title');
    message = I18n.t('errors.unauthorized.description');
  }
  return { title, message };
}
