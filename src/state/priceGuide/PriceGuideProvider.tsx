import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

import { LogOutReset, useLogOutReset } from '@/graphql/session/logOutResets';

// The price-guide selection: the comic details overlay shows while both the
// catalogue record and the grade are set. Log-out clears both.

export interface PriceGuideContextValue {
  /** The catalogue record whose price-guide details overlay is open. */
  comicDetailId: string | null;
  /** The grade that overlay shows. */
  grade: number | null;
  setComicDetailId: (comicDetailId: string | null) => void;
  setGrade: (grade: number | null) => void;
}

const ignore = () => {};

export const PriceGuideContext = createContext<PriceGuideContextValue>({
  comicDetailId: null,
  grade: null,
  setComicDetailId: ignore,
  setGrade: ignore,
});

export function PriceGuideProvider({ children }: { children: ReactNode }) {
  const [comicDetailId, setComicDetailId] = useState<string | null>(null);
  const [grade, setGrade] = useState<number | null>(null);

  const clearSelection = useCallback(() => {
    setComicDetailId(null);
    setGrade(null);
  }, []);
  useLogOutReset(LogOutReset.PriceGuide, clearSelection);

  const value = useMemo(() => ({ comicDetailId, grade, setComicDetailId, setGrade }), [comicDetailId, grade]);

  return <PriceGuideContext.Provider value={value}>{children}</PriceGuideContext.Provider>;
}
