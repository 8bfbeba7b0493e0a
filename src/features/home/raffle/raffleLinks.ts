import { Alert, Linking } from 'react-native';

import { Config } from '@/config';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { isMailto, safeMailto } from '@/lib/utils/mailto';
import { utils } from '@/lib/utils';

// Links of the raffle's popover: the description comes from the back end, so
// only web and e-mail addresses open, each checked; any other scheme is told
// as an address that cannot be opened.

const WEB = /^https?:\/\/[^\s]+$/i;

/** The marketplace's terms page. */
export const termsUrl = (): string => `${Config.siteRoot.replace(/\/+$/, '')}/terms`;

/** Opens a web address through the device; one that cannot be opened is said so in an alert. */
export function openWebAddress(url: string): void {
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/**
 * Opens a link of the description. An e-mail composer that cannot be opened
 * shows the failure's own message through `showError` and is logged.
 */
export function openDescriptionLink(href: string, showError: (message: string) => void): void {
  const url = href.trim();
  if (isMailto(url)) {
    Linking.openURL(safeMailto(url)).catch((error: unknown) => {
      showError(utils.getErrorMessage(error));
      reportFailure('email_error', error);
    });
  } else if (WEB.test(url)) {
    openWebAddress(url);
  } else {
    Alert.alert(I18n.t('links.unable', { url }));
  }
}
