import { Linking } from 'react-native';

import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorCode, getErrorName } from '@/lib/utils/failure';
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
  Linking.openURL(address).catch((error: unknown) =>
    logEvent('tdw_error', {
      error: getErrorMessage(error),
      error_name: getErrorName(error),
      error_code: getErrorCode(error),
      error_type: 'open_link_error',
    }),
  );
}
