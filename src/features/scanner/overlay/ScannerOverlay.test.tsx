/*
 * Renders the whole overlay with a small set of made-up grades and checks what can be read on the
 * screen: the identity line, the pill names, the trend arrow and the status text. The tests start
 * from one set of default props and override just what they are about.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { DEFAULT_SCANNER_FILTERS, type TavikFmv } from '../flow/scannerTypes';
import { ScannerOverlay, type ScannerOverlayProps } from './ScannerOverlay';

/**
 * saleDate counts seconds, one day apart, and the price climbs by 1 a sale, so the trend of enough
 * sales points up.
 */
const sales = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    currency: 'USD',
    price: 100 + i,
    saleDate: 1_766_000_000 + i * 86_400,
    saleFormat: 'auction',
    source: 'ebay',
  }));
const grade = (value: number | null, fmv: number, saleCount: number, confidenceLevel: unknown = 1): TavikFmv => ({
  grade: value,
  fmv,
  confidenceLevel,
  name: 'Engine Name',
  sales: sales(saleCount),
});

/**
 * Three sales are one short of an arrow, five are enough, and the last entry has neither a grade
 * number nor sales.
 */
const GRADES = [grade(9.6, 9_999, 3), grade(9.8, 12_000, 5), grade(null, 500, 0, null)];

function drawOverlay(props: Partial<ScannerOverlayProps> = {}) {
  const noop = () => {};
  renderWithProviders(
    <ScannerOverlay
      rows={[
        { id: 'title', value: 'Starlight Sentinels' },
        { id: 'grade', value: '9.8' },
      ]}
      details={[]}
      fmvName="Engine Name"
      fmvStatus="loaded"
      grades={GRADES}
      activeGradeIndex={0}
      originalGradeIndex={1}
      manual={false}
      search={null}
      filters={DEFAULT_SCANNER_FILTERS}
      topInset={0}
      bottomInset={0}
      onBackToResults={null}
      onChangeActiveGrade={noop}
      onChangeFilters={noop}
      onLoadMoreSearch={noop}
      onSelectSearchResult={noop}
      {...props}
    />,
  );
}

describe('ScannerOverlay', () => {
  // Index 9 lands on the entry with a null grade, so the title stands alone; -2 lands on the first
  // and adds 9.6 after non-breaking spaces.
  it.each([
    ['an index past the end as the last grade', 9, 'Starlight Sentinels'],
    ['a negative index as the first grade', -2, 'Starlight Sentinels\u00a0\u00a0·\u00a0\u00a09.6'],
  ])('shows %s', (_label, activeGradeIndex, identity) => {
    drawOverlay({ activeGradeIndex });
    expect(screen.getByTestId('scanner_identity').props.children).toBe(identity);
  });

  it('labels the pills with their compact values, and an arrow only from four sales with a value', () => {
    drawOverlay();
    expect(screen.getByLabelText('Grade 9.6 $9,999')).toBeTruthy();
    expect(screen.getByLabelText('Grade 9.8 $12.0K, your scan')).toBeTruthy();
    expect(screen.getByLabelText('Grade No FMV —')).toBeTruthy();
    // The arrow is aria-hidden, so the query has to include hidden elements. Just the 9.8 pill has
    // enough sales for one.
    expect(screen.getAllByText('↑', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('draws only the identity while grades are present but not loaded', () => {
    // Keeps the default grades, so this shows that the status, and not their presence, decides
    // whether pills and sales are drawn.
    drawOverlay({ fmvStatus: 'error' });
    expect(screen.getByTestId('scanner_identity')).toBeTruthy();
    expect(screen.queryByLabelText(/^Grade /)).toBeNull();
    expect(screen.queryByText('Couldn’t load market value. Please try again.')).toBeNull();
    expect(screen.queryByTestId('scanner_sale_row')).toBeNull();
  });

  it.each([
    ['after a scan', false, 1],
    ['in manual mode', true, 0],
  ])('says no certificate was read %s only where it was scanned', (_label, manual, shown) => {
    drawOverlay({ fmvStatus: 'no-cert', grades: null, manual });
    expect(screen.queryAllByText('No graded cert detected.')).toHaveLength(shown);
  });
});
