// Contract of the links that open the app: its own URL scheme (payment
// redirects) and the marketplace's web links (universal and app links).

export type IncomingLinkListener = (url: string) => void;

export interface IncomingLinks {
  /** The address that opened the app; null when it was opened without one. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every address opened while the app runs; the returned function ends that. */
  onUrl(listener: IncomingLinkListener): () => void;
}
