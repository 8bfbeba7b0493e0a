import { Alert, Linking } from 'react-native';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { isMailto, safeMailto } from '@/lib/utils/mailto';

// Links pressed inside text that comes from outside the app (sellers' notes,
// catalogue HTML): web addresses open in the system, e-mail addresses in the
// device's e-mail composer, and every other scheme is refused.

const WEB = /^https?:\/\/[^\s]+$/i;

export interface OutsideLinkOptions {
  /** A refused address is told in the "cannot open" alert, as one the device cannot open; otherwise it is ignored. */
  tellRefused?: boolean;
  /** The field of the message in the event of an e-mail composer that cannot open: `error` unless the text's owner names it otherwise. */
  emailMessageField?: 'error' | 'error_message';
}

function openEmailComposer(url: string, messageField: 'error' | 'error_message'): void {
  Linking.openURL(safeMailto(url)).catch((error: unknown) => reportFailure('email_error', error, {}, { message: messageField }));
}

const tellUnable = (url: string) => Alert.alert(I18n.t('links.unable', { url }));

function openWebAddress(url: string): void {
  Linking.openURL(url).catch(() => tellUnable(url));
}

/** Opens a link pressed in outside text; anything but a web or e-mail address is refused. */
export function openOutsideLink(href: string, { tellRefused = false, emailMessageField = 'error' }: OutsideLinkOptions = {}): void {
  const url = href.trim();
  if (isMailto(url)) openEmailComposer(url, emailMessageField);
  else if (WEB.test(url)) openWebAddress(url);
  else if (tellRefused) tellUnable(url);
}
