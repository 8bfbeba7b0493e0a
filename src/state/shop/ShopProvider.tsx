/*
 * Holds the marketplace search and the result column count, and shares both with their operations
 * through one context. Search changes go through a reducer: a setter dispatches the one field it
 * replaces, and a reset rebuilds the state from the starting values. The column count is separate
 * state, read from device storage at mount and written back at each toggle. The operations on the
 * search are created once, so they keep their identity while the values around them change.
 */
import { createContext, type ReactNode, useCallback, useMemo, useReducer, useState } from 'react';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { DEFAULT_SALES_CHANNEL, DEFAULT_SORT, type SalesChannel, type Sort, Vertical } from '@/lib/utils/shopSearch';

export type NumColumns = 1 | 2;

/** The marketplace search that the search bar, the shop tab and every link into the shop share. */
export interface ShopSearch {
  searchTerm: string;
  sort: Sort;
  gradeMin: number | null;
  gradeMax: number | null;
  /** Whole major units. */
  priceMin: number | null;
  priceMax: number | null;
  yearMin: number | null;
  yearMax: number | null;
  gradingAuthorities: readonly string[];
  categoryRollups: readonly string[];
  specialCopies: readonly string[];
  /**
   * Starts as DEFAULT_SALES_CHANNEL and is replaced as a whole list, like the other lists here.
   */
  salesChannel: readonly SalesChannel[];
  vertical: string;
  /** These three restrict the search to one seller's shop. */
  sellerId: string | null;
  shopName: string | null;
  shopUrl: string | null;
  /** The saved search the current filters came from. */
  savedSearchId: string | null;
  exactMatch: boolean;
  /** The search bar is in search mode: recent and saved searches show instead of the content. */
  isSearching: boolean;
}

type Setter<T> = (value: T) => void;

export interface ShopContextValue extends ShopSearch {
  numColumns: NumColumns;
  setSearchTerm: Setter<string>;
  setSort: Setter<Sort>;
  setGradeMin: Setter<number | null>;
  setGradeMax: Setter<number | null>;
  setPriceMin: Setter<number | null>;
  setPriceMax: Setter<number | null>;
  setYearMin: Setter<number | null>;
  setYearMax: Setter<number | null>;
  setGradingAuthorities: Setter<readonly string[]>;
  setCategoryRollups: Setter<readonly string[]>;
  setSpecialCopies: Setter<readonly string[]>;
  setSalesChannel: Setter<readonly SalesChannel[]>;
  setVertical: Setter<string>;
  setSellerId: Setter<string | null>;
  setShopName: Setter<string | null>;
  setShopUrl: Setter<string | null>;
  setSavedSearchId: Setter<string | null>;
  setExactMatch: Setter<boolean>;
  setIsSearching: Setter<boolean>;
  /** Switches between one and two result columns and remembers the choice on the device. */
  toggleNumColumns: () => void;
  /**
   * Puts the filters, sort, sales channel, seller's shop, saved search and
   * search mode back to their starting values, and the term too unless
   * `resetTerm` is false. `exactMatch` and the layout stay.
   */
  resetSearch: (resetTerm?: boolean) => void;
}

/**
 * Serves as the reducer's first state, the base of a reset and the context's default. The freeze
 * covers only the top level; the lists inside are shared by reference and rely on their readonly
 * types, so replace a list rather than change it in place.
 */
export const INITIAL_SHOP_SEARCH: Readonly<ShopSearch> = Object.freeze({
  searchTerm: '',
  sort: DEFAULT_SORT,
  gradeMin: null,
  gradeMax: null,
  priceMin: null,
  priceMax: null,
  yearMin: null,
  yearMax: null,
  gradingAuthorities: [],
  categoryRollups: [],
  specialCopies: [],
  salesChannel: DEFAULT_SALES_CHANNEL,
  vertical: Vertical.Comic,
  sellerId: null,
  shopName: null,
  shopUrl: null,
  savedSearchId: null,
  exactMatch: false,
  isSearching: false,
});

const DEFAULT_NUM_COLUMNS: NumColumns = 2;

const ignore = () => {};

/**
 * What a reader gets without a provider above it: the starting search, two columns and operations
 * that do nothing.
 */
export const ShopContext = createContext<ShopContextValue>({
  ...INITIAL_SHOP_SEARCH,
  numColumns: DEFAULT_NUM_COLUMNS,
  setSearchTerm: ignore,
  setSort: ignore,
  setGradeMin: ignore,
  setGradeMax: ignore,
  setPriceMin: ignore,
  setPriceMax: ignore,
  setYearMin: ignore,
  setYearMax: ignore,
  setGradingAuthorities: ignore,
  setCategoryRollups: ignore,
  setSpecialCopies: ignore,
  setSalesChannel: ignore,
  setVertical: ignore,
  setSellerId: ignore,
  setShopName: ignore,
  setShopUrl: ignore,
  setSavedSearchId: ignore,
  setExactMatch: ignore,
  setIsSearching: ignore,
  toggleNumColumns: ignore,
  resetSearch: ignore,
});

