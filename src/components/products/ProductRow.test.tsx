/*
 * Checks the product row through what it draws: its text lines, its frame and its picture.
 * `renderRow` lays a test's props over a fixed title, price, currency and picture, and the tests
 * then find elements by text or test ID. Where a second state is needed, a test rerenders a bare
 * row that repeats none of those defaults. Picture failures are fired by hand and read back from
 * the recorded analytics events.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { ProductRowType, StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { ProductRow, type ProductRowProps } from './ProductRow';

/**
 * The `width=1000,quality=100` segment is what resizing replaces; the rest of the path stays the
 * same in the addresses expected below.
 */
const IMAGE = 'https://images.example.com/image/width=1000,quality=100/products/front.jpg';

/**
 * `props` is spread last, so a test can take a default away by passing null, as with `{ currency:
 * null }`.
 */
const renderRow = (props: Partial<ProductRowProps> = {}) =>
  renderWithProviders(<ProductRow title="Amazing Tales #15" price={1200.5} currency="USD" image={IMAGE} testID="row" {...props} />, {
    navigation: false,
  });

/**
 * Flattening merges the row's nested style arrays with later entries winning, so this gives the
 * values that take effect.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

describe('ProductRow lines', () => {
  // The default price of 1200.5 is chosen to tell the two formats apart: whole units round it up
  // to $1,201, while an invoice keeps $1,200.50.
  it.each<[string, Partial<ProductRowProps>, string]>([
    ['a whole-unit price', {}, '$1,201'],
    ['a price with two decimals on an invoice', { invoice: true }, '$1,200.50'],
    ['the grade of a graded book', { grade: 9.8, gradingAuthority: 'CGC' }, 'CGC\u00A09.8'],
    ['the caption', { caption: 'Sold by Night Owl Comics' }, 'Sold by Night Owl Comics'],
    ['the status', { status: 'Shipped' }, 'Shipped'],
    ['the footnote', { footnote: 'Expires in 2 days' }, 'Expires in 2 days'],
  ])('shows %s', (_case, props, text) => {
    renderRow(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Each pattern covers both the value itself and the fallback text a formatter could give, so a
  // line reading "Unknown" or "N/A" would fail the test too.
  it.each<[string, Partial<ProductRowProps>, RegExp]>([
    ['no grade line without an authority', { grade: 9.8, gradingAuthority: null }, /9\.8|Unknown/],
    ['no price line without a currency', { currency: null }, /\$|N\/A/],
  ])('shows %s', (_case, props, absent) => {
    renderRow(props);
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('colours the status and footnote as asked, and the foreground otherwise', () => {
    const { rerender } = renderRow({ status: 'Delivered', footnote: 'Paid', statusColor: '#00AA00', footnoteColor: '#AA0000' });
    expect(screen.getByText('Delivered')).toHaveStyle({ color: '#00AA00' });
    expect(screen.getByText('Paid')).toHaveStyle({ color: '#AA0000' });
    // A rerender replaces the whole element, so the two colours are gone here and both texts fall
    // back to the theme's foreground.
    rerender(<ProductRow title="Amazing Tales" status="Delivered" footnote="Paid" testID="row" />);
    expect(screen.getByText('Delivered')).toHaveStyle({ color: Themes.classic.foreground });
    expect(screen.getByText('Paid')).toHaveStyle({ color: Themes.classic.foreground });
  });
});

describe('ProductRow frame', () => {
  it('shows the chevron and reports presses only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderRow({ onPress });
    // The chevron is `aria-hidden`, so the query must be told to include hidden elements. The
    // absence check below needs the option as well, or it could pass with the chevron still drawn.
    expect(screen.getByTestId('product-row-chevron', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ProductRow title="Amazing Tales" testID="row" />);
    expect(screen.queryByTestId('product-row-chevron', { includeHiddenElements: true })).toBeNull();
  });

  // Without a border the width is undefined rather than 0, because the border style is left out
  // altogether.
  it.each([
    [true, 1],
    [false, undefined],
  ])('with hasBorder %s has a bottom border of %s', (hasBorder, width) => {
    renderRow({ hasBorder });
    expect(rowStyle().borderBottomWidth).toBe(width);
  });

  it('adds the caller style last and the checkout badge when asked', () => {
    renderRow({ style: { paddingVertical: 4 }, checkout: true });
    // The row's own vertical padding is 16, so reading 4 proves that the caller's style comes
    // after it.
    expect(rowStyle().paddingVertical).toBe(4);
    expect(screen.getByTestId('checkout-icon')).toBeTruthy();
  });

  it('draws no picture without an image', () => {
    renderRow({ image: null });
    expect(screen.queryByTestId('product-row-image')).toBeNull();
  });
});

describe('ProductRow picture', () => {
  // The expected width of 160 is the 80 units of the picture at two device pixels per unit.
  it('asks for its picture at 80 units and uses the row placeholder of the dark theme', () => {
    storage.set(StorageKey.ThemeName, 'dark');
    renderRow();
    expect(screen.getByTestId('product-row-image').props.source).toEqual([
      expect.objectContaining({
        uri: 'https://images.example.com/image/width=160,quality=75,format=webp/products/front.jpg',
      }),
    ]);
    expect(screen.getByTestId('product-row-image-placeholder', { includeHiddenElements: true }).props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('rowProductDark.png') }),
    );
  });

  it.each([
    ['the default item type', {}, 'product'],
    ['the given item type', { itemIdType: ProductRowType.Invoice }, 'invoice'],
  ])('reports a failed picture with %s', (_case, props, itemIdType) => {
    renderRow({ itemId: 'SW52b2ljZTox', ...props });
    fireEvent(screen.getByTestId('product-row-image'), 'error', { nativeEvent: { error: 'not found' } });
    // Comparing the whole list also proves that one failure sends exactly one event. `image_src`
    // keeps the address the caller gave and `image_url` the resized one that failed.
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'Failed to load image',
          error_name: 'ImageLoadError',
          error_code: 'E9999',
          error_type: 'image_error',
          image_src: IMAGE,
          image_url: 'https://images.example.com/image/width=160,quality=75,format=webp/products/front.jpg',
          title: 'Amazing Tales #15',
          item_id: 'SW52b2ljZTox',
          item_id_type: itemIdType,
        },
      ],
    ]);
  });
});
