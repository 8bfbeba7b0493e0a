import { createContext, type ReactNode, useMemo, useState } from 'react';

// Which curated home feed the home tab shows; held in memory only, so every
// start of the app begins with the back end's default feed.

export interface HomefeedContextValue {
  /** The feed to show; null for the back end's default. */
  homefeedId: string | null;
  setHomefeedId: (homefeedId: string | null) => void;
}

export const HomefeedContext = createContext<HomefeedContextValue>({
  homefeedId: null,
  setHomefeedId: () => {},
});

export function HomefeedProvider({ children }: { children: ReactNode }) {
  const [homefeedId, setHomefeedId] = useState<string | null>(null);
  const value = useMemo(() => ({ homefeedId, setHomefeedId }), [homefeedId]);
  return <HomefeedContext.Provider value={value}>{children}</HomefeedContext.Provider>;
}
