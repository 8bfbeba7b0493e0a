/*
 * Renders the row components, the footer link and the tabs one at a time, and checks what each
 * draws, which presses it passes on and what it exposes to accessibility. Colours are compared
 * with the entries of `Themes` instead of literal values, so a palette can change without breaking
 * these cases.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey, ThemeType } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { Caption } from '../typography';
import { FooterLink } from './FooterLink';
import { LinkRow } from './LinkRow';
import { StatusLinkRow } from './StatusLinkRow';
import { Tabs } from './Tabs';

// Reports each font as loaded and keeps the rest of the module real; the bubble's text is expected
// in 'Druk' further down.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('LinkRow', () => {
  it('cuts a long title to one line and passes its press on', () => {
    const onPress = jest.fn();
    renderWithProviders(<LinkRow testID="row" title="A very long title indeed" onPress={onPress} />);
    expect(screen.getByText('A very long title indeed')).toHaveProp('numberOfLines', 1);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StatusLinkRow', () => {
  // 1234 covers the thousands separator together with the dot, 7 a plain digit without the dot.
  it.each([
    [1234, true, '1,234'],
    [7, false, '7'],
  ])('shows a count of %i as "%s" in the bubble', (count, hasNew, shown) => {
    renderWithProviders(<StatusLinkRow testID="row" title="Offers" count={count} hasNew={hasNew} />);
    expect(screen.getByTestId('row-count')).toHaveTextContent(shown);
    // The query gives null when there is no dot, so this one line checks its presence for `true`
    // and its absence for `false`.
    expect(screen.queryByTestId('row-new') !== null).toBe(hasNew);
  });

  // The first column only names the case in the title, which is why the callback leaves it unused.
  it.each([
    ['0', 0],
    ['missing', undefined],
    ['negative', -3],
    ['null', null],
  ])('draws no bubble and no dot for a %s count, whatever hasNew says', (_case, count) => {
    // `hasNew` is set on purpose: only the count can then be what keeps the dot away.
    renderWithProviders(<StatusLinkRow testID="row" title="Offers" count={count} hasNew />);
    expect(screen.queryByTestId('row-count')).toBeNull();
    expect(screen.queryByTestId('row-new')).toBeNull();
  });

  it.each([[''], [null], [undefined]])('with caption %p shows the title alone', (caption) => {
    renderWithProviders(<StatusLinkRow title="Offers" caption={caption} />);
    expect(screen.getByText('Offers')).toBeOnTheScreen();
    // Searches by component type, since an empty caption would leave no text to look for.
    expect(screen.UNSAFE_queryAllByType(Caption)).toHaveLength(0);
  });

  it('shows a caption under the title and the caller picture before the icon', () => {
    renderWithProviders(<StatusLinkRow title="Shop" caption="tindlewick.shop/u/me" image={<Text>Logo</Text>} />);
    expect(screen.getByText('tindlewick.shop/u/me')).toBeOnTheScreen();
    expect(screen.getByText('Logo')).toBeOnTheScreen();
  });

  it('while loading shows the spinner in place of a custom icon and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<StatusLinkRow testID="row" title="Payouts" icon="edit" loading onPress={onPress} />);
    expect(screen.getByTestId('row-spinner')).toBeOnTheScreen();
    // The icon has no test id here, so it is looked up by its `name` property; null means the
    // spinner replaced it and was not merely added.
    expect(screen.UNSAFE_queryByProps({ name: 'edit' })).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('paints the bubble in the notification colours of the palette', () => {
    // The theme name has to be stored before the render, so that the row is drawn in the dark
    // palette from the start.
    storage.set(StorageKey.ThemeName, 'dark');
    renderWithProviders(<StatusLinkRow testID="row" title="Offers" count={3} hasNew />);
    // The style may be a nested array, so it is flattened before single entries are compared.
    expect(StyleSheet.flatten(screen.getByTestId('row-count').props.style)).toMatchObject({
      backgroundColor: Themes.dark.notificationBackground,
    });
    expect(screen.getByText('3')).toHaveStyle({ color: Themes.dark.notificationForeground, fontFamily: 'Druk' });
  });
});

describe('FooterLink', () => {
  it('shows its title only, in capitals, with the font-scale cap held', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FooterLink testID="link" title="Terms of Service" onPress={onPress} themeType={ThemeType.Inverted}>
        Ignored
      </FooterLink>,
    );
    expect(screen.queryByText('Ignored')).toBeNull();
    // The text is found in its original spelling because `textTransform` changes only how it is
    // drawn, not the string.
    const text = screen.getByText('Terms of Service');
    expect(text).toHaveStyle({ textTransform: 'uppercase', fontSize: 12, color: Themes.classic.invertedForegroundMuted });
    // The cap is written out as 1.5 instead of taken from the constant, so a change of the
    // constant shows up here.
    expect(text).toHaveProp('maxFontSizeMultiplier', 1.5);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tabs', () => {
  it('draws each tab by its own selection and passes presses on, also on the selected tab', () => {
    const received = jest.fn();
    const sent = jest.fn();
    renderWithProviders(
      <Tabs
        tabs={[
          { id: 'received', label: 'Received', selected: true, onPress: received },
          { id: 'sent', label: 'Sent', selected: false, onPress: sent },
        ]}
      />,
    );
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(`tab-${id}`).props.style);
    expect(style('received')).toMatchObject({ borderBottomColor: Themes.classic.foregroundEmphasis, borderLeftWidth: 0 });
    // The second tab has a left border of 1 and the first has 0, so a line is drawn between the
    // two and none at the row's outer edge.
    expect(style('sent')).toMatchObject({ borderBottomColor: Themes.classic.borderColor, borderLeftWidth: 1 });
    expect(screen.getByText('Sent')).toHaveStyle({ color: Themes.classic.foregroundMuted });

    // The selected tab is pressed as well: it does not swallow the press, so its handler must cope
    // with being called while its tab is already showing.
    fireEvent.press(screen.getByTestId('tab-received'));
    fireEvent.press(screen.getByTestId('tab-sent'));
    expect(received).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('is a tab list whose tabs carry their selection and read as their label alone', () => {
    const { toJSON } = renderWithProviders(
      <Tabs
        tabs={[
          { id: 'featured', label: 'Featured', selected: true, onPress: jest.fn() },
          { id: 'latest', label: 'Latest', selected: false, onPress: jest.fn() },
        ]}
      />,
    );
    // `toJSON` gives the outermost host element, so the tab list role has to sit on the row itself
    // and not on a view inside it.
    expect(toJSON()).toMatchObject({ props: { role: 'tablist' } });
    expect(screen.getByRole('tab', { name: 'Featured' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Latest' })).not.toBeSelected();
    // The labels must not count as headings, or a screen reader would announce more than the tab
    // and its label.
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });

  it('with no tabs draws an empty row', () => {
    const { toJSON } = renderWithProviders(<Tabs tabs={[]} />);
    // A component that draws nothing would give null for the whole tree; here the `View` remains
    // and only its children are null.
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
