import { Alert, Linking } from 'react-native';

import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';

// Links pressed inside text that comes from outside the app (sellers' notes,
// catalogue HTML): web addresses open in the system, e-mail addresses in the
// device's e-mail composer, and every other scheme is ignored.

export interface MailtoAddress {
  recipients: string[];
  subject: string | null;
  body: string | null;
}

const WEB = /^https?:\/\/[^\s]+$/i;
const MAILTO = /^mailto:/i;

// In a "mailto:" address "+" is itself (as in "name+tag@example.com"), not a space.
const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The first value of each field of a query, by its name in lower case; values decoded. */
function queryFields(query: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals <= 0) continue;
    const name = decode(pair.slice(0, equals)).toLowerCase();
    if (!fields.has(name)) fields.set(name, decode(pair.slice(equals + 1)));
  }
  return fields;
}

/** The recipients (before "?") and the subject and body of the query of a "mailto:" address. */
export function parseMailto(url: string): MailtoAddress {
  const rest = url.replace(MAILTO, '');
  const queryStart = rest.indexOf('?');
  const to = queryStart === -1 ? rest : rest.slice(0, queryStart);
  const fields = queryFields(queryStart === -1 ? '' : rest.slice(queryStart + 1));
  return {
    recipients: decode(to)
      .split(',')
      .map((recipient) => recipient.trim())
      .filter((recipient) => recipient !== ''),
    subject: fields.get('subject') ?? null,
    body: fields.get('body') ?? null,
  };
}

/** A "mailto:" address rebuilt from its parts, each part encoded. */
export function buildMailto({ recipients, subject, body }: MailtoAddress): string {
  const query = [
    subject !== null ? `subject=${encodeURIComponent(subject)}` : null,
    body !== null ? `body=${encodeURIComponent(body)}` : null,
  ].filter((part) => part !== null);
  const to = recipients.map((recipient) => encodeURIComponent(recipient).replace(/%40/g, '@')).join(',');
  return `mailto:${to}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

function openEmailComposer(url: string): void {
  Linking.openURL(buildMailto(parseMailto(url))).catch((error: unknown) => {
    logEvent('tdw_error', {
      error_message: getErrorMessage(error),
      error_name: getErrorName(error),
      error_type: 'email_error',
    });
  });
}

function openWebAddress(url: string): void {
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/** Opens a link pressed in outside text; anything but a web or e-mail address is ignored. */
export function openOutsideLink(href: string): void {
  const url = href.trim();
  if (MAILTO.test(url)) openEmailComposer(url);
  else if (WEB.test(url)) openWebAddress(url);
}
