import { createContext, type ReactNode, useMemo, useState } from 'react';

// One expand-or-collapse flag that every collapsible table below follows. It
// lives as long as the app and is never stored: every start opens the tables.

export interface CollapsibleTableContextValue {
  /** The shared flag; true at start. */
  newExpanded: boolean;
  setNewExpanded: (expanded: boolean) => void;
}

// Without a provider the tables stay open and a header press changes no other table.
export const CollapsibleTableContext = createContext<CollapsibleTableContextValue>({
  newExpanded: true,
  setNewExpanded: () => {},
});

export function CollapsibleTableProvider({ children }: { children: ReactNode }) {
  const [newExpanded, setNewExpanded] = useState(true);
  const value = useMemo(() => ({ newExpanded, setNewExpanded }), [newExpanded]);
  return <CollapsibleTableContext.Provider value={value}>{children}</CollapsibleTableContext.Provider>;
}
