/*
 * Exercises the collapsible box through its heading button, checking what is on screen against
 * what is in the key-value store. The tests seed the store before drawing, press the heading, then
 * read the store back, so the order of these steps matters: a box reads its key only while it is
 * first drawn or when its key changes. The content component reports its mounts to a shared mock,
 * which shows whether content was drawn even briefly. The tests also rely on a store that is empty
 * when each one starts.
 */
import { useEffect } from 'react';
import { LayoutAnimation, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { CollapsibleBox } from './CollapsibleBox';

// Only isLoaded is replaced, so every font counts as loaded from the first draw; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const KEY = StorageKey.PortfolioNotesPreference;

// Counts how often the content is mounted: an open-then-close start mounts it once.
const mounted = jest.fn();
function Notes() {
  // The empty dependency list makes this run once per mount and not on redraws.
  useEffect(() => {
    mounted();
  }, []);
  return <Text>Private notes</Text>;
}

/**
 * Looked up afresh on each call, because the button may have been redrawn or mounted again. The
 * pattern matches "Portfolio Notes (Private)" but not "Listing Notes", so a press goes to the
 * right box when two are drawn.
 */
const heading = () => screen.getByRole('button', { name: /portfolio notes/i });

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  // The mock is shared by the whole file, so counts from an earlier test must be dropped.
  mounted.mockClear();
  // Spied on again before each test, since restoreAllMocks removes the spy after each one.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

describe('CollapsibleBox', () => {
  it('with a key and nothing stored starts collapsed without drawing the content once, and remembers opening', () => {
    const { unmount } = renderWithProviders(
      <CollapsibleBox title="Portfolio Notes (Private)" storageKey={KEY}>
        <Notes />
      </CollapsibleBox>,
    );
    expect(screen.queryByText('Private notes')).toBeNull();
    expect(mounted).not.toHaveBeenCalled();
    // Drawing a box writes nothing; the key appears only at the first toggle.
    expect(storage.getString(KEY)).toBeUndefined();

    fireEvent.press(heading());
    expect(screen.getByText('Private notes')).toBeOnTheScreen();
    expect(storage.getString(KEY)).toBe('yes');
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // The second box must be a new mount, so that it takes its state from the store and not from
    // the first box. It also leaves a single heading button to find.
    unmount();

    // initialExpanded contradicts the stored "yes" here, so an open box proves that the store
    // wins.
    renderWithProviders(
      <CollapsibleBox title="Portfolio Notes (Private)" storageKey={KEY} initialExpanded={false}>
        <Notes />
      </CollapsibleBox>,
    );
    expect(screen.getByText('Private notes')).toBeOnTheScreen();
    expect(heading()).toBeExpanded();
  });

  // The comparison with "yes" is exact, so "Yes" counts as closed. Passing the opposite of the
  // expected state as initialExpanded ensures that no row can pass by way of that prop.
  it.each([
    ['yes', true],
    ['no', false],
    ['Yes', false],
  ])('reads a stored "%s" as expanded: %s, whatever initialExpanded says', (stored, expanded) => {
    storage.set(KEY, stored);
    renderWithProviders(
      <CollapsibleBox title="Portfolio Notes (Private)" storageKey={KEY} initialExpanded={!expanded}>
        <Notes />
      </CollapsibleBox>,
    );
    expect(screen.queryByText('Private notes') !== null).toBe(expanded);
    // Zero mounts for a closed box rules out one that is drawn open first and closed afterwards.
    expect(mounted).toHaveBeenCalledTimes(expanded ? 1 : 0);
  });

  it('replaces an unknown stored value at the next toggle', () => {
    storage.set(KEY, 'Yes');
    renderWithProviders(<CollapsibleBox title="Portfolio Notes (Private)" storageKey={KEY} />);
    // "Yes" was read as closed, so this press opens the box and writes "yes"; the next one closes
    // it and writes "no".
    fireEvent.press(heading());
    expect(storage.getString(KEY)).toBe('yes');
    fireEvent.press(heading());
    expect(storage.getString(KEY)).toBe('no');
  });

  it('without a key starts expanded and stores nothing when toggled', () => {
    renderWithProviders(
      <CollapsibleBox title="Portfolio Notes (Private)">
        <Notes />
      </CollapsibleBox>,
    );
    expect(screen.getByText('Private notes')).toBeOnTheScreen();
    fireEvent.press(heading());
    expect(screen.queryByText('Private notes')).toBeNull();
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('keeps its state when the store cannot be read', () => {
    // Taken before the spy is installed and bound to the store. Calling storage.getString inside
    // the mock would call the mock itself without end.
    const read = storage.getString.bind(storage);
    jest.spyOn(storage, 'getString').mockImplementation((key) => {
      // Only this key fails, so reads of other keys during the draw still work.
      if (key === KEY) throw new Error('store locked');
      return read(key);
    });
    renderWithProviders(
      <CollapsibleBox title="Portfolio Notes (Private)" storageKey={KEY}>
        <Notes />
      </CollapsibleBox>,
    );
    // A failed read falls back to initialExpanded, which is true by default, whereas a key with
    // nothing stored would have closed the box.
    expect(screen.getByText('Private notes')).toBeOnTheScreen();
  });

  it('follows a box with the same key only when it is mounted or given another key', () => {
    // Only the second box's key varies; the first keeps the same key throughout.
    const box = (key: string) => (
      <>
        <CollapsibleBox title="Portfolio Notes (Private)" storageKey={KEY}>
          <Text>First</Text>
        </CollapsibleBox>
        <CollapsibleBox title="Listing Notes" storageKey={key}>
          <Text>Second</Text>
        </CollapsibleBox>
      </>
    );
    const { rerender } = renderWithProviders(box(KEY));
    // Both boxes start closed. The press opens the first and stores "yes" under the shared key,
    // yet the second stays closed because it does not watch the store.
    fireEvent.press(heading());
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // Must be stored before the redraw, because the box reads its new key during that very draw.
    storage.set(StorageKey.ListingNotesPreference, 'yes');
    rerender(box(StorageKey.ListingNotesPreference));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('draws the inverted table colours in both palettes', () => {
    storage.set(StorageKey.ThemeName, 'dark');
    renderWithProviders(<CollapsibleBox title="Listing Notes" />);
    expect(screen.getByText('Listing Notes')).toHaveStyle({ color: Themes.dark.invertedTableHeaderText });
    // The heading text has one colour in both palettes, so a single drawing stands for both.
    expect(Themes.dark.invertedTableHeaderText).toBe(Themes.classic.invertedTableHeaderText);
  });
});
