import type { WebViewNavigation } from 'react-native-webview';

import { Config } from '@/config';
import { openOutsideLink } from '@/components/productFacts/outsideLinks';
import { isSitePage } from '@/features/auth';

/** True for a page of the payout service (under its root, same scheme and host), the only pages its web view shows. */
export const isPayoutPage = (uri: string, root: string = Config.payoutPagesRoot): boolean => isSitePage(uri, root);

/**
 * Decides every load of the payout web view: the payout service's own pages
 * load in it; a link the seller follows to anywhere else opens outside the
 * app (a web or e-mail address) or not at all, and a frame of another site
 * inside the page is not loaded.
 */
export function shouldLoadPayoutRequest(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (isPayoutPage(request.url)) return true;
  if (request.isTopFrame !== false) openOutsideLink(request.url);
  return false;
}
