import { Linking } from 'react-native';

import { reportFailure } from '@/lib/monitoring';
import { isMailto, safeMailto } from '@/lib/utils/mailto';

const OPENABLE = /^(https?|mailto):/i;

/**
 * Opens a link taken from server text, only when it is a web or e-mail
 * address; an e-mail address opens in its safe form (recipients, subject and body).
 */
export function openWebLink(href: string): void {
  const trimmed = href.trim();
  if (!OPENABLE.test(trimmed)) return;
  const address = isMailto(trimmed) ? safeMailto(trimmed) : trimmed;
  Linking.openURL(address).catch((error: unknown) => reportFailure('open_link_error', error));
}
