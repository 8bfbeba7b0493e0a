/*
 * Renders real tables inside a fresh provider and checks what is drawn, what See More asks of its
 * owner, and how tables share the expanded flag. Most cases go through `table` for the element and
 * `render` for the provider; the last one leaves the provider out to exercise the context's
 * default value. Parts are found by test IDs built from the table's own, such as `t-row-0` or
 * `one-header`, which is how cases with two tables tell them apart.
 */
import { useContext } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ThemeType } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { MaterialGlyph } from '../glyphs';
import { CollapsibleTable, type CollapsibleTableProps, type CollapsibleTableRow } from './CollapsibleTable';
import { CollapsibleTableContext, CollapsibleTableProvider } from './CollapsibleTableProvider';

const classic = Themes.classic;

/**
 * Three rows give the backgrounds even, odd, even. Each optional field appears on one row only:
 * the footnote on the second, the caption and description on the third.
 */
const ROWS: CollapsibleTableRow[] = [
  { id: 'a', label: 'First', value: '$10' },
  { id: 'b', label: 'Second', value: '$20', footnote: '*' },
  { id: 'c', label: 'Third', value: '$30', caption: 'Below', description: 'Mid' },
];

/**
 * The icon's name is a prop of the component, so the search goes by component type and then by
 * test ID. It gives undefined when no icon matches.
 */
const chevron = (testID: string) => screen.UNSAFE_getAllByType(MaterialGlyph).find((icon) => icon.props.testID === testID)?.props.name;

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * `props` is spread last, so a case can replace the title, the rows or even the test ID.
 */
const table = (props: Partial<CollapsibleTableProps> = {}, testID = 't') => (
  <CollapsibleTable title="Sales" content={ROWS} testID={testID} {...props} />
);

/**
 * A new provider for each call means the shared flag starts out true in every test.
 */
function render(element: React.ReactElement) {
  return renderWithProviders(<CollapsibleTableProvider>{element}</CollapsibleTableProvider>, { navigation: false });
}

let configureNext: jest.SpyInstance;
// A new spy for each test starts its call count at zero, which the exact animation counts below
// rely on. The empty implementation keeps the native layout animation from running.
beforeEach(() => {
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});
afterEach(() => configureNext.mockRestore());

