/*
 * Drives the filter popover through real presses and typing, inside the shop harness with a mocked
 * Relay environment. A test may first change the shop search, then opens the popover, answers its
 * query and edits the fields. What was written is read back through the harness's shop handle and
 * the recorded analytics events. Together the tests pin down that edits stay in the copy until
 * apply, and how bounds, lists and eras come out of it.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { I18n } from '@/lib/i18n';
import type { ShopContextValue } from '@/state/shop';

import { FilterModal } from './FilterModal';
import { renderInShop } from '../shopTestHarness';

// The popover's press animation, slide and the query cache run on timers.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update React state; switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Listed in another order than the popover draws them, with one entry lacking a value, so that
 * both sorting and dropping are visible in the result.
 */
const OFFERED = [
  { name: 'Newsstand', value: 'NEWSSTAND' },
  { name: 'Double Cover', value: 'DOUBLE_COVER' },
  { name: 'Nameless', value: null },
];

/** Opens the popover over a search prepared first, as the shop does, and answers its query. */
async function openFilters(prepare?: (shop: ShopContextValue) => void, offered = OFFERED) {
  const onClose = jest.fn();
  // Mounts the popover on the press, not at first render, so the changes made by `prepare` are
  // already in the shop when it appears. The mocked onClose leaves `open` true, so the popover
  // stays mounted after apply or cancel and tests count calls instead.
  function Opener() {
    const [open, setOpen] = useState(false);
    return open ? <FilterModal visible onClose={onClose} /> : <Pressable testID="open" onPress={() => setOpen(true)} />;
  }
  const utils = renderInShop(<Opener />);
  if (prepare) act(() => prepare(utils.handles.shop));
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('filter-modal-fallback')).toBeTruthy();
  // The query stays suspended, showing the fallback, until this answer; the resolver fixes the
  // offered copies and the generator fills in the rest.
  act(() =>
    utils.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { Query: () => ({ specialCopyForSearch: offered }) }),
    ),
  );
  await screen.findByTestId('filter-modal');
  return { ...utils, onClose };
}

/**
 * Comparing with true makes a button without an accessibility state count as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

it('starts from the search in force and applies the edited copy in one go', async () => {
  const { handles, onClose } = await openFilters((shop) => {
    shop.setPriceMin(100);
    shop.setGradeMin(9.8);
    shop.setSpecialCopies(['MARK_JEWELERS', 'NEWSSTAND']);
    shop.setSort('price-asc');
  });
  expect(screen.getByTestId('filter-modal-price-min').props.value).toBe('100');
  expect(selected('filter-modal-special-copy-NEWSSTAND')).toBe(true);
  // Offered in the fixed order, entries without a value left out.
  expect(screen.getAllByTestId(/^filter-modal-special-copy-/).map((node) => node.props.testID)).toEqual([
    'filter-modal-special-copy-DOUBLE_COVER',
    'filter-modal-special-copy-NEWSSTAND',
  ]);

  // The comma is dropped as it is typed, so the field holds 1250 and apply later writes the number
  // 1250.
  fireEvent.changeText(screen.getByTestId('filter-modal-price-max'), '1,250');
  expect(screen.getByTestId('filter-modal-price-max').props.value).toBe('1250');
  await press('filter-modal-platform-RAW');
  await press('filter-modal-platform-CGC');
  await press('filter-modal-era-golden');
  await press('filter-modal-label-SIGNATURE');
  // Two platforms are already pressed, yet the shop's list is still empty: edits reach it on
  // apply.
  expect(handles.shop.gradingAuthorities).toEqual([]);

  await press('filter-modal-apply');
  // The golden era alone supplies 1933 and 1956, and the platforms keep the order in which they
  // were pressed.
  expect(handles.shop).toMatchObject({
    priceMin: 100,
    priceMax: 1250,
    gradeMin: 9.8,
    gradeMax: null,
    gradingAuthorities: ['RAW', 'CGC'],
    yearMin: 1933,
    yearMax: 1956,
    categoryRollups: ['SIGNATURE'],
    // Not offered any more: dropped.
    specialCopies: ['NEWSSTAND'],
    sort: 'price-asc',
  });
  // The event carries bounds as text, with an unset one as the empty string where the shop holds
  // null.
  expect(analyticsEvents()).toContainEqual([
    'search_filter',
    {
      category: ['SIGNATURE'],
      grading_authority: ['RAW', 'CGC'],
      special_copy: ['NEWSSTAND'],
      grade_max: '',
      grade_min: '9.8',
      price_max: '1250',
      price_min: '100',
      year_max: '1956',
      year_min: '1933',
    },
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('refuses a price bound with cents in words and applies nothing until it is whole', async () => {
  const { handles, onClose } = await openFilters();
  fireEvent.changeText(screen.getByTestId('filter-modal-price-min'), '480.50');
  expect(screen.getByTestId('filter-modal-price-min').props.value).toBe('480.50');
  expect(screen.getByTestId('filter-modal-price-error')).toHaveTextContent('Prices are in whole dollars: leave out the\u00a0cents.');
  expect(screen.getByTestId('filter-modal-apply')).toBeDisabled();
  await press('filter-modal-apply');
  expect(onClose).not.toHaveBeenCalled();

  // A trailing point without cents counts as whole, so 480. clears the refusal and is applied as
  // 480.
  fireEvent.changeText(screen.getByTestId('filter-modal-price-min'), '480.');
  expect(screen.queryByTestId('filter-modal-price-error')).toBeNull();
  await press('filter-modal-apply');
  expect(handles.shop).toMatchObject({ priceMin: 480 });
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('reset empties the copy only; cancel then leaves the search as it was', async () => {
  const { handles, onClose } = await openFilters((shop) => (shop.setGradingAuthorities(['PSA']), shop.setYearMin(1990)));
  await press('filter-modal-reset');
  expect(selected('filter-modal-platform-PSA')).toBe(false);
  fireEvent.press(screen.getByText(I18n.t('common.buttons.cancel')));
  expect(onClose).toHaveBeenCalled();
  expect(handles.shop).toMatchObject({ gradingAuthorities: ['PSA'], yearMin: 1990 });
  expect(analyticsEvents().filter(([name]) => name === 'search_filter')).toEqual([]);
});

it('applying an empty copy writes null bounds and empty lists, and still logs', async () => {
  const { handles } = await openFilters((shop) => shop.setPriceMin(5));
  await press('filter-modal-reset');
  await press('filter-modal-apply');
  expect(handles.shop).toMatchObject({ priceMin: null, gradingAuthorities: [], specialCopies: [] });
  expect(analyticsEvents().map(([name]) => name)).toContain('search_filter');
});

it('leaves out the special copies when none is offered', async () => {
  await openFilters(undefined, []);
  expect(screen.queryByText(I18n.t('shop.filters.filter.titles.special-copy'))).toBeNull();
});
