/*
 * Renders the comments with the test providers and checks the visible text and what a pressed link
 * hands to the system. Linking.openURL is replaced by a spy in the link tests, so nothing is
 * really opened.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ProductComments } from './ProductComments';

// Puts the real Linking.openURL back, so a spy doesn't last into the next test.
afterEach(() => jest.restoreAllMocks());

const renderComments = (props: Parameters<typeof ProductComments>[0]) =>
  renderWithProviders(<ProductComments {...props} />, { navigation: false });

it('shows the authority and grade, then the art and key comments', () => {
  renderComments({
    grade: 9.8,
    gradingAuthority: 'CGC',
    artComments: 'Classic cover by J. Doe',
    keyComments: "1st appearance of the Night Owl's sidekick",
  });
  expect(screen.getByText('CGC 9.8')).toBeTruthy();
  expect(screen.getByText('Classic cover by J. Doe')).toBeTruthy();
  // The input has a straight apostrophe and the expected text a curly one, so this also covers the
  // typography applied on the way.
  expect(screen.getByText('1st appearance of the Night Owl’s sidekick')).toBeTruthy();
});

it('leaves out the grade line without an authority and comments that are missing', () => {
  renderComments({ grade: 9.8, keyComments: 'Key issue' });
  expect(screen.queryByText(/9\.8/)).toBeNull();
  expect(screen.getByText('Key issue')).toBeTruthy();
});

it.each([
  ['a web address', 'https://example.com/guide', true],
  ['an e-mail address', 'mailto:help@example.com', true],
  ['another scheme', 'javascript:alert(1)', false],
  ['an app address', 'tel:5555555', false],
])('opens %s from a comment only when it is safe', (_case, href, opened) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  renderComments({ keyComments: `See <a href="${href}">the guide</a>` });
  fireEvent.press(screen.getByText('the guide'));
  // The full list of calls is compared, so a refused link must cause no call at all and an
  // accepted one exactly one, with its address unchanged.
  expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
});

it('opens an e-mail address from a comment in its safe form: recipients, subject and body only', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  renderComments({
    keyComments:
      '<a href="mailto:help@example.com?cc=boss@example.com&amp;bcc=spy@example.com&amp;subject=Slab%20crack&amp;body=See%20photo">write</a>',
  });
  fireEvent.press(screen.getByText('write'));
  // The &amp; references arrive as plain separators, cc and bcc are gone, and the subject and body
  // keep their percent encoding.
  expect(openURL.mock.calls).toEqual([['mailto:help@example.com?subject=Slab%20crack&body=See%20photo']]);
});
