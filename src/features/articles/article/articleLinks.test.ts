/*
 * Checks how a link tapped in an article is sorted: a seller shop of the site goes to the openShop
 * callback, other web pages and e-mail addresses go to the system through Linking, and anything
 * else is dropped. The shop name parser and the article address builder are tested as plain
 * functions. For openArticleLink, Linking and Alert are replaced by spies, so nothing really opens
 * and failures can be staged by rejecting openURL.
 */
import { Alert, Linking } from 'react-native';

import { analyticsEvents } from '@test/doubles/analytics';

import { articlePageAddress, openArticleLink, shopNameOfLink } from './articleLinks';

// The development settings' site root is https://www.tindlewick.com/.

describe('shopNameOfLink', () => {
  // A null name means the link is no shop page: the name is empty, the path is another one, or the
  // host differs. A trailing slash is not part of the name.
  it.each([
    ['https://www.tindlewick.com/u/panel_and_page', 'panel_and_page'],
    ['https://www.tindlewick.com/u/panel_and_page/', 'panel_and_page'],
    ['https://www.tindlewick.com/u/', null],
    ['https://www.tindlewick.com/blog/grading-101', null],
    ['https://elsewhere.test/u/panel_and_page', null],
  ])('%s names the shop %j', (url, name) => {
    expect(shopNameOfLink(url)).toBe(name);
  });
});

it('puts the slug of an article page into its path as one segment', () => {
  expect(articlePageAddress('grading-101')).toBe('https://www.tindlewick.com/blog/grading-101');
  // Slashes and the question mark are escaped, so a slug can neither climb out of the blog path
  // nor start a query.
  expect(articlePageAddress('../u/x?y')).toBe('https://www.tindlewick.com/blog/..%2Fu%2Fx%3Fy');
});

describe('openArticleLink', () => {
  const openShop = jest.fn();
  const onFailure = jest.fn();
  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;

  // The two callbacks are shared by all cases, so their calls are cleared here; the spies are made
  // anew and restored afterwards.
  beforeEach(() => {
    openShop.mockClear();
    onFailure.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    openURL.mockRestore();
    alert.mockRestore();
  });

  // Promise callbacks run before setImmediate, so awaiting this lets the rejection handler finish
  // before the assertions.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('opens a seller shop of the site inside the app and nothing in the system', () => {
    openArticleLink('https://www.tindlewick.com/u/panel_and_page/', { openShop, onFailure });
    expect(openShop).toHaveBeenCalledWith('panel_and_page');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['another page of the site', 'https://www.tindlewick.com/blog/other', 'https://www.tindlewick.com/blog/other'],
    ['a web page elsewhere', 'http://example.com/x', 'http://example.com/x'],
    [
      'an e-mail address, rebuilt from its recipient and subject only',
      'mailto:ed@t.test?subject=Hi&bcc=x@y.test',
      'mailto:ed@t.test?subject=Hi',
    ],
  ])('opens %s in the system', (_case, url, opened) => {
    openArticleLink(url, { openShop, onFailure });
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(openShop).not.toHaveBeenCalled();
  });

  it.each(['tel:+15555550100', 'javascript:alert(1)', 'tindlewick://product/1', 'file:///etc/passwd', 'relative/page'])(
    'ignores %s',
    (url) => {
      openArticleLink(url, { openShop, onFailure });
      expect(openURL).not.toHaveBeenCalled();
      expect(openShop).not.toHaveBeenCalled();
    },
  );

  it('says in an alert that a web address cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('No browser'));
    openArticleLink('https://example.com/x', { openShop, onFailure });
    await settle();
    expect(alert).toHaveBeenCalledWith('Unable to open this URL: https://example.com/x');
  });

  it('shows and logs the failure of the e-mail composer with its own message', async () => {
    // The name is overridden because the logged error_name is expected to come from the error
    // itself.
    openURL.mockRejectedValueOnce(Object.assign(new Error('No mail app'), { name: 'MailError' }));
    openArticleLink('mailto:ed@t.test', { openShop, onFailure });
    await settle();
    expect(onFailure).toHaveBeenCalledWith('No mail app');
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_message: 'No mail app', error_name: 'MailError', error_type: 'email_error' }),
    ]);
  });
});
