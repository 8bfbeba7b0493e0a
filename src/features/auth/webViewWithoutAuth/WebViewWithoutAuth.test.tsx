/*
 * Opens the web screen above Welcome through the auth harness and checks which addresses it shows,
 * how the page is configured and where its links lead. No real page is loaded: the tests take the
 * onShouldStartLoadWithRequest prop from the site_page element and call it themselves, reading the
 * boolean as the decision to load or not. A spy on Linking records the addresses handed to the
 * system instead.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAuthScreens } from '../authTestHarness';

/**
 * Without an address the route gets no params at all, not an empty object, so the screen must cope
 * with both being undefined.
 */
const open = (uri?: string) =>
  renderAuthScreens([{ name: 'Welcome' }, { name: 'WebViewWithoutAuth', params: uri === undefined ? undefined : { uri } }]);

type LoadRequest = { url: string; isTopFrame?: boolean };
/**
 * The page has to be on screen first, since getByTestId throws when site_page is missing.
 */
const mayLoad = (request: LoadRequest): boolean => screen.getByTestId('site_page').props.onShouldStartLoadWithRequest(request);

describe('WebViewWithoutAuth', () => {
  it.each([
    ['no address', undefined],
    ['an address off the site', 'https://example.com/terms'],
    ['the site over plain HTTP', 'http://www.tindlewick.com/terms'],
    ['an address that is not a web page', 'javascript:alert(1)'],
  ])('with %s shows only the header', (_case, uri) => {
    open(uri);
    expect(screen.getByText('Web')).toBeTruthy();
    expect(screen.getByTestId('web_view_back')).toBeTruthy();
    expect(screen.queryByTestId('site_page')).toBeNull();
  });

  it('loads a page of the site without session data, with the spinner while it loads', () => {
    open('https://www.tindlewick.com/faq');
    expect(screen.getByTestId('site_page').props).toMatchObject({
      source: { uri: 'https://www.tindlewick.com/faq' },
      incognito: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    expect(screen.getByTestId('site_page').props.source).not.toHaveProperty('headers');
    expect(screen.getByTestId('site_page_loading')).toBeTruthy();
  });

  it('follows links within the site only', () => {
    open('https://www.tindlewick.com/terms');
    expect(mayLoad({ url: 'https://www.tindlewick.com/privacy_policy' })).toBe(true);
    expect(mayLoad({ url: 'https://elsewhere.example.com/' })).toBe(false);
    // This host only starts with the site's name, so comparing the beginning of the text would not
    // be enough.
    expect(mayLoad({ url: 'https://www.tindlewick.com.evil.example/' })).toBe(false);
    expect(mayLoad({ url: 'https://www.tindlewick.com/help', isTopFrame: false })).toBe(true);
    expect(mayLoad({ url: 'https://video.example.com/embed', isTopFrame: false })).toBe(false);
  });

  it('lets the app decide every scheme, answering e-mail links in their safe form and nothing else', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on returns the same mock, so calls left by an
    // earlier test are dropped here.
    openURL.mockClear();
    open('https://www.tindlewick.com/terms');
    // The web view hands addresses outside its whitelist to the system by itself; admitting every
    // origin leaves the decision to the handler.
    expect(screen.getByTestId('site_page').props.originWhitelist).toEqual(['*']);
    for (const url of ['tel:5555555555', 'sms:5555555555', 'intent://scan#Intent;end', 'tindlewick://product/1']) {
      expect(mayLoad({ url })).toBe(false);
    }
    expect(mayLoad({ url: 'mailto:help@tindlewick.com?bcc=spy@example.com&subject=Help' })).toBe(false);
    expect(mayLoad({ url: 'mailto:help@tindlewick.com', isTopFrame: false })).toBe(false);
    // Six requests make one call: the top-level e-mail link, with bcc dropped and subject kept.
    // The framed one opens nothing.
    expect(openURL.mock.calls).toEqual([['mailto:help@tindlewick.com?subject=Help']]);
  });

  it('goes back with its back button', () => {
    const { stack } = open('https://www.tindlewick.com/faq');
    fireEvent.press(screen.getByTestId('web_view_back'));
    expect(stack()).toEqual(['Welcome']);
  });
});
