/*
 * Keeps five nullable ids in separate React states and publishes them, together with their
 * setters, as one memoized context value. Calling a setter with a different id redraws the
 * provider, which builds a new value and so redraws the components that read the context. Each id
 * is null until something registers it, so readers have to handle null.
 */
import { createContext, type ReactNode, useMemo, useState } from 'react';

// Record-store ids that one screen registers and another screen's mutation
// updaters read, to edit lists and counts loaded elsewhere.

export interface ConnectionsContextValue {
  /** The signed-in user's `User` record. */
  userConnectionId: string | null;
  /** The `portfolioFmv` object of the user's `products` connection. */
  portfolioFmvConnectionId: string | null;
  /** The user's `notifications` connection, which carries `unreadCount`. */
  notificationsButtonConnectionId: string | null;
  /** The user's `productsAwaitingFeedback` connection. */
  productsAwaitingFeedbackConnectionId: string | null;
  /** The user's connection of open invoices (`openInvoices`). */
  uninvoicedAuctionsConnectionId: string | null;
  /**
   * Passing null clears the id again; the provider never does so by itself.
   */
  setUserConnectionId: (id: string | null) => void;
  setPortfolioFmvConnectionId: (id: string | null) => void;
  setNotificationsButtonConnectionId: (id: string | null) => void;
  setProductsAwaitingFeedbackConnectionId: (id: string | null) => void;
  setUninvoicedAuctionsConnectionId: (id: string | null) => void;
}

const ignore = () => {};

/**
 * Used where no provider is above the reader: ids read as null and registrations are dropped
 * silently, without an error.
 */
export const ConnectionsContext = createContext<ConnectionsContextValue>({
  userConnectionId: null,
  portfolioFmvConnectionId: null,
  notificationsButtonConnectionId: null,
  productsAwaitingFeedbackConnectionId: null,
  uninvoicedAuctionsConnectionId: null,
  setUserConnectionId: ignore,
  setPortfolioFmvConnectionId: ignore,
  setNotificationsButtonConnectionId: ignore,
  setProductsAwaitingFeedbackConnectionId: ignore,
  setUninvoicedAuctionsConnectionId: ignore,
});

/**
 * The ids live as long as this mounted component; mounting it anew starts from null.
 */
export function ConnectionsProvider({ children }: { children: ReactNode }) {
  const [userConnectionId, setUserConnectionId] = useState<string | null>(null);
  const [portfolioFmvConnectionId, setPortfolioFmvConnectionId] = useState<string | null>(null);
  const [notificationsButtonConnectionId, setNotificationsButtonConnectionId] = useState<string | null>(null);
  const [productsAwaitingFeedbackConnectionId, setProductsAwaitingFeedbackConnectionId] = useState<string | null>(null);
  const [uninvoicedAuctionsConnectionId, setUninvoicedAuctionsConnectionId] = useState<string | null>(null);

  // Without the memo, every redraw of the provider would publish a new object and redraw all
  // readers. The setters can be missing from the dependency list because React keeps useState
  // setters the same between renders.
  const value = useMemo(
    () => ({
      userConnectionId,
      portfolioFmvConnectionId,
      notificationsButtonConnectionId,
      productsAwaitingFeedbackConnectionId,
      uninvoicedAuctionsConnectionId,
      setUserConnectionId,
      setPortfolioFmvConnectionId,
      setNotificationsButtonConnectionId,
      setProductsAwaitingFeedbackConnectionId,
      setUninvoicedAuctionsConnectionId,
    }),
    [
      userConnectionId,
      portfolioFmvConnectionId,
      notificationsButtonConnectionId,
      productsAwaitingFeedbackConnectionId,
      uninvoicedAuctionsConnectionId,
    ],
  );

  // The children element comes from the parent, so an id change redraws the context's readers and
  // not the whole tree below.
  return <ConnectionsContext.Provider value={value}>{children}</ConnectionsContext.Provider>;
}
