/*
 * Checks the shared accessibility helpers first on their own and then through the controls that
 * use them. Link, key and toggle props differ between phone and browser, so those tests are
 * grouped by platform, with the browser group switching the platform around each of its tests. The
 * later groups draw headings, footer links and glyph-only controls, and look at the roles, names
 * and touch areas that they end up with.
 */
import { Platform, Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { linkProps, MIN_TOUCH_SIZE, spaceKeyProps, toggleStateProps, touchSlop } from './a11y';
import { PasswordInput } from './inputs/PasswordInput';
import { SearchInput } from './inputs/SearchInput';
import { FooterLink } from './rows/FooterLink';
import { H1, H2, H3, H4, H5, P } from './typography';

// The checks run on the phone's platform by default; some pieces differ in the browser.
function onPlatform(os: typeof Platform.OS) {
  // Read while the tests are being declared, before any hook has replaced the value, so that
  // afterEach can put it back. The hooks belong to the describe block that calls this function and
  // leave other groups alone.
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}

describe('touchSlop', () => {
  // Each side gets half of what is missing, rounded up. The expected values fit a smallest size of
  // 44: a 25-point height lacks 19, half of that is 9.5, and so 10 goes above and below. A control
  // that is already larger gets 0 and never a negative slop.
  it.each([
    ['a 24-point glyph', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a 22-point clear button, rounded up', 22, 22, { top: 11, bottom: 11, left: 11, right: 11 }],
    ['a 25-point-high text link as wide as the touch area', MIN_TOUCH_SIZE, 25, { top: 10, bottom: 10, left: 0, right: 0 }],
    ['a control already large enough', 50, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('widens %s to the smallest touch area', (_case, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});

describe('on the phone', () => {
  it('a link carries its role but no address, and a press runs the handler even without an event', () => {
    const onPress = jest.fn();
    const props = linkProps('/home', onPress);
    expect(props).not.toHaveProperty('href');
    expect(props.role).toBe('link');
    // The handler may be called with no event at all, so the link must not touch the event
    // unguarded.
    props.onPress?.(undefined as never);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds no key handling, and a toggle reads as selected', () => {
    // Null can be spread into a component's props without adding anything, so callers need no
    // platform check of their own.
    expect(spaceKeyProps(jest.fn())).toBeNull();
    expect(toggleStateProps(true)).toEqual({ 'aria-selected': true });
    // Undefined means that the control is no toggle, which differs from false, a toggle that is
    // off.
    expect(toggleStateProps(undefined)).toBeNull();
  });
});

describe('in the browser', () => {
  // Must be called inside this describe block, so that its hooks run only for the browser tests.
  onPlatform('web');

  it('a link carries its address and keeps the browser from following it itself', () => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    const props = linkProps('mailto:help@example.com', onPress);
    expect(props).toMatchObject({ role: 'link', href: 'mailto:help@example.com' });
    // Without preventDefault the browser would follow the href in addition to the handler's own
    // work.
    props.onPress?.({ preventDefault } as never);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A held Space repeats its key event, and only the first may press, or a check box would flip
  // back and forth. Enter is left alone because the pressable already answers it, and handling it
  // here too would press twice.
  it.each([
    ['Space', ' ', false, 1],
    ["an old browser's Spacebar", 'Spacebar', false, 1],
    ['a held Space', ' ', true, 0],
    ['Enter, which the pressable answers itself', 'Enter', false, 0],
    ['a letter', 'a', false, 0],
  ])('%s on a check box, radio button or tab: %i presses', (_case, key, repeat, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    spaceKeyProps(onPress)?.onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The repeated Space presses nothing but still has its default stopped, since the browser
    // would otherwise scroll the page. Other keys keep their default.
    expect(preventDefault).toHaveBeenCalledTimes(key === 'Enter' || key === 'a' ? 0 : 1);
  });

  it('a disabled control takes no Space, and a toggle reads as pressed', () => {
    expect(spaceKeyProps(jest.fn(), true)).toBeNull();
    // False still yields the attribute, so that an unpressed toggle is announced as a toggle.
    expect(toggleStateProps(false)).toEqual({ 'aria-pressed': false });
  });

  // The href alone decides the role: with one the row is a link that carries the address, without
  // one it is a button.
  it('a footer link with an address is a link to it, one without is a button', () => {
    renderWithProviders(
      <>
        <FooterLink title="Forgot Password" href="/reset-password" onPress={jest.fn()} testID="forgot" />
        <FooterLink title="Log Out" onPress={jest.fn()} testID="log-out" />
      </>,
      { navigation: false },
    );
    expect(screen.getByTestId('forgot').props).toMatchObject({ role: 'link', href: '/reset-password' });
    expect(screen.getByTestId('log-out').props.role).toBe('button');
    expect(screen.getByTestId('log-out').props).not.toHaveProperty('href');
  });
});

describe('headings', () => {
  it.each([
    ['H1', H1, 1],
    ['H2', H2, 2],
    ['H3', H3, 3],
    ['H4', H4, 4],
    ['H5', H5, 5],
  ])('%s is a heading of level %i', (_name, Heading, level) => {
    renderWithProviders(<Heading>Title</Heading>, { navigation: false });
    // The level is read from the props because the role query matches headings of every level.
    expect(screen.getByRole('heading', { name: 'Title' }).props['aria-level']).toBe(level);
  });

  // Role "none" must override the heading role built into H4, or the button's label would be
  // listed as a heading within it.
  it("a heading style used as a control's label takes the role it is given, and body text is no heading", () => {
    renderWithProviders(
      <Pressable role="button">
        <H4 role="none">Featured</H4>
        <P>Body</P>
        <Text>Plain</Text>
      </Pressable>,
      { navigation: false },
    );
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    // The button's text is the content of its three children joined without spaces.
    expect(screen.getByRole('button')).toHaveTextContent('FeaturedBodyPlain');
  });
});

describe('FooterLink on the phone', () => {
  it('keeps its 25-point text and widens its touch area above and below', () => {
    const onPress = jest.fn();
    renderWithProviders(<FooterLink title="Browse" href="/home" onPress={onPress} testID="browse" />, {
      navigation: false,
    });
    const link = screen.getByTestId('browse');
    // The text keeps its 25-point height, and the slop brings the touch area to 25 + 10 + 10 = 45
    // points. The sides get nothing.
    expect(link.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 0, right: 0 });
    expect(link.props.role).toBe('link');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// These controls have no visible words, so the accessibility label is their only name.
describe('controls drawn as a glyph alone', () => {
  it('name the password reveal after what a press does, and hide the glyph', () => {
    renderWithProviders(<PasswordInput testID="password" />, { navigation: false });
    const reveal = screen.getByRole('button', { name: 'Show password' });
    expect(reveal.props.hitSlop).toEqual(touchSlop(24));
    // The pattern matches any text with at least one character, so this fails if a glyph's
    // character is left exposed to be read out.
    expect(screen.queryAllByText(/./).filter((node) => node.props['aria-hidden'] !== true)).toHaveLength(0);
    fireEvent.press(reveal);
    // The label names the next action and not the current state, so it changes with each press.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it("name the search row's search and clear buttons", () => {
    renderWithProviders(<SearchInput testID="search" value="spider" onClear={jest.fn()} />);
    // Found by testID because its label may be either of two, and both are accepted here.
    expect(screen.getByTestId('search-search-icon').props.accessibilityLabel).toMatch(/^(Search|Stop searching)$/);
    // A 22-point glyph gets 11 points of slop on each side, as in the touchSlop table.
    expect(screen.getByRole('button', { name: 'Clear search' }).props.hitSlop).toEqual(touchSlop(22));
  });
});
