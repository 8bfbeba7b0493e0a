/*
 * Checks which addresses count as pages of the site and how page addresses are built, with the
 * site's root passed in so that the app's configuration plays no part in the results.
 */
import { isSitePage, sitePageUrl } from './sitePages';

const ROOT = 'https://www.tindlewick.com/';

describe('site pages', () => {
  // The bare host passes because URL parsing gives it the path '/'. The port is part of the
  // compared host, and text that can't be parsed gives false instead of throwing.
  it.each([
    ['a page of the site', 'https://www.tindlewick.com/terms', true],
    ['the site itself', 'https://www.tindlewick.com', true],
    ['another host', 'https://tindlewick.com/terms', false],
    ['a host that only begins like the site', 'https://www.tindlewick.com.example.org/terms', false],
    ['another scheme', 'http://www.tindlewick.com/terms', false],
    ['another port', 'https://www.tindlewick.com:8443/terms', false],
    ['credentials before the host', 'https://user:pw@www.tindlewick.com/terms', false],
    ['a script', 'javascript:alert(1)', false],
    ['no address', 'not a url', false],
  ])('%s: %s is %s', (_case, uri, expected) => {
    expect(isSitePage(uri, ROOT)).toBe(expected);
  });

  it('keeps a page below a site that lives under a path', () => {
    expect(isSitePage('https://example.com/shop/terms', 'https://example.com/shop/')).toBe(true);
    expect(isSitePage('https://example.com/other', 'https://example.com/shop/')).toBe(false);
  });

  // The root '/app' is compared as '/app/', which '/appx' doesn't begin with. '/app/../admin' is
  // already '/admin' once parsed, so the climb is seen.
  it.each([
    ['the root itself', 'https://example.com/app', true],
    ['the root as a folder', 'https://example.com/app/', true],
    ['a page below the root', 'https://example.com/app/terms', true],
    ['a path that only begins like the root', 'https://example.com/appx', false],
    ['a path that climbs out of the root', 'https://example.com/app/../admin', false],
  ])('matches a root path without a slash in whole segments: %s', (_case, uri, expected) => {
    expect(isSitePage(uri, 'https://example.com/app')).toBe(expected);
  });

  it('builds page addresses from their paths', () => {
    expect(sitePageUrl('/apple-auth/android', ROOT)).toBe('https://www.tindlewick.com/apple-auth/android');
    // The leading slash has to be dropped before resolving, or '/terms' would replace '/shop/'
    // instead of landing below it.
    expect(sitePageUrl('/terms', 'https://example.com/shop/')).toBe('https://example.com/shop/terms');
  });
});
