/*
 * Checks the request sent to the platform's short-link double and the tracking address, which is
 * built without it. Expected addresses are derived from Config, so the tests hold for whichever
 * roots are configured.
 */
import { links } from '@test/doubles/links';
import { Config } from '@/config';
import { ShortLink } from '@/lib/constants';

import { buildShortLink, getTrackingUrl } from './links';

/**
 * Trimmed the same way as in the code under test, so a root configured with a trailing slash does
 * not lead to a double one.
 */
const siteRoot = Config.siteRoot.replace(/\/+$/, '');

describe('buildShortLink', () => {
  beforeEach(() => {
    links.buildShortLink.mockClear();
  });

  it('asks for a short link of the site link with the app identities and a social preview', async () => {
    links.buildShortLink.mockResolvedValueOnce('https://link.tindlewick.test/Xy9');
    await expect(buildShortLink('UHJvZHVjdDox', 'Amazing Spider-Man', 'https://img.test/1.jpg', ShortLink.Product)).resolves.toBe(
      'https://link.tindlewick.test/Xy9',
    );
    // The resolved address is just what the double was told to answer; the real work, building the
    // request, shows in this call.
    expect(links.buildShortLink).toHaveBeenCalledWith({
      link: `${siteRoot}/product/UHJvZHVjdDox`,
      domainUriPrefix: Config.shortLinkDomain,
      android: { packageName: Config.androidPackage },
      ios: { bundleId: Config.iosBundleId, appStoreId: Config.appStoreId, minimumVersion: '18' },
      social: {
        title: 'Amazing Spider-Man',
        descriptionText: 'If you have the Tindlewick app, check this out:',
        imageUrl: 'https://img.test/1.jpg',
      },
    });
  });

  it.each([
    [ShortLink.Article, 'QXJ0aWNsZTo3', 'article/QXJ0aWNsZTo3'],
    [ShortLink.Auction, 'QXVjdGlvbjox:QXVjdGlvbkxvdDoy', 'auction-lot/QXVjdGlvbjox:QXVjdGlvbkxvdDoy'],
    [ShortLink.Shop, 'comic_vault', 'u/comic_vault'],
  ])('links the kind %s under its path segment', async (kind, id, path) => {
    // No answer is set for the double here, so its default is expected to be the full web link.
    // The kind's value is itself the path segment, and the id goes in unencoded, which keeps the
    // colon between the two auction ids.
    await expect(buildShortLink(id, 'Title', '', kind)).resolves.toBe(`${siteRoot}/${path}`);
  });
});

describe('getTrackingUrl', () => {
  // Unencoded, the "&" would end the query value early; it becomes %26 and the space %20.
  it('opens the tracking page with the number encoded', () => {
    expect(getTrackingUrl('9400 1000&00')).toBe(
      `${Config.uspsTrackingRoot.replace(/\/+$/, '')}/go/TrackConfirmAction?qtc_tLabels1=9400%201000%2600`,
    );
  });
});
