/*
 * Pins the naming, fallback and guest rules of the tabs using plain strings, with no navigator.
 */
import { isAuthRequired, tabName, tabSpec, tabTestId } from './tabs';

describe('tabs', () => {
  // PriceGuideStack becomes `price_guide_stack`, then loses `_stack`.
  it.each([
    ['Homefeed', 'navigation_homefeed'],
    ['AuctionSearch', 'navigation_auction_search'],
    ['PortfolioStack', 'navigation_portfolio'],
    ['PriceGuideStack', 'navigation_price_guide'],
  ])('names the automation id of %s %s', (name, testID) => {
    expect(tabTestId(name)).toBe(testID);
  });

  it('names a tab by its text label, else its text title, else its route', () => {
    expect(tabName('Shop', { tabBarLabel: 'Label', title: 'Title' })).toBe('Label');
    // A label function is not text, so the title wins.
    expect(tabName('Shop', { tabBarLabel: () => null, title: 'Title' })).toBe('Title');
    expect(tabName('Shop', {})).toBe('Shop');
  });

  it('draws any unknown route like the home tab', () => {
    expect(tabSpec('ScannerStack')).toEqual(tabSpec('Homefeed'));
    // `toString` is inherited by every plain object; only an own-property check sends it to the
    // home tab.
    expect(tabSpec('toString')).toEqual({ icon: 'home', captionKey: 'navigation.label.home' });
  });

  // Names match exactly: PriceGuide needs an account, PriceGuideStack does not.
  it.each([
    ['PortfolioStack', true],
    ['ProfileStack', true],
    ['PriceGuide', true],
    ['ScannerStack', true],
    ['PriceGuideStack', false],
    ['More', false],
    ['Homefeed', false],
  ])('asks a guest to sign in for %s: %s', (name, required) => {
    expect(isAuthRequired(name)).toBe(required);
  });
});
