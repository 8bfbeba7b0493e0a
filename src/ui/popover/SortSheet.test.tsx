/*
 * Mounts the sort sheet with two groups of two options and drives it through its buttons, reading
 * the outcome from the checked radios and from two mocks. A choice stays inside the sheet until
 * Apply is pressed, so the cases compare what is checked with what the mocks have received.
 */
import { act, screen } from '@testing-library/react-native';

import { press } from '@test/press';
import { renderWithProviders } from '@test/render';

import { SortSheet } from './SortSheet';

type Sort = 'new' | 'old' | 'cheap' | 'dear';

const GROUPS = [
  {
    key: 'date',
    title: 'Date',
    options: [
      { value: 'new', label: 'Newest' },
      { value: 'old', label: 'Oldest' },
    ],
  },
  {
    key: 'price',
    title: 'Price',
    options: [
      { value: 'cheap', label: 'Lowest' },
      { value: 'dear', label: 'Highest' },
    ],
  },
] as const;

/**
 * The `option` entry is a prefix: 'sort-option' and the value 'old' give the id 'sort-option-old'.
 */
const TEST_IDS = { sheet: 'sort', option: 'sort-option', reset: 'sort-reset', apply: 'sort-apply' };

function renderSheet(selected: Sort) {
  const onChoose = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <SortSheet<Sort>
      visible
      onClose={onClose}
      groups={GROUPS}
      selected={selected}
      resetTo="new"
      onChoose={onChoose}
      texts={{ title: 'Sort', apply: 'Apply Sort', reset: 'Reset' }}
      testIDs={TEST_IDS}
    />,
    { navigation: false },
  );
  return { onChoose, onClose };
}

/**
 * Goes through all four values, so a list of one also proves the other three unchecked; a missing
 * option makes `getByTestId` throw.
 */
const checked = () =>
  (['new', 'old', 'cheap', 'dear'] as const).filter((value) => screen.getByTestId(`sort-option-${value}`).props.accessibilityState.checked);

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, so the state updates
// they cause are flushed before the next case.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SortSheet', () => {
  it('opens on the sort in force, one choice checked, each a radio named by its label', () => {
    renderSheet('cheap');
    expect(checked()).toEqual(['cheap']);
    expect(screen.getByRole('radio', { name: 'Lowest' })).toBe(screen.getByTestId('sort-option-cheap'));
  });

  it('hands over only the choice that Apply confirms, then closes', async () => {
    const { onChoose, onClose } = renderSheet('new');
    await press('sort-option-old');
    await press('sort-option-dear');
    // 'dear' replaces 'old' although it is in another group: the groups share one working choice.
    expect(checked()).toEqual(['dear']);
    expect(onChoose).not.toHaveBeenCalled();

    await press('sort-apply');
    expect(onChoose).toHaveBeenCalledWith('dear');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('resets the working choice without applying it, and Cancel hands over nothing', async () => {
    const { onChoose, onClose } = renderSheet('dear');
    await press('sort-reset');
    // The sheet opened on 'dear', so 'new' can only come from the reset.
    expect(checked()).toEqual(['new']);
    expect(onClose).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChoose).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