describe('CollapsibleTable', () => {
  it('draws nothing at all for empty content unless showEmpty', () => {
    // The footer and `hasNext` are given to show that neither is enough to draw a table that has
    // no rows.
    render(table({ content: [], footer: 'Source', hasNext: true }));
    expect(screen.toJSON()).toBeNull();
  });

  it('with showEmpty draws the header without a chevron, the footer and See More', () => {
    render(table({ content: [], showEmpty: true, footer: 'Source', hasNext: true }));
    expect(screen.getByText('Sales')).toBeTruthy();
    // The chevron depends on the number of rows, not on `showEmpty`.
    expect(screen.queryByTestId('t-chevron')).toBeNull();
    expect(screen.getByText('Source')).toBeTruthy();
    expect(screen.getByText('See More')).toBeTruthy();
  });

  it('draws the rows in order with alternating backgrounds, the footnote and the footer lines', () => {
    render(table({ footer: ['Line one', 'Line two'] }));
    expect(['t-row-0', 't-row-1', 't-row-2'].map((id) => flat(id).backgroundColor)).toEqual([
      classic.tableRowEven,
      classic.tableRowOdd,
      classic.tableRowEven,
    ]);
    expect(flat('t-row-0')).toMatchObject({ borderTopWidth: 1, borderTopColor: classic.tableBorderColor, paddingVertical: 4 });
    // The third row has a caption, so `rowWithCaption` comes later in the style list and its 16
    // replaces the base padding of 4.
    expect(flat('t-row-2').paddingVertical).toBe(16);
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({ fontSize: 10, lineHeight: 18 });
    expect(screen.getByText('Mid')).toBeTruthy();
    expect(screen.getByText('Line one')).toBeTruthy();
    expect(screen.getByText('Line two')).toBeTruthy();
    expect(chevron('t-chevron')).toBe('expand-less');
  });

  it('sets the first row in bold only with boldFirstRow', () => {
    render(table({ boldFirstRow: true }));
    // The bold weight is observed as a font family of its own, so the test compares families
    // rather than `fontWeight`.
    expect(StyleSheet.flatten(screen.getByText('$10').props.style).fontFamily).toBe('Arimo-Bold');
    expect(StyleSheet.flatten(screen.getByText('$20').props.style).fontFamily).toBe('Arimo');
  });

  it('in the inverted look gives the footnote the label colour and the rows no top border', () => {
    render(table({ type: ThemeType.Inverted }));
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(classic.invertedForeground);
    expect(flat('t-row-1').borderTopWidth).toBeUndefined();
    expect(flat('t-row-1').backgroundColor).toBe(classic.invertedTableRowOdd);
  });

  it('gives See More the odd colour after an odd row and asks for 5 rows', () => {
    const loadNext = jest.fn();
    // Two rows end at index 1, an odd row, and See More has the same `tableRowOdd` background.
    render(table({ content: ROWS.slice(0, 2), hasNext: true, loadNext }));
    expect(flat('t-see-more').backgroundColor).toBe(classic.tableRowOdd);
    fireEvent.press(screen.getByText('See More'));
    // The 5 is `SEE_MORE_COUNT`, handed to the paging hook as its page size; the second argument
    // carries the completion callback used in the next test.
    expect(loadNext).toHaveBeenCalledWith(5, expect.anything());
  });

  it('hands a page that failed to onPageFailure, and See More asks again', () => {
    const loadNext = jest.fn<unknown, Parameters<NonNullable<CollapsibleTableProps['loadNext']>>>();
    const onPageFailure = jest.fn();
    render(table({ hasNext: true, loadNext, onPageFailure }));
    fireEvent.press(screen.getByTestId('t-see-more'));
    const failure = new Error('Service unavailable');
    // The mock never finishes by itself, so the test plays the owner and ends the first request
    // with an error through that request's own `onComplete`.
    act(() => loadNext.mock.calls[0][1]?.onComplete?.(failure));
    expect(onPageFailure).toHaveBeenCalledWith(failure);
    fireEvent.press(screen.getByTestId('t-see-more'));
    expect(loadNext).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while loading', { isLoadingNext: true }],
    ['without loadNext', { loadNext: undefined }],
  ])('See More does nothing %s', (_case, props) => {
    const loadNext = jest.fn();
    // The case's props come after `loadNext`, so the second case replaces the mock with undefined
    // and the table falls back to its empty loader with paging disabled.
    render(table({ hasNext: true, loadNext, ...props }));
    fireEvent.press(screen.getByTestId('t-see-more'));
    expect(loadNext).not.toHaveBeenCalled();
  });

  it('collapsing one table collapses every table, and expanding opens them all again', () => {
    render(
      <>
        {table({}, 'one')}
        {table({ boldFirstRow: true }, 'two')}
      </>,
    );
    // The pressed table changes its own state and then sets the shared flag; the other table takes
    // the flag in its effect.
    fireEvent.press(screen.getByTestId('one-header'));
    expect(screen.queryByTestId('one-row-0')).toBeNull();
    expect(screen.queryByTestId('two-row-0')).toBeNull();
    expect(chevron('two-chevron')).toBe('expand-more');
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    // The second table has followed the flag to false, so its own press computes true and opens
    // both.
    fireEvent.press(screen.getByTestId('two-header'));
    expect(screen.getByTestId('one-row-0')).toBeTruthy();
    expect(screen.getByTestId('two-row-0')).toBeTruthy();
  });

  it('a header press with no rows still flips the shared flag', () => {
    function Flag() {
      return <Text testID="flag">{String(useContext(CollapsibleTableContext).newExpanded)}</Text>;
    }
    render(
      <>
        {table({ content: [], showEmpty: true }, 'empty')}
        <Flag />
      </>,
    );
    // The table starts expanded, so the press computes false and passes it to the provider,
    // although there are no rows to hide.
    fireEvent.press(screen.getByTestId('empty-header'));
    expect(screen.getByTestId('flag').props.children).toBe('false');
  });

  it('follows a flag set elsewhere and hides the rows and See More while collapsed', () => {
    function Collapse() {
      // Sets the flag straight through the context, with no header press, so the table can learn
      // of it only from its effect.
      const { setNewExpanded } = useContext(CollapsibleTableContext);
      return <Pressable testID="collapse" onPress={() => setNewExpanded(false)} />;
    }
    render(
      <>
        {table({ hasNext: true, footer: 'Source' })}
        <Collapse />
      </>,
    );
    fireEvent.press(screen.getByTestId('collapse'));
    expect(screen.queryByTestId('t-row-0')).toBeNull();
    expect(screen.queryByText('See More')).toBeNull();
    // The footer is drawn outside the expanded part, so it stays while the table is collapsed.
    expect(screen.getByText('Source')).toBeTruthy();
  });

  it.each([
    ['created collapsed opens with the layout animation', false, 1],
    ['created open stays open without animating', true, 0],
  ])('a table %s while the shared flag is open', (_case, initialExpanded, animations) => {
    // The effect compares the table's state with the flag, which is true: starting from false they
    // differ and one animation is set up, starting from true they match and none is.
    render(table({ initialExpanded }));
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(animations);
    expect(screen.getByTestId('t-row-0')).toBeTruthy();
  });

  it('without a provider stays open and a header press still toggles the table', () => {
    renderWithProviders(table(), { navigation: false });
    expect(screen.getByTestId('t-row-0')).toBeTruthy();
    // The default setter does nothing and the default flag stays true, so the effect doesn't run
    // again and the table's own false stands.
    act(() => fireEvent.press(screen.getByTestId('t-header')));
    expect(screen.queryByTestId('t-row-0')).toBeNull();
  });
});
