import { Linking } from 'react-native';

import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorCode, getErrorName } from '@/lib/utils/failure';

const OPENABLE = /^(https?|mailto):/i;

/** Opens a link taken from server text, only when it is a web or e-mail address. */
export function openWebLink(href: string): void {
  const address = href.trim();
  if (!OPENABLE.test(address)) return;
  Linking.openURL(address).catch((error: unknown) =>
    logEvent('tdw_error', {
      error: getErrorMessage(error),
      error_name: getErrorName(error),
      error_code: getErrorCode(error),
      error_type: 'open_link_error',
    }),
  );
}
