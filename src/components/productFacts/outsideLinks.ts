import { Alert, Linking } from 'react-native';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { isMailto, safeMailto } from '@/lib/utils/mailto';

// Links pressed inside text that comes from outside the app (sellers' notes,
// catalogue HTML): web addresses open in the system, e-mail addresses in the
// device's e-mail composer, and every other scheme is ignored.

const WEB = /^https?:\/\/[^\s]+$/i;

function openEmailComposer(url: string): void {
  Linking.openURL(safeMailto(url)).catch((error: unknown) => reportFailure('email_error', error));
}

function openWebAddress(url: string): void {
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/** Opens a link pressed in outside text; anything but a web or e-mail address is ignored. */
export function openOutsideLink(href: string): void {
  const url = href.trim();
  if (isMailto(url)) openEmailComposer(url);
  else if (WEB.test(url)) openWebAddress(url);
}
