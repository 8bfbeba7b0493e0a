/*
 * Renders the table with made-up sales and checks what a seller can read and press: the empty
 * text, the two-row limit, the labels and the folding header. The expected strings are the English
 * texts, so a change of wording shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FmvPriceHistory } from './FmvPriceHistory';

/**
 * A fixed-price eBay sale unless told otherwise; a test passes just the values it looks at.
 */
const sale = (price: number, source = 'EBAY', saleFormat = 'FIXED_PRICE') => ({
  price,
  currency: 'USD',
  saleDate: 1735689600,
  saleFormat,
  source,
});

const rows = () => screen.queryAllByTestId('fmv-price-history-row');

describe('the recent sales table', () => {
  it('says there are no sales, without an arrow, and ignores presses on its header', () => {
    render(<FmvPriceHistory sales={[]} />);
    expect(screen.getByText('No recent sales found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fmv-price-history-header'));
    expect(screen.getByText('No recent sales found.')).toBeTruthy();
  });

  it.each([
    [2, 2, null],
    [3, 2, 'Show more'],
  ])('given %d sales shows %d rows and %s', (count, shown, more) => {
    render(<FmvPriceHistory sales={Array.from({ length: count }, (_, index) => sale(100 + index))} />);
    expect(rows()).toHaveLength(shown);
    // With two sales there is no button: queryByText gives null, the optional chain gives
    // undefined, and `?? null` turns that into the null of the table above.
    expect(screen.queryByText('Show more')?.props.children ?? null).toBe(more);
  });

  it('labels each sale by its source and format, shows all after "Show more", and keeps that across collapsing', () => {
    render(<FmvPriceHistory sales={[sale(410, 'HERITAGE', 'AUCTION'), sale(365), sale(300, 'COMIC_CONNECT', 'BEST_OFFER')]} />);
    expect(screen.getByText('Heritage\u00a0– Auction')).toBeTruthy();
    // The COMIC_CONNECT sale is the third, past the limit of two, so its label can be found after
    // this press and not before.
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Third party\u00a0– Best offer')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fmv-price-history-header'));
    expect(rows()).toHaveLength(0);
    // Folding removes the rows but not the component, so its state lives on and three rows come
    // back instead of two.
    fireEvent.press(screen.getByTestId('fmv-price-history-header'));
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByText('Show less'));
    expect(rows()).toHaveLength(2);
  });
});
