/** Keeps Escape from everything on the page until the returned release is called. */
export type HoldEscape = () => () => void;
