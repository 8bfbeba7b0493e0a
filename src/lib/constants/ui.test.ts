/**
 * Checks the tile height against the device's font scale, which ui.ts reads once as it loads. Each
 * case therefore mocks the scale first and then requires a fresh copy of the module.
 */
type UiModule = typeof import('./ui');
type ReactNativeModule = typeof import('react-native');

describe('PRODUCT_TILE_ITEM_HEIGHT', () => {
  // The constants read the font scale of the module registry they load in.
  const mockFontScale = (scale: number) =>
    jest.spyOn(jest.requireActual<ReactNativeModule>('react-native').PixelRatio, 'getFontScale').mockReturnValue(scale);

  // The text lines add up to 78: 152 + 78 × 1.5 = 269, which a scale of 2 also gives because of
  // the cap, and 152 + 78 × 0.85 = 218.3.
  it.each([
    [1, 230],
    [1.5, 269],
    [2, 269],
    [0.85, 218.3],
  ])('at a device font scale of %s is %s', (scale, height) => {
    jest.isolateModules(() => {
      mockFontScale(scale);
      const { PRODUCT_TILE_ITEM_HEIGHT } = jest.requireActual<UiModule>('./ui');
      expect(PRODUCT_TILE_ITEM_HEIGHT).toBeCloseTo(height, 10);
    });
  });

  it('keeps the height taken at load when the font scale changes later', () => {
    jest.isolateModules(() => {
      const fontScale = mockFontScale(1);
      const ui = jest.requireActual<UiModule>('./ui');
      fontScale.mockReturnValue(1.5);
      expect(ui.PRODUCT_TILE_ITEM_HEIGHT).toBe(230);
    });
  });
});
