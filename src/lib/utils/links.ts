import { Config } from '@/config';
import { links } from '@/platform/links';
import type { ShortLink } from '@/lib/constants';
import { I18n } from '@/lib/i18n';

// The oldest app version that opens a short link in the iOS app.
const IOS_MINIMUM_VERSION = '18';

const withoutTrailingSlash = (root: string): string => root.replace(/\/+$/, '');

/** The marketplace's web link of one object: the site root, the kind and the id. */
function buildWebLink(id: string, kind: ShortLink): string {
  return `${withoutTrailingSlash(Config.siteRoot)}/${kind}/${id}`;
}

/**
 * A short link to share an object, with a social preview of its title and
 * picture. Resolves to the full web link when no short link can be had.
 */
export function buildShortLink(id: string, title: string, imageUrl: string, kind: ShortLink): Promise<string> {
  return links.buildShortLink({
    link: buildWebLink(id, kind),
    domainUriPrefix: Config.shortLinkDomain,
    android: { packageName: Config.androidPackage },
    ios: { bundleId: Config.iosBundleId, appStoreId: Config.appStoreId, minimumVersion: IOS_MINIMUM_VERSION },
    social: { title, descriptionText: I18n.t('links.share'), imageUrl },
  });
}

/** The postal service's tracking page of a shipment. */
export function getTrackingUrl(trackingNumber: string): string {
  return `${withoutTrailingSlash(Config.uspsTrackingRoot)}/go/TrackConfirmAction?qtc_tLabels1=${encodeURIComponent(trackingNumber)}`;
}

/** A web address from an answer when it is an https one, else none: pages that take payment details open only over https. */
export function httpsAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  try {
    return new URL(trimmed).protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}
