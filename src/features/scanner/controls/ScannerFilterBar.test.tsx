/*
 * Renders the filter bar with fixed filters and checks what it reports through onChange: complete
 * filter objects in which only the touched field differs. The mock does not feed a change back, so
 * each press or edit is judged against the filters first passed in. The year list is also checked
 * on its own, with a fixed date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { haptics } from '@/platform/haptics';

import { DEFAULT_SCANNER_FILTERS, type ScannerFilters } from '../flow/scannerTypes';
import { buildYearItems } from './filterItems';
import { ScannerFilterBar } from './ScannerFilterBar';

/**
 * Returns the mock so that a test can read the reports; the reset button is shown unless a test
 * asks otherwise.
 */
function drawBar(filters: ScannerFilters = DEFAULT_SCANNER_FILTERS, showReset = true) {
  const onChange = jest.fn();
  renderWithProviders(<ScannerFilterBar filters={filters} onChange={onChange} showReset={showReset} />);
  return onChange;
}

describe('ScannerFilterBar', () => {
  it('reports nothing for the category already chosen, and another category with the other filters kept', () => {
    const onChange = drawBar({ ...DEFAULT_SCANNER_FILTERS, year: 1986 });
    fireEvent.press(screen.getByText('Universal'));
    expect(onChange).not.toHaveBeenCalled();
    // The early return for the chosen segment comes before the vibration, so neither may happen.
    expect(haptics.trigger).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Conserved'));
    // The segment labelled "Conserved" carries the value QUALIFIED.
    expect(onChange).toHaveBeenCalledWith({ ...DEFAULT_SCANNER_FILTERS, categoryRollup: 'QUALIFIED', year: 1986 });
  });

  it.each([
    ['only the category differs', { ...DEFAULT_SCANNER_FILTERS, categoryRollup: 'SIGNATURE' as const }, true],
    ['a year is set', { ...DEFAULT_SCANNER_FILTERS, year: 1986 }, false],
    ['a publisher is typed', { ...DEFAULT_SCANNER_FILTERS, publisher: 'Northwind' }, false],
  ])('disables the reset while %s', (_label, filters, disabled) => {
    drawBar(filters);
    expect(screen.getByLabelText('Reset filters').props.accessibilityState?.disabled).toBe(disabled);
  });

  it('resets all but the category', () => {
    const onChange = drawBar({
      categoryRollup: 'RESTORED',
      publisher: 'Northwind',
      specialCopy: 'NEWSSTAND',
      variant: 'Sketch',
      year: 1990,
    });
    fireEvent.press(screen.getByLabelText('Reset filters'));
    expect(onChange).toHaveBeenCalledWith({ categoryRollup: 'RESTORED', publisher: null, specialCopy: null, variant: null, year: null });
  });

  it('commits a text chip only when its trimmed text changes, and a cleared chip as null once', () => {
    const onChange = drawBar({ ...DEFAULT_SCANNER_FILTERS, publisher: 'Northwind' });
    const field = screen.getByLabelText('Publisher');
    act(() => fireEvent.changeText(field, ' Northwind '));
    act(() => fireEvent(field, 'blur'));
    // " Northwind " trims to the value already held, so leaving the field is no change.
    expect(onChange).not.toHaveBeenCalled();
    act(() => fireEvent.changeText(field, ''));
    act(() => fireEvent(field, 'submitEditing'));
    act(() => fireEvent(field, 'blur'));
    // The publisher prop is still 'Northwind' here, so it is the chip's own memory of the reported
    // null that keeps the blur after the submit silent.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ ...DEFAULT_SCANNER_FILTERS, publisher: null });
  });

  it('reports a year chosen in its menu as a number', () => {
    const onChange = drawBar();
    // Two years back is the fourth row, after "Any" and two later years, near enough to the top to
    // be drawn at once.
    const year = String(new Date().getFullYear() - 2);
    fireEvent.press(screen.getByText('Year'));
    fireEvent.press(screen.getByText(year));
    expect(onChange).toHaveBeenCalledWith({ ...DEFAULT_SCANNER_FILTERS, year: Number(year) });
  });
});

describe('buildYearItems', () => {
  it('lists "Any", then every year from this one down to 1920', () => {
    const items = buildYearItems(new Date(2026, 5, 1));
    expect(items[0]).toEqual({ label: 'Any', value: '' });
    expect(items[1]).toEqual({ label: '2026', value: '2026' });
    expect(items.at(-1)).toEqual({ label: '1920', value: '1920' });
    // 2026 down to 1920 with both ends is 107 years, and "Any" makes 108.
    expect(items).toHaveLength(2026 - 1920 + 2);
  });
});
