// "mailto:" addresses taken from outside text (sellers' notes, catalogue
// HTML, comments): parsed properly, then rebuilt from the recipients before
// "?" and the query's subject and body only, each part encoded. Copies,
// blind copies, headers and anything else the address carries are dropped.

export interface MailtoAddress {
  recipients: string[];
  subject: string | null;
  body: string | null;
}

const MAILTO = /^mailto:/i;

export const isMailto = (url: string): boolean => MAILTO.test(url);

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

/** The safe form of a "mailto:" address from outside text. */
export const safeMailto = (url: string): string => buildMailto(parseMailto(url));
