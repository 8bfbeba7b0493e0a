import { Config } from '@/config';

// Pages of the marketplace's own web site, the only pages the app shows in
// its web view.

/** The address of a page of the site, by its path ("/terms"). */
export function sitePageUrl(path: string, siteRoot: string = Config.siteRoot): string {
  return new URL(path.replace(/^\/+/, ''), siteRoot).toString();
}

/**
 * True for an address on the site: same scheme, host and port, below the
 * site's root path in whole segments ("/shop" holds "/shop/terms", not
 * "/shopping"), without credentials.
 */
export function isSitePage(uri: string, siteRoot: string = Config.siteRoot): boolean {
  let page: URL;
  let root: URL;
  try {
    page = new URL(uri);
    root = new URL(siteRoot);
  } catch {
    return false;
  }
  const rootFolder = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return (
    page.protocol === root.protocol &&
    page.host === root.host &&
    page.username === '' &&
    page.password === '' &&
    (page.pathname.startsWith(rootFolder) || `${page.pathname}/` === rootFolder)
  );
}
