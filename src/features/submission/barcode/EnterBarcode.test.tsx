/*
 * Renders the barcode entry and the lookup screen and checks which example and which waiting
 * content they show.
 */
import { screen } from '@testing-library/react-native';

import { press, stepPressAnimations } from '@test/press';
import { renderWithProviders } from '@test/render';

import { BarcodeExample } from './BarcodeExample';
import { BarcodeSearch } from './BarcodeSearch';
import { EnterBarcode } from './EnterBarcode';

stepPressAnimations();

// The tests use getByTestId, which does not wait, so the example must be loaded before the first
// render.
beforeAll(() => BarcodeExample.load());

describe('the barcode entry', () => {
  it('shows where the chosen grader prints its barcode', async () => {
    renderWithProviders(<EnterBarcode initialBarcode={null} onBack={jest.fn()} onSubmitBarcode={jest.fn()} />);
    expect(screen.getByTestId('barcode-example-CGC')).toBeTruthy();
    await press('barcode-authority-CBCS');
    expect(screen.getByTestId('barcode-example-CBCS')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('barcode-example-CGC')).toBeNull();
  });

  it('shows the app’s logo while the barcode is looked up', () => {
    renderWithProviders(
      <BarcodeSearch cgcBarcode={null} onComicDetailsNotFound={jest.fn()} onSetComicDetails={jest.fn()} onBack={jest.fn()} />,
    );
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.getByText('Looking up barcode')).toBeTruthy();
  });
});
