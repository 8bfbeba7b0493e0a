/*
 * Renders TrackingStatus under a theme context built for the test and checks what it draws for a
 * seller's four steps. renderTracking turns the drawn icons into rows of glyph name, size and
 * colour, and each test compares them with a full expected list. Rows are matched by position, so
 * those lists depend on the order of SELLER_STEPS.
 */
import { render, screen } from '@testing-library/react-native';

import { type Theme, ThemeContext, type ThemeContextValue, Themes } from '@/lib/theme';
import { MaterialCommunityGlyph } from '@/ui/glyphs';

import { TrackingStatus } from './TrackingStatus';

// A palette whose every colour is its own name, so that keys with the same
// value in the real palettes can be told apart.
const namedTheme = Object.fromEntries(Object.keys(Themes.classic).map((key) => [key, key])) as unknown as Theme;
const themeContext: ThemeContextValue = {
  theme: namedTheme,
  themeName: 'classic',
  themePreference: 'classic',
  updateThemePreference: () => {},
};

const SELLER_STEPS = [
  { id: 'PROCESSING', label: 'Processing' },
  { id: 'IN_TRANSIT', label: 'In transit' },
  { id: 'DELIVERED', label: 'Delivered' },
  { id: 'PAYOUT_PAID', label: 'Paid' },
];

function renderTracking(status: string) {
  render(
    <ThemeContext.Provider value={themeContext}>
      <TrackingStatus progress={SELLER_STEPS} status={status} />
    </ThemeContext.Provider>,
  );
  // Matches come back in tree order, so the rows run left to right like the steps.
  return screen.UNSAFE_getAllByType(MaterialCommunityGlyph).map(({ props }) => [props.name, props.size, props.color]);
}

describe('TrackingStatus', () => {
  it('draws each step under its label, the current one large, on a line of the status', () => {
    const icons = renderTracking('PAYOUT_PAID');

    // The three earlier steps count as done under PAYOUT_PAID, so they share its tint but stay
    // small.
    expect(icons).toEqual([
      ['circle', 16, 'orderPayoutStatusPaid'],
      ['circle', 16, 'orderPayoutStatusPaid'],
      ['circle', 16, 'orderPayoutStatusPaid'],
      ['cash-check', 32, 'orderPayoutStatusPaid'],
    ]);
    expect(screen.getByTestId('tracking-status-line')).toHaveStyle({ backgroundColor: 'orderPayoutStatusPaid' });
    for (const { label } of SELLER_STEPS) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('leaves the steps after the current one plain, on the plain line', () => {
    const icons = renderTracking('IN_TRANSIT');

    expect(icons).toEqual([
      ['circle', 16, 'orderStatusInTransit'],
      ['circle-slice-8', 32, 'orderStatusInTransit'],
      ['circle', 16, 'orderStatus'],
      ['circle', 16, 'orderStatus'],
    ]);
    // IN_TRANSIT tints its done steps but has the plain colour as its line.
    expect(screen.getByTestId('tracking-status-line')).toHaveStyle({ backgroundColor: 'orderStatus' });
  });
});
