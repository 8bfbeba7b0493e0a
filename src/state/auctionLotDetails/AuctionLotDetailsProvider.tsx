import { createContext, type ReactNode, useMemo, useState } from 'react';

// Opens the auction lot overlay.

export interface AuctionLotDetailsContextValue {
  /** The auction lot whose overlay is open; null closes it. */
  auctionLotId: string | null;
  setAuctionLotId: (auctionLotId: string | null) => void;
}

export const AuctionLotDetailsContext = createContext<AuctionLotDetailsContextValue>({
  auctionLotId: null,
  setAuctionLotId: () => {},
});

export function AuctionLotDetailsProvider({ children }: { children: ReactNode }) {
  const [auctionLotId, setAuctionLotId] = useState<string | null>(null);
  const value = useMemo(() => ({ auctionLotId, setAuctionLotId }), [auctionLotId]);
  return <AuctionLotDetailsContext.Provider value={value}>{children}</AuctionLotDetailsContext.Provider>;
}
