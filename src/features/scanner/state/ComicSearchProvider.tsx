import { createContext, type ReactNode, useMemo, useState } from 'react';

// App-wide state of the price guide: its last search, kept for the life of
// the app so that the screen shows it again when it is opened anew.

export interface ComicSearchContextValue {
  /** The last search's title, trimmed; empty before the first search. */
  title: string;
  setTitle: (title: string) => void;
  /** The last search's issue number; "nn" for a blank issue. */
  number: string;
  setNumber: (number: string) => void;
  shouldIncludeVariants: boolean;
  setShouldIncludeVariants: (shouldIncludeVariants: boolean) => void;
}

/** The issue number sent for a blank issue. */
export const ANY_ISSUE = 'nn';

const ignore = () => {};

export const ComicSearchContext = createContext<ComicSearchContextValue>({
  title: '',
  setTitle: ignore,
  number: ANY_ISSUE,
  setNumber: ignore,
  shouldIncludeVariants: false,
  setShouldIncludeVariants: ignore,
});

export function ComicSearchProvider({ children }: { children: ReactNode }) {
  const [title, setTitle] = useState('');
  const [number, setNumber] = useState(ANY_ISSUE);
  const [shouldIncludeVariants, setShouldIncludeVariants] = useState(false);
  const value = useMemo(
    () => ({ title, setTitle, number, setNumber, shouldIncludeVariants, setShouldIncludeVariants }),
    [title, number, shouldIncludeVariants],
  );
  return <ComicSearchContext.Provider value={value}>{children}</ComicSearchContext.Provider>;
}
