/*
 * Checks how a census list becomes table rows, and when the table is drawn at all. The conversion
 * is tested as a plain function, while the component is rendered inside the provider of the
 * collapsible table.
 */
import { LayoutAnimation } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { CollapsibleTableProvider } from '@/ui/collapsibleTable';

import { type CensusEntry, censusRows, ProductCensus } from './ProductCensus';

const render = (census: readonly (CensusEntry | null)[]) =>
  renderWithProviders(
    <CollapsibleTableProvider>
      <ProductCensus census={census} />
    </CollapsibleTableProvider>,
    { navigation: false },
  );

describe('censusRows', () => {
  it('keeps the order of the list, drops nulls and neither sorts nor sums', () => {
    // The 9.8 entry comes before 10.0 and 0.5, so sorting in either direction would fail here.
    // Each underscore becomes a point in the description, counts get thousands separators, and the
    // total has no grade to describe.
    expect(censusRows([{ '9_8': 1200 }, null, { '10_0': '3' }, { '0_5': 7 }, { total: '12345' }])).toEqual([
      { id: '9_8', label: 'Near Mint/Mint', description: '9.8', value: '1,200' },
      { id: '10_0', label: 'Gem Mint', description: '10.0', value: '3' },
      { id: '0_5', label: 'Poor', description: '0.5', value: '7' },
      { id: 'total', label: 'Total', description: null, value: '12,345' },
    ]);
  });

  it('shows a count given as text exactly like the same count given as a number', () => {
    expect(censusRows([{ '9_6': '4521' }])).toEqual(censusRows([{ '9_6': 4521 }]));
  });

  it('leaves out entries without a member or a numeric count', () => {
    // The first entry has no key to read, and the second count converts to NaN; both are skipped
    // without an error.
    expect(censusRows([{}, { '9_8': 'many' }])).toEqual([]);
  });
});

describe('ProductCensus', () => {
  // Spying anew for each test and restoring afterwards starts the call count at zero, which the
  // exact count below relies on.
  beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(LayoutAnimation.configureNext).mockRestore());

  it.each([
    ['an empty census', []],
    ['a census of only nulls', [null, null]],
  ])('draws nothing for %s', (_case, census) => {
    // Both lists yield no rows, and the component then returns null instead of an empty table.
    render(census);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the census table, opened by the shared flag, with its title and footer', () => {
    render([{ '9_8': 10 }, { total: 10 }]);
    const table = screen.getByTestId('product_census_view');
    expect(within(table).getByText('CGC Census Data')).toBeTruthy();
    // The component passes initialExpanded as false, yet the grade row is expected on screen,
    // along with one configured layout animation.
    expect(within(table).getByText('Near Mint/Mint')).toBeTruthy();
    expect(within(table).getByText('Certified Guaranty Company, LLC (“CGC”) Population Report')).toBeTruthy();
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
  });
});
