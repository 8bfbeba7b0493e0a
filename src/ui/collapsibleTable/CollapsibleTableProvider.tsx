import { createContext, type ReactNode, useMemo, useState } from 'react';

// One expand-or-collapse flag that every collapsible table below follows.

export interface CollapsibleTableContextValue {
  newExpanded: boolean;
  setNewExpanded: (expanded: boolean) => void;
}

export const CollapsibleTableContext = createContext<CollapsibleTableContextValue>({
  newExpanded: true,
  setNewExpanded: () => {},
});

export function CollapsibleTableProvider({ children }: { children: ReactNode }) {
  const [newExpanded, setNewExpanded] = useState(true);
  const value = useMemo(() => ({ newExpanded, setNewExpanded }), [newExpanded]);
  return <CollapsibleTableContext.Provider value={value}>{children}</CollapsibleTableContext.Provider>;
}
