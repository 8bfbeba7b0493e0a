/*
 * Checks the sort sheet inside the shop's context, from the option marked on opening to what is
 * written back. Each test mounts the sheet through the shop harness, presses options by test ID,
 * then compares two states: the checked option on the sheet and the sort held by the shop. The two
 * may differ until Apply is pressed, and most assertions rest on that gap.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import type { ShopContextValue } from '@/state/shop';

import { SortModal } from './SortModal';
import { renderInShop } from '../shopTestHarness';

// The popover's press animation and slide run on timers.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because their
  // callbacks may update React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderSort(prepare?: (shop: ShopContextValue) => void) {
  const onClose = jest.fn();
  const utils = renderInShop(<SortModal visible onClose={onClose} />);
  if (prepare) act(() => prepare(utils.handles.shop));
  return { ...utils, onClose };
}

/**
 * getByTestId throws when nothing matches, so filtering SORTS through this also proves that every
 * listed option is rendered.
 */
const option = (value: string) => screen.getByTestId(`sort-modal-${value}`);
const SORTS = [
  'date-desc',
  'date-asc',
  'fmvDividend-asc',
  'fmvDividend-desc',
  'price-asc',
  'price-desc',
  'title-asc',
  'title-desc',
  'grade-asc',
  'grade-desc',
];

it('opens on the sort in force, Newest on a fresh start', () => {
  renderSort();
  // Comparing the whole filtered list rules out a second checked option as well as a wrong one.
  expect(SORTS.filter((value) => option(value).props.accessibilityState.checked)).toEqual(['date-desc']);
  expect(screen.getByText('Newest')).toBeTruthy();
  expect(screen.getByText('$–$$$')).toBeTruthy();
});

it('applies the chosen sort, logs it and closes', async () => {
  const { handles, onClose } = renderSort();
  await press('sort-modal-price-asc');
  expect(SORTS.filter((value) => option(value).props.accessibilityState.checked)).toEqual(['price-asc']);
  // The sheet now marks price-asc while the shop still holds date-desc.
  expect(handles.shop.sort).toBe('date-desc');
  await press('sort-modal-apply');
  expect(handles.shop.sort).toBe('price-asc');
  expect(analyticsEvents()).toContainEqual(['search_sort', { sort: 'price-asc' }]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('cancel leaves the sort and logs nothing', async () => {
  const { handles, onClose } = renderSort();
  await press('sort-modal-fmvDividend-desc');
  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalled();
  expect(handles.shop.sort).toBe('date-desc');
  // Filtering by name lets unrelated events be logged without failing the test.
  expect(analyticsEvents().filter(([name]) => name === 'search_sort')).toEqual([]);
});

it('reset chooses Newest on the copy only; apply then writes it', async () => {
  const onClose = jest.fn();
  // Opened later, as the shop does, so that it starts from the sort then in force.
  function Opener() {
    const [open, setOpen] = useState(false);
    return open ? <SortModal visible onClose={onClose} /> : <Pressable testID="open" onPress={() => setOpen(true)} />;
  }
  const { handles } = renderInShop(<Opener />);
  // Set before opening, so the sheet mounts with grade-desc and reset has something to change.
  act(() => handles.shop.setSort('grade-desc'));
  fireEvent.press(screen.getByTestId('open'));
  expect(option('grade-desc').props.accessibilityState.checked).toBe(true);
  await press('sort-modal-reset');
  expect(option('date-desc').props.accessibilityState.checked).toBe(true);
  expect(handles.shop.sort).toBe('grade-desc');
  await press('sort-modal-apply');
  expect(handles.shop.sort).toBe('date-desc');
});