/**
 * A set carries only the fields to replace; a reset says whether the term goes too.
 */
type ShopSearchAction = { type: 'set'; changes: Partial<ShopSearch> } | { type: 'reset'; resetTerm: boolean };

function reduceShopSearch(state: ShopSearch, action: ShopSearchAction): ShopSearch {
  switch (action.type) {
    case 'set':
      // Later keys win, so only the fields named in changes are replaced. With changes of {
      // priceMax: 250 }, priceMin and the rest stay as they were.
      return { ...state, ...action.changes };
    case 'reset':
      // Whatever isn't carried over by name below returns to its starting value, vertical
      // included. A new field of ShopSearch is therefore reset too, unless it is added here.
      return {
        ...INITIAL_SHOP_SEARCH,
        searchTerm: action.resetTerm ? INITIAL_SHOP_SEARCH.searchTerm : state.searchTerm,
        exactMatch: state.exactMatch,
      };
  }
}

/**
 * Only a stored number 1 gives one column; a missing value or another number such as 3 gives two.
 */
const readNumColumns = (): NumColumns => (storage.getNumber(StorageKey.ShopLayout) === 1 ? 1 : DEFAULT_NUM_COLUMNS);

export function ShopProvider({ children }: { children: ReactNode }) {
  const [search, dispatch] = useReducer(reduceShopSearch, INITIAL_SHOP_SEARCH);
  // The function itself is passed, so storage is read for the first render only and not at each
  // redraw.
  const [numColumns, setNumColumns] = useState(readNumColumns);

  // dispatch has a stable identity, so the empty dependency list is sound and these functions last
  // as long as the provider. Effects and callbacks can depend on them without running again at
  // each search change.
  const operations = useMemo(() => {
    const set = (changes: Partial<ShopSearch>) => dispatch({ type: 'set', changes });
    return {
      setSearchTerm: (searchTerm: string) => set({ searchTerm }),
      setSort: (sort: Sort) => set({ sort }),
      setGradeMin: (gradeMin: number | null) => set({ gradeMin }),
      setGradeMax: (gradeMax: number | null) => set({ gradeMax }),
      setPriceMin: (priceMin: number | null) => set({ priceMin }),
      setPriceMax: (priceMax: number | null) => set({ priceMax }),
      setYearMin: (yearMin: number | null) => set({ yearMin }),
      setYearMax: (yearMax: number | null) => set({ yearMax }),
      setGradingAuthorities: (gradingAuthorities: readonly string[]) => set({ gradingAuthorities }),
      setCategoryRollups: (categoryRollups: readonly string[]) => set({ categoryRollups }),
      setSpecialCopies: (specialCopies: readonly string[]) => set({ specialCopies }),
      setSalesChannel: (salesChannel: readonly SalesChannel[]) => set({ salesChannel }),
      setVertical: (vertical: string) => set({ vertical }),
      setSellerId: (sellerId: string | null) => set({ sellerId }),
      setShopName: (shopName: string | null) => set({ shopName }),
      setShopUrl: (shopUrl: string | null) => set({ shopUrl }),
      setSavedSearchId: (savedSearchId: string | null) => set({ savedSearchId }),
      setExactMatch: (exactMatch: boolean) => set({ exactMatch }),
      setIsSearching: (isSearching: boolean) => set({ isSearching }),
      // Called without an argument it clears the term as well; only an explicit false keeps it.
      resetSearch: (resetTerm = true) => dispatch({ type: 'reset', resetTerm }),
    };
  }, []);

  const toggleNumColumns = useCallback(() => {
    // Computed from the count this callback closed over: 2 gives 1, and 1 gives 2. Without
    // numColumns as a dependency, a toggle created at 2 would go on choosing 1.
    const next: NumColumns = numColumns === 2 ? 1 : 2;
    // Stored as a number, the form readNumColumns looks for at the next mount.
    storage.set(StorageKey.ShopLayout, next);
    setNumColumns(next);
  }, [numColumns]);

  // Rebuilt only when the search or the layout changes, so a redraw of the parent alone doesn't
  // redraw the context's readers.
  const value = useMemo<ShopContextValue>(
    () => ({ ...search, numColumns, ...operations, toggleNumColumns }),
    [search, numColumns, operations, toggleNumColumns],
  );

  return <ShopContext.Provider value={value}>{children}</ShopContext.Provider>;
}
