import { type Navigate, homeTabs, profileScreen, shopTab } from './targets';

// The marketplace's web links: "https://" on the site's host, a kind as the
// first path segment and, for most kinds, an id as the second.

export const SITE_LINK_KINDS = ['article', 'auction-lot', 'home', 'invoice', 'order', 'product', 'u'] as const;
export type SiteLinkKind = (typeof SITE_LINK_KINDS)[number];

export interface SiteLink {
  kind: SiteLinkKind;
  /** "" when the link carries none. */
  id: string;
}

const ID_RE = /^[A-Za-z0-9_:=]+$/;

const isKind = (segment: string): segment is SiteLinkKind => (SITE_LINK_KINDS as readonly string[]).includes(segment);

const parseUrl = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/**
 * The kind and id of a site link, or null when the address is not one: another
 * scheme or host, a kind not written in lower case, an id with other characters
 * than letters, digits, "_", ":" and "=", or anything after the id (a slash, a
 * query or a fragment).
 */
export function parseSiteLink(address: string, siteRoot: string): SiteLink | null {
  const url = parseUrl(address.trim());
  const site = parseUrl(siteRoot);
  if (!url || !site || url.protocol !== 'https:' || url.host !== site.host) return null;
  if (url.search !== '' || url.hash !== '' || address.includes('?') || address.includes('#')) return null;

  const [first = '', ...rest] = url.pathname.split('/').slice(1);
  if (!isKind(first)) return null;
  // "/kind" and "/kind/" carry no id; "/kind/id" one, with nothing after it.
  if (rest.length === 0 || (rest.length === 1 && rest[0] === '')) return { kind: first, id: '' };
  if (rest.length !== 1 || !ID_RE.test(rest[0])) return null;
  return { kind: first, id: rest[0] };
}

/** The holders and the session state that the link router writes and reads. */
export interface LinkRouting {
  navigate: Navigate;
  userId: string | null;
  setArticleId: (id: string) => void;
  setAuctionLotId: (id: string) => void;
  setProductId: (id: string) => void;
  setPurchaseInvoiceId: (id: string) => void;
  setBuyerOrderId: (id: string) => void;
  setSearchTerm: (term: string) => void;
  setShopUrl: (shopUrl: string) => void;
}

/** The auction lot's id of an "auction-lot" link: the part after the first ":" when there is one. */
export const auctionLotIdOf = (id: string): string => (id.includes(':') ? id.split(':')[1] : id);

/** Acts on one site link. A kind that needs an id opens nothing without one. */
export function routeSiteLink({ kind, id }: SiteLink, routing: LinkRouting): void {
  if (kind === 'home') {
    routing.navigate(homeTabs());
    return;
  }
  const target = kind === 'auction-lot' ? auctionLotIdOf(id) : id;
  if (target === '') return;

  switch (kind) {
    case 'article':
      routing.setArticleId(target);
      routing.navigate({ name: 'Discover' });
      return;
    case 'auction-lot':
      routing.setAuctionLotId(target);
      return;
    case 'invoice':
      if (routing.userId === null) {
        routing.navigate(homeTabs());
        return;
      }
      routing.setPurchaseInvoiceId(target);
      routing.navigate(profileScreen('ProfileInvoiceCheckout'));
      return;
    case 'order':
      if (routing.userId === null) {
        routing.navigate(homeTabs());
        return;
      }
      routing.setBuyerOrderId(target);
      routing.navigate(profileScreen('ProfileOrders'));
      return;
    case 'product':
      routing.setProductId(target);
      return;
    case 'u':
      routing.setSearchTerm(`seller:${target}`);
      routing.setShopUrl(target);
      routing.navigate(shopTab());
      return;
  }
}
