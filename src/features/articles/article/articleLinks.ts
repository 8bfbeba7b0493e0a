import { Alert, Linking } from 'react-native';

import { Config } from '@/config';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { isMailto, safeMailto } from '@/lib/utils/mailto';

// Links tapped in an article's text. A seller's shop page of the marketplace
// site opens the shop inside the app; web addresses open in the system and
// e-mail addresses in the e-mail composer; every other scheme is ignored.

const WEB = /^https?:\/\/\S+$/i;

const siteAddress = (): string => Config.siteRoot.replace(/\/+$/, '');

/** The shop name of a link to a seller's shop page of the marketplace site; null for any other link. */
export function shopNameOfLink(url: string): string | null {
  const prefix = `${siteAddress()}/u/`;
  if (!url.startsWith(prefix)) return null;
  const name = url.slice(prefix.length).replace('/', '');
  return name === '' ? null : name;
}

/** The article's page on the marketplace site. */
export const articlePageAddress = (slug: string): string => `${siteAddress()}/blog/${encodeURIComponent(slug)}`;

/** Opens a web address in the system; one that cannot be opened is said so in an alert. */
export function openWebAddress(url: string): void {
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

export interface ArticleLinkHandlers {
  /** Shows a seller's shop inside the app. */
  openShop: (shopName: string) => void;
  /** Shows a failure in the overlay's own flash host. */
  onFailure: (message: string) => void;
}

export function openArticleLink(href: string, { openShop, onFailure }: ArticleLinkHandlers): void {
  const url = href.trim();
  if (isMailto(url)) {
    Linking.openURL(safeMailto(url)).catch((error: unknown) => {
      const message = utils.getErrorMessage(error);
      onFailure(message);
      reportFailure('email_error', error, {}, { message: 'error_message' });
    });
    return;
  }
  const shopName = shopNameOfLink(url);
  if (shopName !== null) openShop(shopName);
  else if (WEB.test(url)) openWebAddress(url);
}
